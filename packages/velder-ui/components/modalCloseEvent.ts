/** Why a dialog closed: "UNKNOWN" when its container has no better answer, "OUTSIDE_PRESS" for a sheet swiped or tapped away. */
export type ModalCloseKind = 'UNKNOWN' | 'OUTSIDE_PRESS';

export type ModalCloseEvent = { readonly kind: ModalCloseKind };

export const createModalCloseEvent = (kind: ModalCloseKind): ModalCloseEvent => ({ kind });

/** Closes a dialog; given no event, the dialog's container supplies one with the kind "UNKNOWN". */
export type ModalCloseHandler = (event?: ModalCloseEvent) => void;

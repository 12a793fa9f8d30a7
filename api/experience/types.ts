import type { AuthorizedOptionValue, RejectionReasonValue } from '#/api/freeTrial/enums';
import type { UnlockKind } from '#/api/unlock/types';

export type OfferedChapter = { id: number; title?: string | null; thumbnail?: string | null };

/** One unlock the service offers for a chapter. */
export type UnlockOffer = {
  title?: string | null;
  badge?: string | null;
  dealLabel?: string | null;
  pointPrice?: number | null;
  originalPointPrice?: number | null;
  bonusPoint?: number | null;
  unlockOption?: UnlockKind | null;
  appliedUserCouponId?: number | string | null;
  chapters?: readonly OfferedChapter[] | null;
};

export type RentalOption = {
  method?: AuthorizedOptionValue | null;
  rentalMinutes?: number | null;
  availableTicketsCount?: number | null;
};

/** What the service offers instead when a chapter is not admitted; also the answer of the unlock-option request. */
export type UnlockAlternative = {
  unlockOptions?: readonly UnlockOffer[] | null;
  rentalOption?: RentalOption | null;
};

export type AdmissionNote =
  | 'should_announce_sign_in'
  | 'rental_available_soon'
  | 'promotion_for_you_available'
  | 'promotion_regular_boost_available'
  | (string & {});

/** The answer of GET "/experiences/admission". */
export type AdmissionAnswer = {
  chapterId: number;
  isAdmitted: boolean;
  admissionOption?: AuthorizedOptionValue | null;
  rejectionReason?: RejectionReasonValue | null;
  notes?: readonly AdmissionNote[] | null;
  alternative?: UnlockAlternative | null;
};

/** The answer of GET "/experiences/unlock-options". */
export type UnlockOptionsAnswer = UnlockAlternative;

/** The answer of GET "/experiences/unlock-many-options": offers counted in points. */
export type UnlockManyOptionsAnswer = Pick<UnlockAlternative, 'unlockOptions'>;

export type UnlockAllScheme = {
  bonusPoint?: number | null;
  chapterIds?: readonly number[] | null;
  pointPrice?: number | null;
  originalPointPrice?: number | null;
  title?: string | null;
  /** handed on as it came */
  otherReadableOptions?: unknown;
};

/** The answer of GET "/experiences/unlock-all-scheme"; `scheme` is absent or empty when the comic offers no unlock-all. */
export type UnlockAllSchemeAnswer = {
  scheme?: UnlockAllScheme | Record<string, never> | null;
  badge?: string | null;
  thumbnails?: readonly string[] | null;
  notes?: readonly string[] | null;
};

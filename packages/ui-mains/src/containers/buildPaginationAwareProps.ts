import { LOADING_PAGE, SUCCESS, type RequestStatus } from '#/api/requestStatus';

export type PaginationAwareProps<H, F> = { onEndReached?: H; ListFooterComponent?: F };

/** The paging gate: the end handler only while idle after a success, the footer only while a page loads. */
export function buildPaginationAwareProps<H, F>(
  props: PaginationAwareProps<H, F> | null | undefined,
  status: RequestStatus,
): PaginationAwareProps<H, F> {
  const gated: PaginationAwareProps<H, F> = {};
  if (status === SUCCESS && props?.onEndReached !== undefined) gated.onEndReached = props.onEndReached;
  if (status === LOADING_PAGE && props?.ListFooterComponent !== undefined)
    gated.ListFooterComponent = props.ListFooterComponent;
  return gated;
}

/** A gift that gives away rental tickets (`gifts` entity). */
export type Gift = {
  id: number;
  title?: string | null;
  type?: string | null;
  endAt?: string | null;
  expiryMins?: number | null;
  isEarnedByMe?: boolean | null;
  isEnded?: boolean | null;
} & Record<string, unknown>;

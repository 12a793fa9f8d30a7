/** How far `offset` lies into `length`, in percent; 0 when either is 0. Not clamped. */
export function offsetToPercentage(offset: number, length: number): number {
  'worklet';
  if (offset === 0 || length === 0) return 0;
  return (offset / length) * 100;
}

/** The offset `percentage` percent into `length`; 0 when either is 0. Not clamped. */
export function percentageToOffset(percentage: number, length: number): number {
  'worklet';
  if (percentage === 0 || length === 0) return 0;
  return (percentage / 100) * length;
}

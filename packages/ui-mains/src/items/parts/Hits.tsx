/*
 * Reads the policy in force to decide whether a comic's count is drawn, and leaves the
 * abbreviating to CountView.
 */
import { BulletBetween } from '../../components/BulletBetween';
import { CountView, type CountViewProps } from './CountView';
import { useHitsPolicy } from './hitsPolicy';

export type HitsProps = {
  comic?: { totalViewCount?: number | null } | null;
  displayDot?: boolean;
  color?: CountViewProps['color'];
};

/** A comic's view count as the hits policy allows, after a bullet when asked. */
export function Hits({ comic, displayDot = false, color }: HitsProps) {
  const { visibleMinValue, format } = useHitsPolicy();
  // A missing or non-finite count draws nothing, not even the bullet; with a minimum of 1000, 1000
  // shows and 999 does not.
  const count = comic?.totalViewCount;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < visibleMinValue) return null;
  return (
    <>
      {displayDot ? <BulletBetween /> : null}
      <CountView viewCount={count} options={format} color={color} />
    </>
  );
}

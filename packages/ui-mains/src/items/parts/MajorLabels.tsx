/*
 * Lays a comic's label strings out as nested text inside one line, so a long row is cut as a whole
 * and not label by label.
 */
import { Fragment } from 'react';

import { Typography } from '#/packages/velder-ui';

import { BulletBetween } from '../../components/BulletBetween';

export type MajorLabelsProps = { comic?: { majorLabels?: readonly string[] | null } | null };

/** The comic's major labels on one line, a bullet between neighbours. */
export function MajorLabels({ comic }: MajorLabelsProps) {
  const labels = Array.isArray(comic?.majorLabels) ? comic.majorLabels : [];
  // The index in the key keeps two equal labels apart. Three labels get bullets after indexes 0
  // and 1 only.
  return (
    <Typography variant="caption2" color="textSecondary" numberOfLines={1}>
      {labels.map((label, index) => (
        <Fragment key={`${index}:${label}`}>
          <Typography variant="caption2" color="textSecondary">
            {label}
          </Typography>
          {index < labels.length - 1 ? <BulletBetween translateY={3} /> : null}
        </Fragment>
      ))}
    </Typography>
  );
}

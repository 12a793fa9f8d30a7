/*
 * Supplies the look of each badge key: a layout variant, two colours and, where needed, a text key
 * and an icon. The fixed colours are shared constants, while the mature entry reads its two from
 * the theme passed in, so a map belongs to the theme it was built with. Callers look an entry up
 * by a key that `takeValidBadges` has picked.
 */
import type { ComponentType } from 'react';

import type { IconProps, Theme } from '#/packages/velder-ui';
import { ClockFilled, GraphUp } from '#/packages/velder-ui/icons';

import type { BadgeKey } from './takeValidBadges';

export const BADGE_VARIANT = Object.freeze({
  ICON: 'icon',
  TEXT: 'text',
  ICONIC_LETTER: 'iconicLetter',
  ICON_WITH_TEXT: 'iconWithText',
} as const);

export type BadgeVariant = (typeof BADGE_VARIANT)[keyof typeof BADGE_VARIANT];

/** How one badge looks; `labelKey` is a text of "page-independent-ui". */
export type BadgeLook = {
  variant: BadgeVariant;
  backgroundColor: string;
  color: string;
  labelKey?: string;
  /**
   * The type does not tie this to `variant`: below, both icon variants set it and the text ones
   * leave it out.
   */
  Icon?: ComponentType<IconProps>;
};

/**
 * A record over the whole key union, so a key added to `BadgeKey` fails to compile until it has a
 * look here.
 */
export type BadgeMap = Record<BadgeKey, BadgeLook>;

/**
 * Keep colours passed to `translucent` at six hex digits, since it appends two alpha digits:
 * '#242424' becomes '#242424D9'.
 */
const DARK = '#242424';
const MINT = '#00EBB2';
const WHITE = '#FFFFFF';
/** About 85 % opaque. */
const translucent = (color: string) => `${color}D9`;

/** The badges' looks; the mature one follows the theme given, so it is built while drawing. */
export const createBadgeMap = (theme: Theme): BadgeMap => ({
  new: {
    variant: BADGE_VARIANT.TEXT,
    backgroundColor: translucent(MINT),
    color: DARK,
    labelKey: 'comics.badges.new',
  },
  up: { variant: BADGE_VARIANT.TEXT, backgroundColor: translucent(DARK), color: MINT, labelKey: 'comics.badges.up' },
  ttf: { variant: BADGE_VARIANT.ICON, backgroundColor: translucent(DARK), color: MINT, Icon: ClockFilled },
  'ttf-3hr': {
    variant: BADGE_VARIANT.ICON_WITH_TEXT,
    backgroundColor: translucent(DARK),
    color: MINT,
    Icon: ClockFilled,
    labelKey: 'comics.badges.three-hours-till-free',
  },
  trending: { variant: BADGE_VARIANT.ICON, backgroundColor: translucent(DARK), color: WHITE, Icon: GraphUp },
  sale: {
    variant: BADGE_VARIANT.TEXT,
    backgroundColor: translucent(DARK),
    color: MINT,
    labelKey: 'comics.badges.sale',
  },
  promo: {
    variant: BADGE_VARIANT.TEXT,
    backgroundColor: translucent(DARK),
    color: MINT,
    labelKey: 'comics.badges.promo',
  },
  mature: {
    variant: BADGE_VARIANT.ICONIC_LETTER,
    backgroundColor: theme.palette.paper.grey,
    color: theme.palette.warning.main,
    labelKey: 'comics.badges.mature-initial',
  },
});

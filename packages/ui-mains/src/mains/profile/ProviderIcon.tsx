/*
 * Maps a sign-in provider's value to a ready-made 20 by 20 icon element, with a caption as the
 * fallback for a value the table lacks.
 */
import type { ReactElement } from 'react';

import { ProviderTypes } from '#/api/oauth2/enums';
import { Typography } from '#/packages/velder-ui';
import { Apple, Facebook, Google, MailFilled, Twitter } from '#/packages/velder-ui/icons';

const SIZE = { width: 20, height: 20 };

/**
 * The elements are created once, when the module loads, and reused by every render.
 */
const ICONS: Readonly<Record<string, ReactElement>> = {
  [ProviderTypes.FACEBOOK]: <Facebook testID="provider-icon-facebook" {...SIZE} fill="#1877ff" />,
  [ProviderTypes.GOOGLE]: <Google testID="provider-icon-google" {...SIZE} />,
  [ProviderTypes.TWITTER]: <Twitter testID="provider-icon-twitter" {...SIZE} fill="#009FF4" />,
  [ProviderTypes.APPLE]: <Apple testID="provider-icon-apple" {...SIZE} />,
  [ProviderTypes.PAGEWHIRL]: <MailFilled testID="provider-icon-pagewhirl" {...SIZE} />,
};

/** How the account signs in: the provider's icon, or a word for a provider the app has no icon of. */
export function ProviderIcon({ provider }: { provider: string }) {
  // The own-property check keeps a value such as "toString" from finding a member inherited from
  // Object.prototype.
  return Object.hasOwn(ICONS, provider) ? (
    ICONS[provider]
  ) : (
    <Typography variant="caption1" color="textHint">
      Social Login
    </Typography>
  );
}

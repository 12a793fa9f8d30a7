import type { ReactElement } from 'react';

import { ProviderTypes } from '#/api/oauth2/enums';
import { Typography } from '#/packages/velder-ui';
import { Apple, Facebook, Google, MailFilled, Twitter } from '#/packages/velder-ui/icons';

export type ProviderIndicatorProps = { provider?: unknown };

const ICONS: Readonly<Record<string, () => ReactElement>> = {
  [ProviderTypes.FACEBOOK]: () => <Facebook fill="#1877ff" />,
  [ProviderTypes.GOOGLE]: () => <Google />,
  [ProviderTypes.TWITTER]: () => <Twitter fill="#009FF4" />,
  [ProviderTypes.APPLE]: () => <Apple />,
  [ProviderTypes.PAGEWHIRL]: () => <MailFilled />,
};

/** The mark of the service a saved login signed in with; a provider the app does not know reads as a social one. */
export function ProviderIndicator({ provider }: ProviderIndicatorProps) {
  const icon = typeof provider === 'string' && Object.hasOwn(ICONS, provider) ? ICONS[provider] : undefined;
  if (icon) return icon();
  return (
    <Typography variant="body2" color="textSecondary">
      Social Login
    </Typography>
  );
}

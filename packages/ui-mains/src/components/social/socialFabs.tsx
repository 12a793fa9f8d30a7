import type { ReactElement } from 'react';

import { Fab, useTheme, type FabProps, type SvgIconProps } from '#/packages/velder-ui';
import { Apple, Facebook, Google, Twitter } from '#/packages/velder-ui/icons';

export type SocialFabProps = Omit<FabProps, 'children' | 'iconColor'>;

const WHITE = '#FFFFFF';
const BLACK = '#000000';

type Brand = { background: string; logo: ReactElement<SvgIconProps>; logoColor?: string };

// Flat on the page: the makers' buttons sit in a row of equals, none raised above the others.
function BrandFab({ background, logo, logoColor, style, ...props }: SocialFabProps & Brand) {
  return (
    <Fab elevation={0} {...props} iconColor={logoColor} style={[{ backgroundColor: background }, style]}>
      {logo}
    </Fab>
  );
}

export function FacebookFab(props: SocialFabProps) {
  return <BrandFab testID="facebook-fab" {...props} background="#1877F2" logo={<Facebook />} logoColor={WHITE} />;
}

/** The logo keeps its own colours. */
export function GoogleFab(props: SocialFabProps) {
  return <BrandFab testID="google-fab" {...props} background="#F2F2F2" logo={<Google />} />;
}

export function TwitterFab(props: SocialFabProps) {
  return <BrandFab testID="twitter-fab" {...props} background="#009FF4" logo={<Twitter />} logoColor={WHITE} />;
}

/** Black on the light theme, white on the dark one, the logo in the other colour. */
export function AppleFab(props: SocialFabProps) {
  const dark = useTheme().mode === 'dark';
  return (
    <BrandFab
      testID="apple-fab"
      {...props}
      background={dark ? WHITE : BLACK}
      logo={<Apple />}
      logoColor={dark ? BLACK : WHITE}
    />
  );
}

/*
 * Draws a centred title, subtitle and login button where a section has no list to show without an
 * account. It keeps no state: the texts come ready to display and the press handler goes straight
 * to the button.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Column, Spacer, Typography } from '#/packages/velder-ui';

import { SmartLoginButton } from '../../components/social/SmartLoginButton';

export type ShouldAuthorizeViewProps = {
  title: string;
  subtitle: string;
  onLoginPress?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A page the reader may see once logged in: what it holds, and the login button. */
export function ShouldAuthorizeView({ title, subtitle, onLoginPress, contentContainerStyle }: ShouldAuthorizeViewProps) {
  // The caller's style comes second in the array, so it overrides `root` wherever both set the
  // same property.
  return (
    <Column testID="library-should-authorize" insets={{ horizontal: 4 }} style={[styles.root, contentContainerStyle]}>
      <Typography variant="h3" color="textPrimary" style={styles.centred}>
        {title}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary" style={styles.centred}>
        {subtitle}
      </Typography>
      <Spacer size={6} />
      <SmartLoginButton variant="contained" onPress={onLoginPress} />
    </Column>
  );
}

/**
 * `flexGrow` lets the column take up free height; at content height, `justifyContent` would have
 * no space to centre in.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

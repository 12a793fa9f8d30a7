/*
 * Offers the saved login for another sign-in, with buttons to use a different account or to forget
 * this one. The saved credential decides what is drawn: its provider picks the indicator and the
 * displayed name. The continue press goes through a hook that gets the credential, its fetcher and
 * the navigation callback, while the other two presses go straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { SavedLogin } from '#/api/oauth2/continuousLoginManager';
import { ProviderTypes, type ProviderType } from '#/api/oauth2/enums';
import { Button, Column, Row, Spacer, Typography } from '#/packages/velder-ui';

import { ProviderIndicator } from '../../components/social/ProviderIndicator';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useContinuousLoginPress } from './useContinuousLoginPress';

export type ContinuousLoginMainProps = {
  credential?: SavedLogin;
  /**
   * Not called here; it is handed on to the press hook, as is navigateToLastLogin.
   */
  fetchCredential: () => Promise<unknown>;
  navigateToLastLogin: (provider: ProviderType) => unknown;
  onLoginPress?: () => void;
  onRemovePress?: () => void;
};

/**
 * A brand name, so it is kept out of the translated texts.
 */
const APPLE_NAME = 'Apple';

/** The body of "ContinueLogin": one press to sign in again as the saved login; nothing without one. */
export function ContinuousLoginMain({
  credential,
  fetchCredential,
  navigateToLastLogin,
  onLoginPress,
  onRemovePress,
}: ContinuousLoginMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  // Has to run before the early return below: hooks must be called in the same order on each
  // render, and the credential may appear or vanish between two renders. The hook therefore also
  // has to accept an undefined credential.
  const onContinuePress = useContinuousLoginPress({ credential, fetchCredential, navigateToLastLogin });
  if (!credential) return null;
  const { provider, continuousLoginUsername } = credential.local;
  // An Apple login shows the fixed name whatever username was saved. For other providers a missing
  // or empty username leaves the name out, and the provider's indicator stands alone.
  const name = provider === ProviderTypes.APPLE ? APPLE_NAME : continuousLoginUsername;

  return (
    <View style={styles.screen} testID="continuous-login">
      <Column insets={{ horizontal: 4 }} style={styles.centre}>
        <Typography variant="h2" style={styles.title}>
          {t('continuous-login.continue-as')}
        </Typography>
        <Spacer size={3} />
        <Row style={styles.nameRow}>
          <ProviderIndicator provider={provider} />
          <Spacer size={1} />
          {name ? (
            <Typography variant="body1" testID="continuous-login-name">
              {name}
            </Typography>
          ) : null}
        </Row>
        <Spacer size={6} />
        <Button variant="contained" fullWidth onPress={() => void onContinuePress()}>
          {t('continuous-login.buttons.login')}
        </Button>
        <Spacer size={3} />
        <Button variant="text" color="tertiary" onPress={onLoginPress}>
          {t('continuous-login.buttons.different-account')}
        </Button>
      </Column>
      <View style={styles.forget}>
        <Button variant="text" size="small" color="tertiary" onPress={onRemovePress}>
          {t('continuous-login.buttons.forget-account')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The forget button is positioned absolutely, so it takes no room in the layout and the middle
 * column stays centred on the full screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center' },
  nameRow: { justifyContent: 'center', alignItems: 'center' },
  forget: { position: 'absolute', right: 16, bottom: 16 },
});

import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { setItem } from '#/api/storage';
import { Button } from '#/packages/velder-ui';
import { OS } from '#/platform/os';
import { closeDialog, openDialog } from '#/store/dialog';
import { NOOP } from '#/utils/nil';

import { useTranslations } from '../../hooks/generic/useTranslations';

/** Set on a web log-out, so the web build's onboarding does not greet the reader again. */
export const ONBOARDING_CLOSED_KEY = '@dialog/onboarding/closed';

export type LogoutButtonProps = {
  /** The account's address is one not verified yet: logging out may lose the account, so it asks first. */
  askFirst: boolean;
};

/** "Log out", at once or after "LogoutAlert". */
export function LogoutButton({ askFirst }: LogoutButtonProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const logout = () => {
    dispatch(closeDialog('LogoutAlert'));
    if (OS === 'web') setItem(ONBOARDING_CLOSED_KEY, Date.now()).catch(NOOP);
    dispatch(OAuth2Actions.logout());
  };
  const onPress = () => {
    if (askFirst) dispatch(openDialog('LogoutAlert', { onCancel: logout }));
    else logout();
  };
  return (
    <View style={styles.start}>
      <Button testID="profile-logout" variant="text" onPress={onPress}>
        {t('myinfo.buttons.logout')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ start: { alignItems: 'flex-start' } });

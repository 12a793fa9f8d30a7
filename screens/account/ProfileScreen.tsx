import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { usePushNavigator } from '#/hooks/navigators/usePushNavigator';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { FadeInTitleAppBar, type FadeInAppBarStyles } from '#/packages/ui-mains/src/mains/FadeInTitleAppBar';
import { ProfileMain } from '#/packages/ui-mains/src/mains/profile/ProfileMain';
import { useFadeInAppBar } from '#/packages/velder-ui';
import { openDialog } from '#/store/dialog';

/** The profile's app bar: back, and "Profile" fading in as the body scrolls. */
export function Header(props: FadeInAppBarStyles) {
  const [t] = useTranslations('page-dependent-ui');
  return <FadeInTitleAppBar {...props} title={t('myinfo.title')} testID="profile" />;
}

/**
 * The route "Profile": the reader's profile under its app bar, its rows opening the edit dialogs (each reads the
 * user itself) and the transaction history, pushed in this stack so that back returns here.
 */
export function ProfileScreen() {
  useNavigationStatusBarStylesEffect();
  const dispatch = useDispatch();
  const { appBarStyle, onAppBarLayout, onScroll, titleStyle } = useFadeInAppBar();
  const open = useCallback((name: string) => () => dispatch(openDialog(name)), [dispatch]);
  const onTransactionPress = usePushNavigator('Transactions');
  return (
    <View testID="profile-screen" style={styles.screen}>
      <Header appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} titleStyle={titleStyle} />
      <ProfileMain
        onScroll={onScroll}
        onEditEmailPress={open('EditEmail')}
        onEditPasswordPress={open('EditPassword')}
        onEditNicknamePress={open('EditNickname')}
        onEditGenderPress={open('EditGender')}
        onTransactionPress={onTransactionPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

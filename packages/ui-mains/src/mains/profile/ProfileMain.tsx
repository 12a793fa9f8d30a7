/*
 * Turns the user record into a scrolling column of rows and decides which are drawn and what a
 * press on them does. The address and its verification, worked out on each render, steer three
 * things together: the warning under the sign-in row, whether that row can be pressed, and whether
 * logging out asks first. Activation, birthday and age presses open dialogs through the store,
 * while password, nickname, gender and transaction presses go to the host's callbacks. The
 * platform decides on the device row and the deletion link.
 */
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Me } from '#/api/me/types';
import { ProviderTypes } from '#/api/oauth2/enums';
import { useUser } from '#/api/oauth2/hooks';
import { Button, Divider, Spacer, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';
import { OS } from '#/platform/os';
import { closeAllDialog, closeDialog, openDialog } from '#/store/dialog';
import { findEmail } from '#/utils/finders/user';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { Gender } from '../../utils/enums';
import { ConfirmAccount } from './ConfirmAccount';
import { Field } from './Field';
import { LogoutButton } from './LogoutButton';
import { MatureField } from './MatureField';
import { ProviderIcon } from './ProviderIcon';

export type ProfileMainProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called from the last step of the activation dialogs and not directly by a row.
   */
  onEditEmailPress?: () => void;
  onEditPasswordPress?: () => void;
  onEditNicknamePress?: () => void;
  onEditGenderPress?: () => void;
  onTransactionPress?: () => void;
  /** shows the mature-content access row */
  matureFieldVisible?: boolean;
  /** the web build's device management row */
  onManageDevicesPress?: () => void;
  /** the web build's account deletion link */
  onWithdrawalPress?: () => void;
};

/**
 * A gender without an entry here is looked up as undefined and its row shows the placeholder, as
 * if none were set.
 */
const GENDER_KEYS: Readonly<Record<string, 'edit-gender.buttons.male' | 'edit-gender.buttons.female'>> = {
  [Gender.MALE]: 'edit-gender.buttons.male',
  [Gender.FEMALE]: 'edit-gender.buttons.female',
};

/**
 * The signed-in reader's profile, read whole from the user record: how the account signs in, the fields each edit
 * dialog changes, the transaction history and the log-out. It keeps nothing of its own; a reloaded user redraws it.
 */
export function ProfileMain({
  onScroll,
  onEditEmailPress,
  onEditPasswordPress,
  onEditNicknamePress,
  onEditGenderPress,
  onTransactionPress,
  matureFieldVisible = false,
  onManageDevicesPress,
  onWithdrawalPress,
}: ProfileMainProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const { spacing } = useTheme();
  const width = useBreakpointUp('lg', '70%', '100%');
  // The cast drops the case of no user, and fields are read below without a null check, so this
  // must be drawn with a user in the store.
  const user = useUser() as Me;
  const web = OS === 'web';

  const { address, verifiedAt } = findEmail(user);
  const email = typeof address === 'string' ? address : '';
  const verified = typeof verifiedAt === 'string' && verifiedAt !== '';
  // True only for an address that exists and lacks a verification time. With no address at all it
  // is false, so there is no warning and the log-out does not ask.
  const unverified = email !== '' && !verified;
  // An account with no linked social provider gets the service's own icon; with several, the first
  // one counts.
  const provider = user.socials?.[0]?.provider ?? ProviderTypes.PAGEWHIRL;
  // Undefined for a missing or unlisted gender, which gives the row an empty title and so its
  // placeholder.
  const genderKey = typeof user.gender === 'string' ? GENDER_KEYS[user.gender] : undefined;

  // "Resend or edit email" leads to resending; from there "Edit email" leaves every dialog for the edit.
  const openActivation = () => {
    // Built at the press and handed over by the first dialog's `onCancel`, so both dialogs show
    // the same address.
    const resendProps = {
      email,
      onCancel: () => {
        // Closing comes first: the host may open a dialog of its own for the edit, and a close
        // sent afterwards would take that one away too.
        dispatch(closeAllDialog());
        onEditEmailPress?.();
      },
    };
    dispatch(
      openDialog('NotActivatedAlert', {
        email,
        // Despite its name, `onCancel` is the way forward here: it swaps this alert for the resend
        // dialog, closing the one before opening the other so that they do not stack.
        onCancel: () => {
          dispatch(closeDialog('NotActivatedAlert'));
          dispatch(openDialog('ResendActivationEmail', resendProps));
        },
      }),
    );
  };

  return (
    <Animated.ScrollView testID="profile-main" onScroll={onScroll} scrollEventThrottle={16}>
      <View style={[styles.column, { width, paddingVertical: spacing(4) }]}>
        <View style={{ paddingHorizontal: spacing(4) }}>
          <Typography variant="h1" accessibilityRole="header">
            {t('myinfo.hello-format', { nickname: user.nickname || t('myinfo.reader') })}
          </Typography>
        </View>
        <Spacer size={4} />
        {email === '' ? null : (
          <Field
            testID="profile-sign-in"
            label={t('myinfo.logged-in-with')}
            title={email}
            startIcon={<ProviderIcon provider={provider} />}
            endIcon={null}
            bottomElement={unverified ? <ConfirmAccount /> : undefined}
            onPress={unverified ? openActivation : undefined}
          />
        )}
        {user.email ? (
          <Field
            testID="profile-password"
            label={t('myinfo.password')}
            title="********"
            onPress={onEditPasswordPress}
          />
        ) : null}
        <Field
          testID="profile-nickname"
          label={t('myinfo.nickname')}
          title={user.nickname}
          placeholder={t('myinfo.nickname.placeholder')}
          onPress={onEditNicknamePress}
        />
        <Field
          testID="profile-birthday"
          label={t('myinfo.birthday')}
          title={user.birthday}
          placeholder={t('myinfo.birthday.placeholder')}
          onPress={() => dispatch(openDialog('EditBirthday', { birthday: user.birthday }))}
        />
        <Field
          testID="profile-gender"
          label={t('myinfo.gender')}
          title={genderKey ? t(genderKey) : ''}
          placeholder={t('myinfo.gender.placeholder')}
          onPress={onEditGenderPress}
        />
        {matureFieldVisible ? (
          <MatureField
            isMature={user.attributes?.isMature}
            matureCertificatedAt={user.attributes?.matureCertificatedAt}
          />
        ) : null}
        <Divider inset={4} />
        <Field testID="profile-transactions" title={t('myinfo.transaction-history')} onPress={onTransactionPress} />
        {web ? (
          <Field testID="profile-devices" title={t('myinfo.manage-devices')} onPress={onManageDevicesPress} />
        ) : null}
        <View style={{ paddingHorizontal: spacing(2) }}>
          <LogoutButton askFirst={unverified} />
        </View>
        {web ? (
          <View style={{ paddingHorizontal: spacing(2) }}>
            <Button
              testID="profile-withdrawal"
              variant="text"
              size="small"
              color="tertiary"
              onPress={onWithdrawalPress}
            >
              {t('myinfo.withdrawal')}
            </Button>
          </View>
        ) : null}
      </View>
    </Animated.ScrollView>
  );
}

/**
 * Centres the column where it takes 70% of the width, from the "lg" breakpoint up; at 100% it has
 * no visible effect.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'center' } });

import { StyleSheet } from 'react-native';

import { Button, Column, Spacer, Typography } from '#/packages/velder-ui';

import { TextTrans } from '../../components/TextTrans';
import { useTranslations } from '../../hooks/generic/useTranslations';

export type RequiredAgreementDialogContentProps = {
  handleTermsOfServicePress?: () => void;
  handlePrivacyPolicyPress?: () => void;
  handleAgreePress?: () => void;
};

/** The updated-terms notice with its two page links and the one way on: agreeing. */
export function RequiredAgreementDialogContent({
  handleTermsOfServicePress,
  handlePrivacyPolicyPress,
  handleAgreePress,
}: RequiredAgreementDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  // The legal text keeps its size whatever the system font scale, so it always fits the sheet.
  const link = (onPress?: () => void) => (
    <Typography variant="body1" allowFontScaling={false} style={styles.link} onPress={onPress} />
  );
  return (
    <Column insets={{ horizontal: 4, vertical: 6 }}>
      <Typography variant="body1" allowFontScaling={false}>
        <TextTrans
          text={t('required-agreement.description')}
          map={{ t: link(handleTermsOfServicePress), p: link(handlePrivacyPolicyPress) }}
        />
      </Typography>
      <Spacer size={6} />
      <Button variant="contained" fullWidth onPress={handleAgreePress}>
        {t('required-agreement.agree-and-continue')}
      </Button>
    </Column>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });

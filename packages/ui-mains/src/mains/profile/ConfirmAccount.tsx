/*
 * Draws a small warning icon and a translated caption side by side; it takes no props and handles
 * no press, so the tap its text invites has to be answered by the row around it.
 */
import { Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { Warning } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';

/** The warning line under an address not verified yet. */
export function ConfirmAccount() {
  const [t] = useTranslations('page-dependent-ui');
  const { palette } = useTheme();
  return (
    <Row testID="profile-confirm-account" style={{ alignItems: 'center' }}>
      <Warning width={16} height={16} fill={palette.warning.main} />
      <Spacer size={1} />
      <Typography variant="caption1" color="warning">
        {t('myinfo.tap-here')}
      </Typography>
    </Row>
  );
}

import { useDispatch } from 'react-redux';

import { openDialog } from '#/store/dialog';
import { formatyyyyMMdd } from '#/utils/dates';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { Field } from './Field';

export type MatureFieldProps = {
  isMature?: boolean | null;
  /** when the reader stated being of age, as the service wrote it */
  matureCertificatedAt?: string | null;
};

/** Whether the reader has stated being of age; until then the row leads to the statement. */
export function MatureField({ isMature, matureCertificatedAt }: MatureFieldProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const label = t('myinfo.mature-content-access');
  if (isMature === true) {
    return (
      <Field
        testID="profile-mature"
        label={label}
        title={t('myinfo.mature-content-access.authorize-success-format', {
          at: formatyyyyMMdd(matureCertificatedAt),
        })}
        endIcon={null}
      />
    );
  }
  return (
    <Field
      testID="profile-mature"
      label={label}
      placeholder={t('myinfo.mature-content-access.authorize-not-yet')}
      onPress={() => dispatch(openDialog('VerifyAge'))}
    />
  );
}

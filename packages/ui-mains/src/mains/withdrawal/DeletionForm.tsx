import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Button, Spacer } from '#/packages/velder-ui';
import { DialogActions } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { selectIsMembershipRunning } from '../../hooks/subscriptionMembership';
import { CheckItem } from './CheckItem';

export type DeletionFormProps = {
  /** Called once the reader has confirmed the deletion a last time. */
  onWithdrawComplete?: () => void;
};

const CONFIRMATIONS = [
  'withdrawal.check-item.impossible-restoration',
  'withdrawal.check-item.removing-membership',
  'withdrawal.check-item.all-understanding',
] as const;

const USER_WITHDRAWAL = 'UserWithdrawal';

/**
 * The three confirmations and the delete button, which works only with all three ticked. A running Club membership
 * is managed first; otherwise a last dialog asks before the deletion. The ticks live as long as the form.
 */
export function DeletionForm({ onWithdrawComplete }: DeletionFormProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const membershipRunning = useSelector(selectIsMembershipRunning);
  const [ticks, setTicks] = useState<readonly boolean[]>(() => CONFIRMATIONS.map(() => false));
  const flip = useCallback(
    (flipped: number) => setTicks((known) => known.map((ticked, index) => (index === flipped ? !ticked : ticked))),
    [],
  );

  const onPressDeleteButton = () => {
    if (membershipRunning) {
      dispatch(DialogActions.openDialog('OngoingSubscriptionAlert'));
      return;
    }
    const onCancel = () => {
      dispatch(DialogActions.closeDialog(USER_WITHDRAWAL));
      onWithdrawComplete?.();
    };
    dispatch(DialogActions.openDialog(USER_WITHDRAWAL, { onCancel }));
  };

  return (
    <>
      {CONFIRMATIONS.map((key, index) => (
        <CheckItem key={key} title={t(key)} status={ticks[index]} onPress={() => flip(index)} />
      ))}
      <Spacer size={6} />
      <Button
        testID="withdrawal-submit"
        variant="contained"
        color="warning"
        fullWidth
        disabled={!ticks.every(Boolean)}
        onPress={onPressDeleteButton}
      >
        {t('withdrawal.button.submit')}
      </Button>
    </>
  );
}

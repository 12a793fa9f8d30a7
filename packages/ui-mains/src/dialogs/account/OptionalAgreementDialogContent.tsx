/*
 * Collects two yes-or-no choices and reports them together when "Done" is pressed. The ticks live
 * in local state and go nowhere before that press; closing through the title's icon hands over
 * nothing. What each choice leads to is decided by the owner of onDone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Button, Checkbox, Column, Row, Spacer, Typography } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { TitleWithClose } from '../pieces/TitleWithClose';

export type OptionalAgreementChoices = { overTheAge: boolean; emailSubscription: boolean };

export type OptionalAgreementDialogContentProps = {
  onDone: (choices: OptionalAgreementChoices) => void;
  onClose: () => void;
};

type BoxProps = { label: string; checked: boolean; onChange: (checked: boolean) => void };

/**
 * The box and its text are separate press targets that end in the same onChange. The checkbox
 * passes the new value itself, the text works it out from the current one: pressed while checked
 * is false, it calls onChange(true).
 */
function AgreementBox({ label, checked, onChange }: BoxProps) {
  return (
    <Row style={styles.box}>
      <Checkbox checked={checked} onChange={onChange} accessibilityLabel={label} />
      <Spacer size={2} />
      <Pressable style={styles.boxText} onPress={() => onChange(!checked)}>
        <Typography variant="body2">{label}</Typography>
      </Pressable>
    </Row>
  );
}

/** The two optional declarations after a sign-up; both start unticked and "Done" is always there to press. */
export function OptionalAgreementDialogContent({ onDone, onClose }: OptionalAgreementDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  // Lasts only as long as this component is mounted. OptionalAgreementDialog mounts it while
  // visible, so ticks survive a refused declaration but not a new opening.
  const [overTheAge, setOverTheAge] = useState(false);
  const [emailSubscription, setEmailSubscription] = useState(false);
  return (
    <Column insets={{ horizontal: 4, bottom: 4 }}>
      <TitleWithClose title={t('optional-agreement.title')} onClose={onClose} />
      <AgreementBox label={t('optional-agreement.over-the-age')} checked={overTheAge} onChange={setOverTheAge} />
      <Spacer size={3} />
      <AgreementBox
        label={t('optional-agreement.email-subscription')}
        checked={emailSubscription}
        onChange={setEmailSubscription}
      />
      <Spacer size={6} />
      <Row style={styles.done}>
        <Button variant="contained" onPress={() => onDone({ overTheAge, emailSubscription })}>
          {t('optional-agreement.done')}
        </Button>
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  boxText: { flex: 1 },
  done: { justifyContent: 'center' },
});

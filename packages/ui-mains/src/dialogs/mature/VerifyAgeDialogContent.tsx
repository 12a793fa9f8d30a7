/*
 * Shows the age statement and lets the reader confirm it only after ticking it. The box and the
 * text beside it change the same local state, and that state enables the button. Dispatching and
 * closing are left to the callbacks of the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Button, Checkbox, Column, Row, Spacer, Typography } from '#/packages/velder-ui';

import { TextTrans } from '../../components/TextTrans';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { TitleWithClose } from '../pieces/TitleWithClose';

export type VerifyAgeDialogContentProps = {
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * Wraps the part of the translated statement marked `h`, which gives "(Required)" its accent
 * colour.
 */
const REQUIRED = <Typography variant="body2" color="textAccent" />;

/** The age statement: a box to tick beside it, and "Okay", which waits for the tick. */
export function VerifyAgeDialogContent({ onConfirm, onClose }: VerifyAgeDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  // Lives as long as the component, so the parent has to unmount it for the next opening to start
  // unticked.
  const [checked, setChecked] = useState(false);
  // Serves both as the visible text and as the checkbox's accessibility label, so the two stay the
  // same.
  const statement = t('verify-your-age.description');
  return (
    <Column insets={{ horizontal: 4, bottom: 4 }}>
      <TitleWithClose title={t('verify-your-age.title')} onClose={onClose} />
      <Row style={styles.statement}>
        <Checkbox checked={checked} onChange={setChecked} accessibilityLabel={statement} />
        <Spacer size={2} />
        <Pressable testID="verify-age-statement" style={styles.text} onPress={() => setChecked(!checked)}>
          <Typography variant="body2">
            <TextTrans text={statement} map={{ h: REQUIRED }} />
          </Typography>
        </Pressable>
      </Row>
      <Spacer size={6} />
      <Row style={styles.ok}>
        <Button variant="contained" disabled={!checked} onPress={onConfirm}>
          {t('verify-your-age.ok')}
        </Button>
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  statement: { alignItems: 'flex-start' },
  text: { flex: 1 },
  ok: { justifyContent: 'center' },
});

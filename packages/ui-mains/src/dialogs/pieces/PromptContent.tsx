import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Column, Row, Spacer, Typography } from '#/packages/velder-ui';

export type PromptContentProps = {
  title: string;
  /** Drawn before the title, on its line. */
  icon?: ReactNode;
  body: string;
  okLabel: string;
  onOk: () => void;
  /** Without it the contained button stands alone. */
  cancelLabel?: string;
  onCancel?: () => void;
  /** The warning colour marks a small button whose step cannot be undone. */
  cancelColor?: 'tertiary' | 'warning';
};

/** The inside of a short prompt: title, body, the contained main button and a small text button beneath it. */
export function PromptContent({
  title,
  icon,
  body,
  okLabel,
  onOk,
  cancelLabel,
  onCancel,
  cancelColor = 'tertiary',
}: PromptContentProps) {
  const heading = (
    <Typography variant="h2" accessibilityRole="header" style={icon ? styles.shrink : undefined}>
      {title}
    </Typography>
  );
  return (
    <Column insets={{ all: 4 }}>
      {icon ? (
        <Row style={styles.titleRow}>
          {icon}
          <Spacer size={2} />
          {heading}
        </Row>
      ) : (
        heading
      )}
      <Spacer size={3} />
      <Typography variant="body2" color="textSecondary">
        {body}
      </Typography>
      <Spacer size={6} />
      <Button variant="contained" fullWidth onPress={onOk}>
        {okLabel}
      </Button>
      {cancelLabel === undefined ? null : (
        <>
          <Spacer size={2} />
          <Button variant="text" size="small" color={cancelColor} onPress={onCancel}>
            {cancelLabel}
          </Button>
        </>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({ titleRow: { alignItems: 'center' }, shrink: { flexShrink: 1 } });

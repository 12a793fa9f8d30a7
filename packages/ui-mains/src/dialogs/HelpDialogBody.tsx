import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TypographyWithBullet } from '#/packages/ui-mains/src/components/TypographyWithBullet';
import { Button, DialogActions, DialogContent, Row, Spacer, Typography } from '#/packages/velder-ui';

export type HelpDialogBodyProps = {
  /** the 32-point icon before the title, none for a title of its own */
  icon?: ReactNode;
  title: ReactNode;
  lines: readonly string[];
  buttonText: string;
  onClose?: () => void;
};

/** The comic page's help: a title, bulleted lines, and the one button, which closes. */
export function HelpDialogBody({ icon, title, lines, buttonText, onClose }: HelpDialogBodyProps) {
  return (
    <>
      <Row insets={{ horizontal: 6, top: 6, bottom: 2 }} style={styles.title}>
        {icon ? (
          <>
            {icon}
            <Spacer size={2} />
          </>
        ) : null}
        <Typography variant="h2" color="primary" accessibilityRole="header" style={styles.heading}>
          {title}
        </Typography>
      </Row>
      <DialogContent>
        {lines.map((line, index) => (
          // Lines come from the service and may repeat, so their place is their key.
          <TypographyWithBullet key={index} insets={{ bottom: 2 }}>
            {line}
          </TypographyWithBullet>
        ))}
      </DialogContent>
      <DialogActions>
        <Button variant="contained" fullWidth onPress={() => onClose?.()}>
          {buttonText}
        </Button>
      </DialogActions>
    </>
  );
}

const styles = StyleSheet.create({ title: { alignItems: 'center' }, heading: { flexShrink: 1 } });

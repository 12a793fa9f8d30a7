/*
 * Lays out a subheader and a titled switch, and leaves the position and its changes to the
 * subscription hook. The component has no state of its own, so a refused or ignored change shows
 * through the hook's `on`.
 */
import { StyleSheet, Switch } from 'react-native';

import { Column, Row, Typography, useTheme } from '#/packages/velder-ui';

import { useEmailSubscriptionSwitch } from './useEmailSubscriptionSwitch';

export type EmailSubscriptionListProps = {
  subHeaderTitle: string;
  itemTitle: string;
  /** handed to the dialog that asks to verify the address first */
  onVerifyPress?: () => void;
};

/** The switch for the service's news by e-mail, under its subheader. */
export function EmailSubscriptionList({ subHeaderTitle, itemTitle, onVerifyPress }: EmailSubscriptionListProps) {
  const { palette } = useTheme();
  // The switch is controlled: React Native sets it back to `value` after a touch unless `on`
  // changes too.
  const { on, onValueChange } = useEmailSubscriptionSwitch(onVerifyPress);
  return (
    <Column>
      <Column insets={{ horizontal: 4, top: 4, bottom: 2 }}>
        <Typography variant="caption1" color="textSecondary">
          {subHeaderTitle}
        </Typography>
      </Column>
      <Row insets={{ horizontal: 4, vertical: 3 }} style={styles.row}>
        <Typography variant="body1" style={styles.title}>
          {itemTitle}
        </Typography>
        <Switch
          testID="email-subscription-switch"
          accessibilityLabel={itemTitle}
          value={on}
          onValueChange={onValueChange}
          trackColor={{ true: palette.primary.main }}
        />
      </Row>
    </Column>
  );
}

/**
 * Growing pushes the switch to the far edge; shrinking lets a long title wrap instead of pushing
 * the switch out.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  title: { flexGrow: 1, flexShrink: 1 },
});

import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Button, ButtonBase, Column, Divider, ListItemText, Row, Typography, useTheme } from '#/packages/velder-ui';
import { ChevronRight } from '#/packages/velder-ui/icons';

export type SettingSubheaderProps = { title: string };

/** The caption above a group of rows. */
export function SettingSubheader({ title }: SettingSubheaderProps) {
  return (
    <Column insets={{ horizontal: 4, top: 4, bottom: 2 }}>
      <Typography variant="caption1" color="textSecondary">
        {title}
      </Typography>
    </Column>
  );
}

/** The line between two groups, indented like the rows' texts. */
export function SettingDivider() {
  return <Divider inset={4} />;
}

export type SettingRowProps = {
  primary: string;
  secondary?: string;
  /** drawn at the row's end: a switch, a button or a value */
  end?: ReactNode;
  /** makes the whole row a button */
  onPress?: () => void;
  /** the value a row button shows at its end, read out after its name */
  value?: string;
  testID?: string;
};

/** One row of a settings list: its texts and what it holds at the end. */
export function SettingRow({ primary, secondary, end, onPress, value, testID }: SettingRowProps) {
  const { spacing } = useTheme();
  const content = (
    <>
      <ListItemText primary={primary} secondary={secondary} />
      {end ? <View style={{ marginLeft: spacing(2) }}>{end}</View> : null}
    </>
  );
  if (onPress) {
    return (
      <ButtonBase
        testID={testID}
        accessibilityLabel={primary}
        accessibilityValue={value === undefined ? undefined : { text: value }}
        onPress={onPress}
        style={[styles.row, rowInsets(spacing)]}
      >
        {content}
      </ButtonBase>
    );
  }
  return (
    <Row testID={testID} insets={{ horizontal: 4, vertical: 3 }} style={styles.row}>
      {content}
    </Row>
  );
}

const rowInsets = (spacing: (units: number) => number) => ({
  paddingHorizontal: spacing(4),
  paddingVertical: spacing(3),
});

export type SettingSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** what the switch is for, read out by the screen reader */
  label: string;
  testID: string;
};

/** The switch at a row's end, in the theme's main colour when on. */
export function SettingSwitch({ value, onValueChange, label, testID }: SettingSwitchProps) {
  const { palette } = useTheme();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      // The off track is drawn too: left to the platform, it vanishes on a light page under a light knob.
      trackColor={{ true: palette.primary.main, false: palette.tertiary.main }}
    />
  );
}

export type ChevronButtonProps = { label: string; onPress: () => void; testID: string };

/** The small text button at a row's end that leads elsewhere. */
export function ChevronButton({ label, onPress, testID }: ChevronButtonProps) {
  return (
    <Button testID={testID} variant="text" size="small" color="tertiary" endIcon={<ChevronRight />} onPress={onPress}>
      {label}
    </Button>
  );
}

export type ChevronValueProps = { label: string; testID: string };

/** The value at the end of a row button, with the chevron of the place it leads to; the row takes the press. */
export function ChevronValue({ label, testID }: ChevronValueProps) {
  const { palette, spacing } = useTheme();
  return (
    <View testID={testID} style={[styles.row, { gap: spacing(1) }]}>
      <Typography variant="button2" color="tertiary">
        {label}
      </Typography>
      <ChevronRight width={20} height={20} fill={palette.tertiary.main} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

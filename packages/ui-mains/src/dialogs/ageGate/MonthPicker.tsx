/*
 * Shows the chosen month on a button and, once pressed, lays a scrolling list over it. Both the
 * choice and the open state live here; the parent learns of a choice through `onChange` and has no
 * prop to set or clear it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Row, Typography, useTheme } from '#/packages/velder-ui';
import { ChevronDown } from '#/packages/velder-ui/icons';

/**
 * `value` counts from 1, as `birthDateOf` expects; that function takes off the one that Date
 * wants.
 */
export type MonthRow = { value: number; label: string };

export type MonthPickerProps = {
  onChange: (row: MonthRow) => void;
};

/**
 * Index 0 becomes 1 with "01", index 11 becomes 12 with "12". Built once at load, so the rows keep
 * their identity between renders.
 */
const MONTHS: readonly MonthRow[] = Array.from({ length: 12 }, (_, index) => ({
  value: index + 1,
  label: String(index + 1).padStart(2, '0'),
}));

/**
 * At 36 a row, 180 has room for about five of the twelve months; the others are reached by
 * scrolling.
 */
const LIST_HEIGHT = 180;
const ROW_HEIGHT = 36;

/** A drop-down of the twelve months, "01" to "12"; "MM" until one is chosen. */
export function MonthPicker({ onChange }: MonthPickerProps) {
  const { palette, spacing, shape } = useTheme();
  const [chosen, setChosen] = useState<MonthRow>();
  const [open, setOpen] = useState(false);

  // Picking a row is what closes the list. Picking the same month again still calls `onChange`.
  const choose = (row: MonthRow) => {
    setChosen(row);
    setOpen(false);
    onChange(row);
  };

  const frame = {
    height: 48,
    borderRadius: shape.roundness,
    borderColor: palette.border,
    paddingHorizontal: spacing(3),
  };
  return (
    <View style={styles.anchor}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Row style={[styles.button, frame]}>
          <Typography variant="body1" color={chosen ? 'textPrimary' : 'textHint'}>
            {chosen?.label ?? 'MM'}
          </Typography>
          <ChevronDown width={24} height={24} color="tertiary" />
        </Row>
      </Pressable>
      {open && (
        // Lies over the button; the screen behind stays as it is.
        <View
          testID="month-list"
          style={[styles.list, { backgroundColor: palette.paper.default, borderColor: palette.border }]}
        >
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {MONTHS.map((row) => (
              <Pressable
                key={row.value}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: row.value === chosen?.value }}
                onPress={() => choose(row)}
                style={[styles.row, { paddingHorizontal: spacing(3) }]}
              >
                <Typography variant="body1" color={row.value === chosen?.value ? 'textAccent' : 'textPrimary'}>
                  {row.label}
                </Typography>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list hangs below the 48-high button, so the anchor's `zIndex` lifts it over siblings drawn
 * later, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  anchor: { flex: 1, zIndex: 1 },
  button: { alignItems: 'center', justifyContent: 'space-between', borderWidth: 1 },
  list: { position: 'absolute', top: 0, left: 0, right: 0, height: LIST_HEIGHT, borderWidth: 1, elevation: 8 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});

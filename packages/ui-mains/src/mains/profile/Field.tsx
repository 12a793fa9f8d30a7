import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { ChevronRight } from '#/packages/velder-ui/icons';

export type FieldProps = {
  label?: string;
  title?: string | null;
  /** shown in the secondary colour while the title is empty */
  placeholder?: string;
  startIcon?: ReactElement;
  /** the chevron by default; `null` shows none */
  endIcon?: ReactElement | null;
  /** drawn under the line */
  bottomElement?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One row of the profile: a caption over a line of icon, text and end icon, as one pressable area. */
export function Field({
  label,
  title,
  placeholder = '',
  startIcon,
  endIcon,
  bottomElement,
  onPress,
  testID,
}: FieldProps) {
  const { palette, spacing } = useTheme();
  const end = endIcon === undefined ? <ChevronRight width={20} height={20} fill={palette.tertiary.main} /> : endIcon;
  const filled = typeof title === 'string' && title !== '';
  return (
    <ButtonBase
      testID={testID}
      onPress={onPress}
      style={{ paddingHorizontal: spacing(4), paddingVertical: spacing(3) }}
    >
      {label ? (
        <Typography variant="caption1" color="textSecondary">
          {label}
        </Typography>
      ) : null}
      <View style={styles.line}>
        {startIcon ? (
          <>
            {startIcon}
            <Spacer size={2} />
          </>
        ) : null}
        <Typography variant="body1" color={filled ? 'textPrimary' : 'textSecondary'} style={styles.text}>
          {filled ? title : placeholder}
        </Typography>
        {end}
      </View>
      {bottomElement}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  text: { flex: 1 },
});

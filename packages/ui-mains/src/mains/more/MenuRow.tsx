import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase, cloneElementSafely, Spacer, Typography, useTheme, type SvgIconProps } from '#/packages/velder-ui';
import { ChevronRight } from '#/packages/velder-ui/icons';

export type MenuRowProps = {
  title: string;
  /** the 24-pixel icon before the title */
  icon?: ReactElement<SvgIconProps>;
  /** drawn right after the title: a "NEW" marker */
  marker?: ReactNode;
  /** wraps the title, as the kit's badge does */
  wrapTitle?: (title: ReactElement) => ReactElement;
  /** the line under the title */
  secondary?: string;
  /** drawn before the chevron */
  right?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

const asIs = (title: ReactElement) => title;

/** One entry of the More menu: icon, title and marker, what it holds at the right, and the chevron. */
export function MenuRow({ title, icon, marker, wrapTitle = asIs, secondary, right, onPress, testID }: MenuRowProps) {
  const { palette, spacing } = useTheme();
  return (
    <ButtonBase
      testID={testID}
      // Named by what it shows, the value at its right included ("Language English"), not by its title alone.
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: spacing(4), paddingVertical: spacing(3) }]}
    >
      {icon ? (
        <>
          {cloneElementSafely<SvgIconProps>(icon, { width: 24, height: 24, fill: palette.text.primary })}
          <Spacer size={3} />
        </>
      ) : null}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {wrapTitle(<Typography variant="body1">{title}</Typography>)}
          {marker ? (
            <>
              <Spacer size={1} />
              {marker}
            </>
          ) : null}
        </View>
        {secondary ? (
          <Typography variant="caption1" color="textSecondary">
            {secondary}
          </Typography>
        ) : null}
      </View>
      {right}
      <Spacer size={1} />
      <ChevronRight width={20} height={20} fill={palette.text.hint} />
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexGrow: 1, flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
});

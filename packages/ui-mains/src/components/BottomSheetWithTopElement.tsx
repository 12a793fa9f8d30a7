import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useElevationStyle, useTheme } from '#/packages/velder-ui';
import { select } from '#/platform/os';

import { BackHandlingBottomSheet, type BackHandlingBottomSheetDialogProps } from '../dialogs/BackHandlingBottomSheet';

export type BottomSheetWithTopElementProps = Omit<BackHandlingBottomSheetDialogProps, 'children' | 'header'> & {
  topElement?: ReactElement | null;
  children?: ReactNode;
};

const SHEET_RADIUS = 15;
const ELEVATION = 12;

/** A bottom sheet whose body is the visible sheet, with an element standing above its top edge. */
export function BottomSheetWithTopElement({ topElement, children, ...sheet }: BottomSheetWithTopElementProps) {
  const { palette, shape, zIndex } = useTheme();
  const elevation = useElevationStyle(ELEVATION);
  const radius = select({ web: shape.roundness, default: SHEET_RADIUS }) ?? SHEET_RADIUS;
  return (
    <BackHandlingBottomSheet
      {...sheet}
      disableDefaultBackgroundColor
      disableDefaultShadow
      header={<View style={{ zIndex: zIndex.dialog - 1 }}>{topElement}</View>}
    >
      <View
        testID="sheet-body"
        style={[
          styles.body,
          elevation,
          {
            backgroundColor: palette.paper.default,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            zIndex: zIndex.dialog,
          },
        ]}
      >
        {children}
      </View>
    </BackHandlingBottomSheet>
  );
}

// Its background runs on below the sheet's lower edge, so no seam shows while the sheet springs into place.
const styles = StyleSheet.create({
  body: select({ web: {}, default: { paddingBottom: 16, marginBottom: -16 } }) ?? {},
});

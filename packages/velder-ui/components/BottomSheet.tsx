import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { linkGestureReanimated } from '../gestures/linkGestureReanimated';
import { useTheme } from '../theme/ThemeProvider';
import { useElevationStyle } from '../theme/useElevationStyle';
import { ModalScope } from './ModalScope';
import { useClosingPressShield } from './useClosingPressShield';

// The sheet's gestures run as worklets: the gesture handler must know reanimated before the first sheet draws.
linkGestureReanimated();

export type BottomSheetProps = {
  /** −1 closed; 0 and above: the stop to show. */
  index: number;
  /** Told every new index, −1 once closed; without it the user cannot close the sheet. */
  onChange?: (index: number) => void;
  snapPoints?: (string | number)[];
  /** The sheet takes the height of its content. */
  enableDynamicSizing?: boolean;
  /** Largest content height as a fraction of the window height. */
  maxHeightNormalizedRatio?: number;
  /** 0 or less: a transparent backdrop. */
  backdropOpacity?: number;
  /** The sheet's name when its content shows no heading, in the reader's language. */
  accessibilityLabel?: string;
  /** Kept at the top while the content scrolls. */
  header?: ReactNode;
  children?: ReactNode;
  disableDefaultBackgroundColor?: boolean;
  disableDefaultShadow?: boolean;
};

export const SHEET_RADIUS = 15;
export const TRANSPARENT = '#ffffff00';
const SHEET_ELEVATION = 12;
const NO_SNAP_POINTS: (string | number)[] = [];

type BackdropProps = BottomSheetBackdropProps & { closable: boolean };

// The sheet package names its parts in English and calls the sheet a slider; the sheet is a dialog of ours instead,
// and its backdrop only a pointer's target (Back and Escape close the sheet for everyone else).
const UNNAMED = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;
const UNNAMED_BACKDROP = { ...UNNAMED, accessibilityHint: null } as const;

/** The sheet's background as a plain layer, without the package's own name and role. */
export function PlainBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

/** The dimming backdrop; a press closes the sheet only when the sheet may be closed. */
export function OpacityAwareBackdrop({ opacity, closable, ...props }: BackdropProps & { opacity: number }) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...UNNAMED_BACKDROP}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={opacity}
      pressBehavior={closable ? 'close' : 'none'}
    />
  );
}

/** A clear layer over the whole screen. */
export function TransparentBackdrop({ closable, style, ...props }: BackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...UNNAMED_BACKDROP}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0}
      style={[style, StyleSheet.absoluteFill, styles.transparent]}
      // A sheet the caller cannot hear closing must not close under it.
      {...(closable ? null : { pressBehavior: 'none' as const })}
    />
  );
}

/** Draws no grab handle. */
export function NoHandle() {
  return null;
}

/** The kit's modal sheet, driven by `index` and reporting its own moves through `onChange`. */
export function BottomSheet({
  index,
  onChange,
  snapPoints = NO_SNAP_POINTS,
  enableDynamicSizing = true,
  maxHeightNormalizedRatio = 0.9,
  backdropOpacity = 0.5,
  accessibilityLabel,
  header,
  children,
  disableDefaultBackgroundColor = false,
  disableDefaultShadow = false,
}: BottomSheetProps) {
  const theme = useTheme();
  const shadow = useElevationStyle(SHEET_ELEVATION);
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  // The last index the sheet itself reported, and the stop the last command sent it to.
  const last = useRef(-1);
  const commanded = useRef(-1);
  // From its presenting until it is dismissed, the sheet is on the screen.
  const [onScreen, setOnScreen] = useState(false);
  const shield = useClosingPressShield(onScreen);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const report = useCallback((next: number) => {
    last.current = next;
    commanded.current = next;
    onChangeRef.current?.(next);
  }, []);
  const handleChange = useCallback((next: number) => report(next), [report]);
  // The sheet reports −1 on closing and again on dismissal; tell the caller once.
  const handleDismiss = useCallback(() => {
    setOnScreen(false);
    if (last.current !== -1) report(-1);
  }, [report]);

  useEffect(() => {
    // A sheet still on its way counts as where it is going, so a close right after an open is not lost.
    const wanted = Math.max(-1, index);
    const heading = commanded.current;
    if (wanted === heading) return;
    if (heading < 0) {
      sheet.current?.present();
      setOnScreen(true);
    } else if (wanted < 0) sheet.current?.dismiss();
    else sheet.current?.snapToIndex(wanted);
    commanded.current = wanted;
  }, [index]);

  const closable = !!onChange;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      backdropOpacity > 0 ? (
        <OpacityAwareBackdrop {...props} opacity={backdropOpacity} closable={closable} />
      ) : (
        <TransparentBackdrop {...props} closable={closable} />
      ),
    [backdropOpacity, closable],
  );

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={Math.max(0, index)}
        enableDynamicSizing={enableDynamicSizing}
        maxDynamicContentSize={Math.round(height * maxHeightNormalizedRatio)}
        backgroundStyle={{ backgroundColor: disableDefaultBackgroundColor ? TRANSPARENT : theme.palette.paper.default }}
        style={[styles.container, disableDefaultShadow ? null : shadow]}
        backdropComponent={backdrop}
        backgroundComponent={PlainBackground}
        {...UNNAMED}
        handleComponent={NoHandle}
        enablePanDownToClose={closable}
        onChange={handleChange}
        onDismiss={handleDismiss}
      >
        <ModalScope style={styles.content} accessibilityLabel={accessibilityLabel}>
          <BottomSheetScrollView bounces={false} stickyHeaderIndices={header ? [0] : undefined}>
            {header}
            {children}
          </BottomSheetScrollView>
        </ModalScope>
      </BottomSheetModal>
      {shield}
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: TRANSPARENT },
  content: {
    flex: 1,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  transparent: { backgroundColor: TRANSPARENT },
  background: { borderRadius: SHEET_RADIUS },
});

import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '#/packages/velder-ui';

export type ChapterShortcutButtonProps = {
  label: string;
  isLastChapterContinueReading?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Starts or continues reading; outlined when the chapter it continues is the last one open to the reader. */
export function ChapterShortcutButton({
  label,
  isLastChapterContinueReading = false,
  onPress,
  onLayout,
}: ChapterShortcutButtonProps) {
  return (
    <View style={styles.share} onLayout={onLayout}>
      <Button
        testID="chapter-shortcut-button"
        fullWidth
        pressEffect="scale"
        pressDelay={0}
        variant={isLastChapterContinueReading ? 'outlined' : 'contained'}
        onPress={onPress}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ share: { flexGrow: 1, flexShrink: 1, flexBasis: 0 } });

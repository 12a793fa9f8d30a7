import { Fab } from '#/packages/velder-ui';
import { OS, OSVersion } from '#/platform/os';

export type ChapterShortcutFabProps = { label?: string; onPress?: () => void };

// Android 6.0 draws the elevation shadow of a pill badly, so it goes flat there.
const elevationOfPlatform = () => (OS === 'android' && Number(OSVersion) === 23 ? 0 : 8);

/** The floating form of the reading shortcut. */
export function ChapterShortcutFab({ label, onPress }: ChapterShortcutFabProps) {
  return (
    <Fab
      testID="chapter-shortcut-fab"
      variant="extended"
      label={label}
      numberOfLines={1}
      pressEffect="scale"
      pressDelay={0}
      elevation={elevationOfPlatform()}
      onPress={onPress}
    />
  );
}

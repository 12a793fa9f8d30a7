import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getItem, setItem } from '#/api/storage';
import { isNil } from '#/utils/nil';

import { ScrollIndicator } from './ScrollIndicator';

export const COMIC_EVER_READ_KEY = '@reader/comic/ever-read';
export const NOVEL_EVER_READ_KEY = '@reader/novel/ever-read';
export const INITIAL_INDICATOR_MILLIS = 3000;

export type InitialIndicatorProps = { isNovel?: boolean };

/** Shows how to scroll, once per kind of reader on this device, for three seconds or until pressed. */
export function InitialIndicator({ isNovel = false }: InitialIndicatorProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const key = isNovel ? NOVEL_EVER_READ_KEY : COMIC_EVER_READ_KEY;
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = async () => {
      if (!isNil(await getItem(key))) return;
      await setItem(key, true);
      if (ended) return;
      setVisible(true);
      timer = setTimeout(() => setVisible(false), INITIAL_INDICATOR_MILLIS);
    };
    // A hint that cannot be recorded as seen is not shown: it would come back at every chapter.
    show().catch(() => undefined);
    return () => {
      ended = true;
      clearTimeout(timer);
      setVisible(false);
    };
  }, [isNovel]);

  if (!visible) return null;
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Pressable testID="initial-indicator" onPress={() => setVisible(false)}>
        <ScrollIndicator isVertical={!isNovel} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

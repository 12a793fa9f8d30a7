import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { standInTexts } from './standInTexts';

export type StandInScreenProps = {
  /** "video" for a rewarded video, "offerwall" for the offers */
  kind: 'video' | 'offerwall';
  /** the reader earned the reward: watched to the end, or completed the offer */
  onReward: () => void;
  onClose: () => void;
};

/** An ad network's full screen: a video that can be watched to its end, or one offer to complete; and close. */
export function StandInScreen({ kind, onReward, onClose }: StandInScreenProps) {
  const texts = standInTexts();
  const [rewarded, setRewarded] = useState(false);
  const reward = () => {
    if (rewarded) return;
    setRewarded(true);
    onReward();
  };
  const video = kind === 'video';
  return (
    <View testID={`${kind}-stand-in`} style={[styles.screen, video ? styles.dark : styles.light]}>
      <Text style={[styles.title, video && styles.onDark]}>{video ? texts.video : texts.offers}</Text>
      {!video && <Text style={styles.body}>{texts.offer}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: rewarded }}
        disabled={rewarded}
        testID={`${kind}-stand-in-reward`}
        style={[styles.primary, rewarded && styles.done]}
        onPress={reward}
      >
        <Text style={styles.primaryText}>
          {video ? (rewarded ? texts.rewarded : texts.finish) : rewarded ? texts.completed : texts.complete}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`${kind}-stand-in-close`}
        style={styles.secondary}
        onPress={onClose}
      >
        <Text style={[styles.secondaryText, video && styles.onDark]}>{texts.close}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  dark: { backgroundColor: '#111111' },
  light: { backgroundColor: '#ffffff' },
  // In the app's own typeface, which the page has loaded already.
  title: { color: '#202124', fontSize: 20, fontFamily: 'Inter-SemiBold' },
  body: { color: '#202124', fontSize: 15, fontFamily: 'Inter-Regular' },
  onDark: { color: '#ffffff' },
  primary: { backgroundColor: '#1a73e8', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  done: { backgroundColor: '#5f6368' },
  primaryText: { color: '#ffffff', fontSize: 15, fontFamily: 'Inter-SemiBold' },
  secondary: { paddingHorizontal: 16, paddingVertical: 10 },
  secondaryText: { color: '#1a73e8', fontSize: 15, fontFamily: 'Inter-SemiBold' },
});

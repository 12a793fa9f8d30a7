/*
 * Spreads a half-transparent dark layer over its parent and centres a framed, upper-cased label on
 * it. The layer has no size of its own, so the parent must have one, and it must come after the
 * picture to lie on top.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';

/** The veil over the thumbnail of a chapter that is not published yet. */
export function NotYetCover() {
  const [t] = useTranslations('page-independent-ui');
  return (
    <View style={styles.veil} testID="not-yet-cover">
      <View style={styles.frame}>
        <Typography variant="flag" style={styles.text}>
          {t('chapters.not-yet').toUpperCase()}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(36, 36, 36, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderColor: '#ffffff', borderWidth: 1.5, borderRadius: 4, padding: 4 },
  text: { color: '#ffffff' },
});

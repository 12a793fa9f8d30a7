import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { COPYRIGHT_IMAGE_MAX_WIDTH, copyrightImageSizeOf, copyrightImageUrl } from './getCopyrightImage';
import { STRIP_IMAGE_PROPS } from './stripImageProps';

export type CopyrightImageProps = { viewerWidth?: number; onPress?: () => void };

/** The copyright warning at the end of the strip; a tap on it is a tap on the strip. */
export function CopyrightImage({ viewerWidth = COPYRIGHT_IMAGE_MAX_WIDTH, onPress }: CopyrightImageProps) {
  // A new moment only with a new width, so a redraw does not ask for the picture again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const uri = useMemo(() => copyrightImageUrl(), [viewerWidth]);
  const size = copyrightImageSizeOf(viewerWidth);
  const [t] = useTranslations('page-dependent-ui');
  return (
    <Pressable testID="copyright-image" style={styles.centre} onPress={onPress}>
      <Image
        {...STRIP_IMAGE_PROPS}
        source={{ uri }}
        accessibilityLabel={t('copyright.title')}
        style={[STRIP_IMAGE_PROPS.style, size]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });

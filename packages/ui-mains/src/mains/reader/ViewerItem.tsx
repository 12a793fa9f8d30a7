import { Image, type ImageErrorEventData, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import placeholder from '#/packages/ui-mains/src/resources/images/viewer-placeholder.jpg';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { ReloadButton } from './ReloadButton';
import { STRIP_IMAGE_PROPS } from './stripImageProps';

export type ViewerItemProps = {
  /** the item's height, the top padding included */
  height: number;
  /** the drawn width of the picture */
  width: number;
  url: string;
  /** what the picture shows a screen reader: which page of how many */
  alt: string;
  /** the picture's identity: a new key loads it afresh */
  imageKey: string | number;
  invisiblePaddingTop: number;
  onError?: (event: ImageErrorEventData) => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onPress?: () => void;
  onReloadPress?: () => void;
  reloadButtonVisible?: boolean;
};

/** One page of the strip: its picture under an empty top band, and a reload button once it has failed. */
export function ViewerItem({
  height,
  width,
  url,
  alt,
  imageKey,
  invisiblePaddingTop,
  onError,
  onLoad,
  onPress,
  onReloadPress,
  reloadButtonVisible = false,
}: ViewerItemProps) {
  // The failure belongs to one key: a reload under a new key starts clean.
  const [t] = useTranslations('page-independent-ui');
  const [failedKey, setFailedKey] = useState<string | number>();
  const handleError = (event: ImageErrorEventData) => {
    setFailedKey(imageKey);
    onError?.(event);
  };
  return (
    <Pressable onPress={onPress}>
      <View style={[styles.page, { height, paddingTop: invisiblePaddingTop }]}>
        <Image
          key={imageKey}
          {...STRIP_IMAGE_PROPS}
          source={{ uri: url }}
          accessibilityLabel={alt}
          loading="eager"
          placeholder={placeholder}
          placeholderContentFit="cover"
          style={[STRIP_IMAGE_PROPS.style, { width, height: height - invisiblePaddingTop }]}
          onLoad={onLoad}
          onError={handleError}
        />
        {reloadButtonVisible && failedKey === imageKey ? (
          <ReloadButton accessibilityLabel={t('a11y.reload-page')} onPress={onReloadPress} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { width: '100%', alignItems: 'center' } });

import { useCallback, type ReactElement } from 'react';
import type { TFunction } from 'i18next';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

export type TextTransProps = {
  /** A translated text whose marked stretches read "<name>stretch</name>". */
  text: string;
  /** The element that draws each marked stretch, by tag name. */
  map: Readonly<Record<string, ReactElement>>;
};

const TAG = /<\/?([A-Za-z0-9_-]+)[^<>]*>/g;

// Texts are refreshed from the service, so a tag the caller does not draw may arrive; the library would make a
// platform element of some names ("strong", "p"), which the device cannot draw. Such a tag is dropped and its
// stretch shown as plain text.
const keepTagsOf = (text: string, map: TextTransProps['map']): string =>
  text.replace(TAG, (tag, name: string) => (Object.prototype.hasOwnProperty.call(map, name) ? tag : ''));

/**
 * A text with marked stretches, each drawn by the element `map` names for its tag; the rest is plain text that
 * takes the style of the text around it.
 */
export function TextTrans({ text, map }: TextTransProps) {
  const shown = keepTagsOf(text, map);
  // The text comes translated: the library must draw it as it is, not look it up as a key.
  const keep = useCallback(() => shown, [shown]);
  return <Trans t={keep as unknown as TFunction} defaults={shown} components={map} parent={Text} />;
}

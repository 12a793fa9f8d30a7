import { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgAst, type JsxAST } from 'react-native-svg';

import { getHttpClient } from '#/api/httpClient';
import { WITHOUT_APP_WIDE_ERROR_HANDLING } from '#/api/httpErrorHandler';
import { credentialFreeTransformers } from '#/api/withoutCredentials';

import { toVectorDocument } from './vectorDocument';

export type SvgIconProps = {
  /** where the SVG document is; an empty box without it */
  uri?: string;
  /** the colour the icon is drawn in */
  fill?: string;
  width?: number;
  /** the width when not given */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** keep the document's own colours instead of painting it in `fill` */
  disablePreprocessor?: boolean;
};

/**
 * The SVG document at the address, as text. Icons are public files on the content host, which may share the API's
 * origin: they go without credentials, and a failure is the icon's alone (no message, no logout).
 */
const fetchSvgText = async (uri: string, signal: AbortSignal): Promise<string> => {
  const { data } = await getHttpClient().get<unknown>(uri, {
    ...WITHOUT_APP_WIDE_ERROR_HANDLING,
    transformRequest: credentialFreeTransformers(),
    responseType: 'text',
    transformResponse: (text: unknown) => text,
    signal,
  });
  if (typeof data !== 'string') throw new TypeError(`The icon at ${uri} is no text`);
  return data;
};

type Loaded = { uri: string; recolour: boolean; drawing: JsxAST | undefined };

/** The document's own size as its drawing area, where it names a size but no view box. */
const withViewBox = ({ viewBox, width, height }: JsxAST['props']) => {
  const size = [width, height].map((value) => (typeof value === 'string' ? parseFloat(value) : NaN));
  return viewBox !== undefined || !size.every((value) => value > 0) ? {} : { viewBox: `0 0 ${size[0]} ${size[1]}` };
};

/**
 * A box of the given size with the remote SVG drawn inside it, in `fill`. The document is drawn from its vector
 * elements alone; one that fails to load or to parse leaves the box empty. Drawn again only when its props change.
 */
export const SvgIcon = memo(function SvgIcon({
  uri,
  fill,
  width = 24,
  height = width,
  style,
  disablePreprocessor = false,
}: SvgIconProps) {
  const recolour = !disablePreprocessor && fill !== undefined;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (!uri) return;
    const abort = new AbortController();
    fetchSvgText(uri, abort.signal).then(
      (text) => setLoaded({ uri, recolour, drawing: toVectorDocument(text, { recolour }) }),
      () => {
        if (!abort.signal.aborted) setLoaded({ uri, recolour, drawing: undefined });
      },
    );
    return () => abort.abort();
  }, [uri, recolour]);

  const drawing = uri && loaded?.uri === uri && loaded.recolour === recolour ? loaded.drawing : undefined;
  const override = {
    ...(drawing ? withViewBox(drawing.props) : {}),
    width,
    height,
    ...(fill === undefined ? {} : { fill, color: fill }),
  };
  return (
    <View style={[{ width, height }, style]}>{drawing ? <SvgAst ast={drawing} override={override} /> : null}</View>
  );
});

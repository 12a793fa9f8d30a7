import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** The viewer's layout choices, in the values its setters take and its settings report gives. */
export type NovelViewerSettings = {
  fontSize: number;
  fontType: string;
  lineHeight: number;
  readingMode: string;
  theme: string;
};

export type NovelProgressEvent = { nativeEvent: { progress: number } };

export type NovelSettingsEvent = { nativeEvent: { settings: NovelViewerSettings } };

/** The view registered as "OstrineView": it shows the loaded content of `id` and fills the space it is given. */
export type NovelViewerViewProps = {
  id: string;
  style?: ViewStyle;
  onCenterTapped?: () => void;
  /** The reading position, 0 at the start to 1 at the end. */
  onProgressChanged?: (event: NovelProgressEvent) => void;
  onSettingsLoaded?: (event: NovelSettingsEvent) => void;
};

/** The native novel viewer module of the app's native part, as the app calls it. */
export type NovelViewerModule = {
  /** Prepares the viewer once per process; nothing is passed and nothing waits for it. */
  initialise(): void;
  /**
   * Loads the file at `url` as the content `contentId`; resolves once it can be shown, rejects when it cannot.
   * `signature` and `key` belong to the viewer: the app hands them over unread.
   */
  loadFromURL(url: string, contentId: string, signature: string, key: string): Promise<void>;
  setFontSize(fontSize: number): void;
  setFontType(fontType: string): void;
  setLineHeight(lineHeight: number): void;
  setReadingMode(readingMode: string): void;
  setTheme(theme: string): void;
  Viewer: ComponentType<NovelViewerViewProps>;
};

export const NOVEL_VIEWER_VIEW_NAME = 'OstrineView';

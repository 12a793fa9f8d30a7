import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FatalErrorView } from '#/packages/ui-mains/src/components/FatalErrorView';

export type ListScreenFrameProps = {
  /** the screen's app bar, drawn over the body */
  appBar: ReactNode;
  /** the error view in place of the body */
  failed: boolean;
  /** the list's content style, which starts below the app bar */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A screen of one list under its floating app bar; after a failed load the error view below the bar instead. */
export function ListScreenFrame({ appBar, failed, contentContainerStyle, children }: ListScreenFrameProps) {
  return (
    <View style={styles.screen}>
      {failed ? <FatalErrorView contentContainerStyle={contentContainerStyle} /> : children}
      {appBar}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

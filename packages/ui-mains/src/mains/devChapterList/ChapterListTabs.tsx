import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SharedIndexTabs, Tab, type SharedIndex } from '#/packages/velder-ui';

export type ChapterListTabsProps = {
  onLayout?: (event: LayoutChangeEvent) => void;
  sharedIndex: SharedIndex;
  onPressPagerTab?: () => void;
};

// Shown in these words in every app language.
const TAB_LABELS = ['Chapters', 'Recommended'] as const;

/** The page head's tab row: selects the pager's page through the shared index. */
export function ChapterListTabs({ onLayout, sharedIndex, onPressPagerTab }: ChapterListTabsProps) {
  return (
    <View testID="chapter-list-tabs" style={styles.row} onLayout={onLayout} pointerEvents="box-none">
      <SharedIndexTabs variant="secondary" scrollable sharedIndex={sharedIndex}>
        {TAB_LABELS.map((label) => (
          <Tab key={label} onPress={() => onPressPagerTab?.()}>
            {label}
          </Tab>
        ))}
      </SharedIndexTabs>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

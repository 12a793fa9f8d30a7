import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { AppSection } from '#/app/appNavigation/AppSection';
import { SharedIndexTabs, Tab, type SharedIndex } from '#/packages/velder-ui';

import { SearchIconButton } from '../SearchIconButton/SearchIconButton';
import { BackTitle } from '../TopAppBar/BackTitle';
import { AppBar, Toolbar } from '../TopAppBar/chromeBars';

export type StandAloneHeaderProps = {
  /** the collapsible app bar's style, from the screen's list */
  appBarStyle?: StyleProp<ViewStyle>;
  bookCategory?: string;
  onAppBarLayout?: (event: LayoutChangeEvent) => void;
  /** the stand-alone menu's local navigation: one tab per child once it has two */
  section?: AppSection;
  /** the page index the screen's pager also follows */
  sharedIndex: SharedIndex;
  title?: string;
};

const tabTitleOf = (child: AppSection['children'][number]): string =>
  ('payload' in child ? child.payload.title : undefined) ?? '';

/** The header of a stand-alone list screen: back, title and search, over the section's tabs. */
export function StandAloneHeader({
  appBarStyle,
  bookCategory,
  onAppBarLayout,
  section,
  sharedIndex,
  title,
}: StandAloneHeaderProps) {
  const children = section?.children ?? [];
  return (
    <AppBar style={appBarStyle} onLayout={onAppBarLayout}>
      <Toolbar>
        <BackTitle title={title} />
        <View style={styles.grow} />
        <SearchIconButton bookCategory={bookCategory} />
      </Toolbar>
      {children.length > 1 ? (
        <SharedIndexTabs testID="stand-alone-tabs" variant="secondary" scrollable sharedIndex={sharedIndex}>
          {children.map((child, index) => (
            <Tab key={String(index)}>{tabTitleOf(child)}</Tab>
          ))}
        </SharedIndexTabs>
      ) : null}
    </AppBar>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

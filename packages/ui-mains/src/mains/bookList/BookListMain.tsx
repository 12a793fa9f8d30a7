import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Row, Typography } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

import { BigListItemComicList, type BigListItemComicListProps } from '../comicList/BigListItemComicList';

export type BookListMainProps = Omit<BigListItemComicListProps, 'ListHeaderComponent'> & {
  /** the label, shown as the web build's page heading */
  label: string;
};

export type ListHeaderComponentProps = { title: string };

/** The web build's head of the list: the label as the page heading. */
export function ListHeaderComponent({ title }: ListHeaderComponentProps) {
  return (
    <Row insets={{ horizontal: 4 }} style={styles.toolbar}>
      <Typography variant="h2" color="textPrimary" numberOfLines={1} accessibilityRole="header" aria-level={1}>
        {title}
      </Typography>
    </Row>
  );
}

/** The comics filed under one label, in the large list look; the app bar names the label on the device. */
export function BookListMain({ label, ...others }: BookListMainProps) {
  const header = useMemo(() => (OS === 'web' ? <ListHeaderComponent title={label} /> : null), [label]);
  return <BigListItemComicList {...others} ListHeaderComponent={header} />;
}

const styles = StyleSheet.create({ toolbar: { alignItems: 'center', minHeight: 56 } });

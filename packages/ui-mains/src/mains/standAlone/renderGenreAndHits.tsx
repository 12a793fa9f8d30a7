import { StyleSheet } from 'react-native';

import { Row } from '#/packages/velder-ui';

import { Genres, type GenresProps } from '../../items/parts/Genres';
import { Hits, type HitsProps } from '../../items/parts/Hits';

type Props = { comic: NonNullable<GenresProps['comic']> & NonNullable<HitsProps['comic']> };

/** The subtitle of a "home" page's comic: its genres on one line, then its view count after a bullet. */
export function renderGenreAndHits({ comic }: Props) {
  return (
    <Row style={styles.row}>
      <Genres comic={comic} />
      <Hits comic={comic} displayDot />
    </Row>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });

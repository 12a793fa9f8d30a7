import { StyleSheet } from 'react-native';

import { Column } from '#/packages/velder-ui';

import { ProgressBar } from './ProgressBar';

/** The footer of a paged list while its next page loads: the inline indicator with room above and below. */
export function FooterProgressIndicator() {
  return (
    <Column testID="list-footer-progress" insets={{ vertical: 4 }} style={styles.root}>
      <ProgressBar />
    </Column>
  );
}

const styles = StyleSheet.create({ root: { justifyContent: 'center' } });

import { StyleSheet } from 'react-native';

import { Divider } from '#/packages/velder-ui';

import { MillionReadsIndicator } from './MillionReadsIndicator';

/** A thin primary line broken in its middle by the million-reads mark. */
export function MillionReadsDivider() {
  return (
    <Divider color="primary" borderWidth={0.75} marginBetweenChildren={1} style={styles.flush}>
      <MillionReadsIndicator />
    </Divider>
  );
}

const styles = StyleSheet.create({ flush: { marginVertical: 0 } });

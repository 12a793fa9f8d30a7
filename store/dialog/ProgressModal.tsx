import type { ModalProps } from 'react-native';
import { Modal, StyleSheet, View } from 'react-native';

import { CircularProgress } from '#/packages/velder-ui';

export type ProgressModalProps = ModalProps;

/** A transparent modal holding the kit's spinner, centred both ways; other props go to the modal. */
export function ProgressModal(props: ProgressModalProps) {
  return (
    <Modal transparent {...props}>
      <View style={styles.centre} testID="progress-modal">
        <CircularProgress />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 16 },
});

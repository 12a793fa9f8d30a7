import type { ModalProps } from 'react-native';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type ProgressModalProps = ModalProps;

/** A transparent modal holding one spinner, centred both ways; other props go to the modal. */
export function ProgressModal(props: ProgressModalProps) {
  return (
    <Modal transparent {...props}>
      <View style={styles.centre} testID="progress-modal">
        <ActivityIndicator size="large" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 16 },
});

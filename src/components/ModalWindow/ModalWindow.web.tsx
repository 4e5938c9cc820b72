import type { ModalProps } from 'react-native';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { frameSize } from '../../utils/webFrame';

/**
 * In a browser the window covers the whole page, while the app draws in a centred phone
 * frame: the modal's content gets a box of the frame's size in the same place.
 * The Escape key closes it, as the back key does on a phone.
 */
export function ModalWindow({ children, ...props }: ModalProps) {
  const size = frameSize(useWindowDimensions());
  return (
    <Modal {...props} transparent>
      <View style={styles.page}>
        <View style={[styles.frame, size]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
});

export default ModalWindow;

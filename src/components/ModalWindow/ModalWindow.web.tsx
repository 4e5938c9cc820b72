import { useCallback, useEffect, useState } from 'react';
import type { ModalProps } from 'react-native';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { frameSize } from '../../constants/webFrame';

// Windows still sliding in, newest last: the browser's modal takes Escape only once it has shown.
const opening: (() => void)[] = [];

/**
 * In a browser the window covers the whole page, while the app draws in a centred phone
 * frame: the modal's content gets a box of the frame's size in the same place.
 * The Escape key closes it, as the back key does on a phone, also while it is still sliding in.
 */
export function ModalWindow({ children, visible, onShow, onRequestClose, ...props }: ModalProps) {
  const size = frameSize(useWindowDimensions());
  const [shown, setShown] = useState(false);
  // Hidden again: the next opening slides in anew.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setShown(false);
  }

  useEffect(() => {
    if (!visible || shown || !onRequestClose) return undefined;
    const close = () => onRequestClose({} as never);
    opening.push(close);
    // Before the page's own listeners, so the window under this one keeps the key.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || opening[opening.length - 1] !== close) return;
      event.stopPropagation();
      close();
    };
    window.addEventListener('keyup', onKey, true);
    return () => {
      window.removeEventListener('keyup', onKey, true);
      opening.splice(opening.indexOf(close), 1);
    };
  }, [visible, shown, onRequestClose]);

  const onShown = useCallback(() => {
    setShown(true);
    onShow?.({} as never);
  }, [onShow]);

  return (
    <Modal {...props} visible={visible} onShow={onShown} onRequestClose={onRequestClose} transparent>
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

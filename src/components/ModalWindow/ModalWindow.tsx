import type { ModalProps } from 'react-native';
import { Modal } from 'react-native';

/** The platform's modal window, always transparent: the kit draws its own backdrop. */
export function ModalWindow({ children, ...props }: ModalProps) {
  return (
    <Modal statusBarTranslucent {...props} transparent>
      {children}
    </Modal>
  );
}

export default ModalWindow;

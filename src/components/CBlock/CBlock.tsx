/*
 * Draws a modal bottom sheet whose state lives entirely in the alert context. A caller's
 * `showModal(onPress)` makes it visible, the button runs the context's current action, and the
 * close mark or the platform's close request (Android's back key) calls `hideModal`.
 */
import { View } from 'react-native';

import { strings } from '../../constants';
import { widthPercent } from '../../constants/screenSize';
import { CForwardButton } from '../CForwardButton/CForwardButton';
import { CImage } from '../CImage/CImage';
import { CSheetClose } from '../CSheetClose/CSheetClose';
import { CText } from '../CText/CText';
import { useAlert } from '../hooks/AlertContext';
import { useStyles } from '../hooks/useStyles';
import { ModalWindow } from '../ModalWindow/ModalWindow';
import CBlockStyle from './CBlockStyle';

/**
 * Both texts are fixed in this module, while the button's label is read through `strings()` at
 * each render.
 */
const BLOCKED_TITLE = 'Blocked!';
const BLOCKED_MESSAGE = 'You’ve been blocked by the admin. Contact Help & Support team for further assistance.';

/** The blocked-user sheet; the backend client opens it through the alert context. */
export function CBlock() {
  const { visible, onPressFlag, hideModal } = useAlert();
  const { images, styles } = useStyles(CBlockStyle);

  // The window is returned even while hidden and `visible` alone decides; returning null instead
  // would take it out of the tree before a slide-out could play.
  return (
    <ModalWindow visible={visible} animationType="slide" onRequestClose={hideModal}>
      <View testID="c.block" style={styles.overlay}>
        <View testID="c.block.sheet" style={styles.sheet}>
          <CSheetClose testID="c.block.close" side={widthPercent(8)} onPress={hideModal} />
          <CImage
            source={images.BLOCK}
            width={widthPercent(20)}
            height={widthPercent(20)}
            imgStyle={styles.picture}
          />
          <CText title={BLOCKED_TITLE} textStyle={styles.title} />
          <CText title={BLOCKED_MESSAGE} textStyle={styles.message} />
          <CForwardButton
            testID="c.block.support"
            title={strings().SUPPORT_LABEL}
            // Whatever action is current when pressed; the stored action closes the sheet itself.
            onPress={() => onPressFlag()}
          />
        </View>
      </View>
    </ModalWindow>
  );
}

export default CBlock;

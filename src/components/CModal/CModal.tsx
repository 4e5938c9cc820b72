import type { ReactNode, Ref } from 'react';
import { useCallback, useImperativeHandle, useState } from 'react';
import type { ModalProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { images, modalTypes } from '../../constants';
import { CSheetClose } from '../CSheetClose/CSheetClose';
import { CText } from '../CText/CText';
import { ModalWindow } from '../ModalWindow/ModalWindow';
import { CModalStyle } from './CModalStyle';

export type ModalType = (typeof modalTypes)[keyof typeof modalTypes];

/** The open/close handle a caller reaches through its reference. */
export interface CModalHandle {
  /** Shows the sheet; nothing while it is shown. Calls no callback. */
  openModal: () => void;
  /** Hides the sheet; nothing while it is hidden. Calls no callback. */
  closeModal: () => void;
}

export interface CModalProps
  extends Omit<ModalProps, 'visible' | 'transparent' | 'onRequestClose' | 'children' | 'animationType'> {
  modalType?: ModalType;
  animationType?: ModalProps['animationType'];
  /** Drawn in place of the built-in header (an empty element for none). */
  headerComponent?: ReactNode;
  headerTitle?: string;
  headerTxtStyle?: StyleProp<TextStyle>;
  border?: boolean;
  separator?: boolean;
  onClose?: () => void;
  /** An outside tap closes the sheet. */
  handleOutsidePressFlag?: boolean;
  /** Called with true after an outside tap or the back key has closed the sheet. */
  onOutsidePressCallback?: (closed: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  footerComponent?: ReactNode;
  // Accepted for callers' sake; the window is always transparent and these change nothing.
  transparent?: boolean;
  headerStyle?: unknown;
  closeBtnStyle?: unknown;
  handleClosePress?: unknown;
  testID?: string;
  ref?: Ref<CModalHandle>;
}

/** The app's one pop-up: a bottom sheet ("slider") or a centred box, opened through its handle. */
export function CModal({
  modalType = modalTypes.SLIDER,
  animationType,
  headerComponent,
  headerTitle,
  headerTxtStyle,
  border = true,
  separator = true,
  onClose,
  handleOutsidePressFlag = false,
  onOutsidePressCallback,
  containerStyle,
  mainContainerStyle,
  children,
  footerComponent,
  transparent: _transparent,
  headerStyle: _headerStyle,
  closeBtnStyle: _closeBtnStyle,
  handleClosePress: _handleClosePress,
  testID,
  ref,
  ...windowProps
}: CModalProps) {
  const [visible, setVisible] = useState(false);
  const id = testID ?? 'c.modal';

  useImperativeHandle(ref, () => ({
    openModal: () => setVisible(true),
    closeModal: () => setVisible(false),
  }));

  const closeByUser = useCallback(() => {
    setVisible(false);
    onOutsidePressCallback?.(true);
  }, [onOutsidePressCallback]);

  const onOutsidePress = () => {
    if (handleOutsidePressFlag) closeByUser();
  };

  const isBox = modalType === modalTypes.BOX;
  const header =
    headerComponent ?? (
      <View>
        {border ? <View style={CModalStyle.grabBar} /> : null}
        <CSheetClose testID={`${id}.close`} source={images.CLOSE} side={18} onPress={() => onClose?.()} style={CModalStyle.closeRow} />
        {headerTitle ? <CText title={headerTitle} textStyle={[CModalStyle.headerTitle, headerTxtStyle]} /> : null}
        {separator ? <View style={CModalStyle.separator} /> : null}
      </View>
    );

  return (
    <ModalWindow {...windowProps} visible={visible} animationType={animationType} onRequestClose={closeByUser}>
      <View testID={id} style={[isBox ? CModalStyle.boxOverlay : CModalStyle.sliderOverlay, mainContainerStyle]}>
        <Pressable testID={`${id}.backdrop`} style={StyleSheet.absoluteFill} onPress={onOutsidePress} />
        <View
          testID={`${id}.sheet`}
          style={[isBox ? CModalStyle.boxContainer : CModalStyle.sliderContainer, containerStyle]}
        >
          {header}
          {children}
          {footerComponent}
        </View>
      </View>
    </ModalWindow>
  );
}

export default CModal;

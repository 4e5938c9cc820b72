import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { CModal, type CModalHandle } from '../CModal/CModal';
import { CSheetClose } from '../CSheetClose/CSheetClose';
import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import { CSheetStyle } from './CSheetStyle';

export interface CSheetProps {
  /** The sheet's own id; its panel is `<testID>.panel`, its close icon `<testID>.close` unless `closeTestID` says otherwise. */
  testID: string;
  /** The sheet's `openModal` / `closeModal`. */
  ref?: Ref<CModalHandle>;
  /** When given, the sheet is shown exactly while it is true. */
  visible?: boolean;
  /** Draws the close icon, which calls it. */
  onClose?: () => void;
  closeTestID?: string;
  closeSide?: number;
  closeSource?: ImageSourcePropType;
  closeStyle?: StyleProp<ViewStyle>;
  /** The back key or Escape (or an outside tap, where allowed) has closed the sheet. */
  onDismissed?: () => void;
  dismissOnOutsidePress?: boolean;
  /** Drawn between the close icon and the title, such as the sheet's picture. */
  lead?: ReactNode;
  title?: string;
  /** In place of the kit's title look (not over it). */
  titleStyle?: StyleProp<TextStyle>;
  /** The line under the title. */
  line?: string;
  /** In place of the kit's line look. */
  lineStyle?: StyleProp<TextStyle>;
  /** Laid over the kit's panel. */
  panelStyle?: StyleProp<ViewStyle>;
  /** No kit panel: the content draws its own ground (a picture filling the sheet). */
  bare?: boolean;
  children?: ReactNode;
}

/** The app's bottom sheet: slides up on the kit's panel, with an optional close icon, title and line. */
export function CSheet({
  testID,
  ref,
  visible,
  onClose,
  closeTestID,
  closeSide,
  closeSource,
  closeStyle,
  onDismissed,
  dismissOnOutsidePress = false,
  lead,
  title,
  titleStyle,
  line,
  lineStyle,
  panelStyle,
  bare = false,
  children,
}: CSheetProps) {
  const { styles } = useStyles(CSheetStyle);
  const modal = useRef<CModalHandle>(null);

  useImperativeHandle(ref, () => ({
    openModal: () => modal.current?.openModal(),
    closeModal: () => modal.current?.closeModal(),
  }));

  useEffect(() => {
    if (visible === undefined) return;
    if (visible) modal.current?.openModal();
    else modal.current?.closeModal();
  }, [visible]);

  return (
    <CModal
      ref={modal}
      testID={testID}
      animationType="slide"
      headerComponent={<View />}
      separator={false}
      handleOutsidePressFlag={dismissOnOutsidePress}
      onOutsidePressCallback={onDismissed}
    >
      <View testID={`${testID}.panel`} style={[styles.frame, bare ? null : styles.panel, panelStyle]}>
        {onClose ? (
          <CSheetClose
            testID={closeTestID ?? `${testID}.close`}
            onPress={onClose}
            source={closeSource}
            side={closeSide}
            style={closeStyle}
          />
        ) : null}
        {lead}
        {title ? <CText title={title} textStyle={titleStyle ?? styles.title} /> : null}
        {line ? <CText title={line} textStyle={lineStyle ?? styles.line} /> : null}
        {children}
      </View>
    </CModal>
  );
}

export default CSheet;

/*
 * Offers up to three stacked buttons in a sliding sheet. The first two report their number through
 * one callback, and the third calls `onClose`. The sheet has no visibility prop, so the parent
 * opens and closes it through `ref`.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { modalTypes, strings } from '../../constants';
import { CButton } from '../CButton/CButton';
import { CModal, type CModalHandle } from '../CModal/CModal';
import { useStyles } from '../hooks/useStyles';
import CSelectionModalStyle from './CSelectionModalStyle';

export interface CSelectionModalProps {
  /**
   * Empty or missing leaves the first button out; the other one still reports 2.
   */
  btnText1?: string;
  btnText2?: string;
  /** Called with 1 or 2; the sheet stays open until the caller closes it. */
  onPressSelection?: (choice: 1 | 2) => void;
  /**
   * Runs when "Cancel" is pressed; the button itself does not close the sheet.
   */
  onClose?: () => void;
  /**
   * Adds the "Cancel" button and also switches the second option to the `isPrimary` look, so all
   * the buttons then match.
   */
  isCancel?: boolean;
  /** Reaches the inner sheet's `openModal` / `closeModal`. */
  ref?: Ref<CModalHandle>;
}

/** A bottom sheet with two choices and an optional "Cancel". */
export function CSelectionModal({ btnText1, btnText2, onPressSelection, onClose, isCancel = false, ref }: CSelectionModalProps) {
  const { styles } = useStyles(CSelectionModalStyle);
  return (
    <CModal
      ref={ref}
      testID="c.selection"
      modalType={modalTypes.SLIDER}
      animationType="slide"
      handleOutsidePressFlag
      headerComponent={<></>}
      separator={false}
    >
      <View style={styles.panel}>
        {btnText1 ? (
          <CButton
            testID="c.selection.option1"
            buttonTitle={btnText1}
            isPrimary
            buttonStyle={styles.button}
            onPress={() => onPressSelection?.(1)}
          />
        ) : null}
        <CButton
          testID="c.selection.option2"
          buttonTitle={btnText2}
          isPrimary={isCancel}
          buttonStyle={styles.button}
          onPress={() => onPressSelection?.(2)}
        />
        {isCancel ? (
          <CButton
            testID="c.selection.cancel"
            buttonTitle={strings().CANCEL}
            isPrimary
            buttonStyle={styles.button}
            onPress={onClose}
          />
        ) : null}
      </View>
    </CModal>
  );
}

export default CSelectionModal;

/*
 * Shows up to three stacked buttons in a `CSheet` and reports each press to the caller. It keeps
 * no state: the ref goes straight to the sheet, so the caller opens and closes it there.
 */
import type { Ref } from 'react';

import { strings } from '../../constants';
import { CButton } from '../CButton/CButton';
import type { CModalHandle } from '../CModal/CModal';
import { CSheet } from '../CSheet/CSheet';
import { useStyles } from '../hooks/useStyles';
import CSelectionModalStyle from './CSelectionModalStyle';

export interface CSelectionModalProps {
  /**
   * Empty or left out, the first button is not drawn; the second one still reports 2.
   */
  btnText1?: string;
  btnText2?: string;
  /** Called with 1 or 2; the sheet stays open until the caller closes it. */
  onPressSelection?: (choice: 1 | 2) => void;
  /**
   * Runs from the "Cancel" button alone. It is not handed to the sheet, so no close icon is drawn
   * and an outside press does not call it.
   */
  onClose?: () => void;
  /**
   * Also gives the second choice the primary look, which it lacks otherwise.
   */
  isCancel?: boolean;
  /** Reaches the inner sheet's `openModal` / `closeModal`. */
  ref?: Ref<CModalHandle>;
}

/** A bottom sheet with two choices and an optional "Cancel". */
export function CSelectionModal({ btnText1, btnText2, onPressSelection, onClose, isCancel = false, ref }: CSelectionModalProps) {
  const { styles } = useStyles(CSelectionModalStyle);
  return (
    <CSheet ref={ref} testID="c.selection" dismissOnOutsidePress bare panelStyle={styles.panel}>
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
    </CSheet>
  );
}

export default CSelectionModal;

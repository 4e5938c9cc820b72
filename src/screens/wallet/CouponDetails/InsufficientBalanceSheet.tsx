import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CButton, CImage, CModal, CSheetClose, CText, type CModalHandle } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { couponTexts } from '../common/couponTexts';
import { InsufficientBalanceSheetStyle } from './InsufficientBalanceSheetStyle';

type Props = { visible: boolean; onClose: () => void; onGoBack: () => void };

/** Told when the wallet cannot pay for the coupon; "Go Back" leaves the details. */
export function InsufficientBalanceSheet({ visible, onClose, onGoBack }: Props) {
  const { styles, images } = useStyles(InsufficientBalanceSheetStyle);
  const modal = useRef<CModalHandle>(null);

  useEffect(() => {
    if (visible) modal.current?.openModal();
    else modal.current?.closeModal();
  }, [visible]);

  return (
    <CModal
      ref={modal}
      testID="couponDetails.noBalance.sheet"
      animationType="slide"
      headerComponent={<View />}
      separator={false}
      handleOutsidePressFlag={false}
      onOutsidePressCallback={onClose}
    >
      <View style={styles.body}>
        <CSheetClose testID="couponDetails.noBalance.close" onPress={onClose} style={styles.closeRow} />
        <CImage source={images.NO_BALANCE} imgStyle={styles.picture} />
        <CText title={couponTexts.UH_OH} textStyle={styles.smallTitle} />
        <CText title={couponTexts.INSUFFICIENT_TITLE} textStyle={styles.title} />
        <CText title={couponTexts.INSUFFICIENT_NOTE} textStyle={styles.note} />
        <CButton testID="couponDetails.noBalance.back" buttonTitle={couponTexts.GO_BACK} isPrimary={false} buttonStyle={styles.button} onPress={onGoBack} />
      </View>
    </CModal>
  );
}

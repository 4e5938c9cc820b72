import { CButton, CImage, CSheet, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { couponTexts } from '../common/couponTexts';
import { InsufficientBalanceSheetStyle } from './InsufficientBalanceSheetStyle';

type Props = { visible: boolean; onClose: () => void; onGoBack: () => void };

/** Told when the wallet cannot pay for the coupon; "Go Back" leaves the details. */
export function InsufficientBalanceSheet({ visible, onClose, onGoBack }: Props) {
  const { styles, images } = useStyles(InsufficientBalanceSheetStyle);
  return (
    <CSheet
      testID="couponDetails.noBalance.sheet"
      visible={visible}
      onClose={onClose}
      closeTestID="couponDetails.noBalance.close"
      closeStyle={styles.closeRow}
      onDismissed={onClose}
      // Opaque, so the page's own button does not show through behind "Go Back".
      panelStyle={styles.body}
      lead={
        <>
          <CImage source={images.NO_BALANCE} imgStyle={styles.picture} />
          <CText title={couponTexts.UH_OH} textStyle={styles.smallTitle} />
        </>
      }
      title={couponTexts.INSUFFICIENT_TITLE}
      titleStyle={styles.title}
      line={couponTexts.INSUFFICIENT_NOTE}
      lineStyle={styles.note}
    >
      <CButton testID="couponDetails.noBalance.back" buttonTitle={couponTexts.GO_BACK} isPrimary={false} buttonStyle={styles.button} onPress={onGoBack} />
    </CSheet>
  );
}

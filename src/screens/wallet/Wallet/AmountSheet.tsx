/*
 * Shows the gateway top-up in one sheet with two bodies: the amount chips with a proceed button,
 * and a confirmation with a close button. The paymentSuccess flag picks the body, so a confirmed
 * payment swaps the content under the same modalRef. Amount and flag are owned by the controller;
 * the parts here draw them and report presses. The sheet and the confirmation's button share
 * closeAmountSheet, so both ways out end in the same handler.
 */
import { Pressable, View } from 'react-native';

import { CButton, CImage, CSheet, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { CommonStyle } from '../../../components/styles';
import { walletTexts } from '../moneyTexts';
import { CLOSE_SIDE } from './ChoiceSheet';
import { AMOUNT_CHIPS, type WalletControllerValue } from './WalletController';
import { WalletStyle } from './WalletStyle';

type AmountProps = Pick<WalletControllerValue, 'amount' | 'setAmount' | 'paymentSuccess' | 'modalRef' | 'handlePayment' | 'closeAmountSheet'>;

/** The back-arrow look of the amount sheet's buttons. */
function useArrowButton() {
  const { images, colors, fonts } = useStyles(WalletStyle);
  const common = CommonStyle(colors, fonts);
  // The const assertion keeps the two flags as literal true and false. Callers spread this record
  // before their own buttonStyle and onPress, so a key they set later would win over one added
  // here.
  return { isIcon: true, leftIcon: images.BACK_ARROW, leftIconStyle: common.btnLeftIcon, isPrimary: false } as const;
}

/**
 * Takes no amount, because the confirmation text is the same whichever chip was paid.
 */
function AmountSuccess({ closeAmountSheet }: Pick<AmountProps, 'closeAmountSheet'>) {
  const { styles, images } = useStyles(WalletStyle);
  const arrowButton = useArrowButton();
  return (
    <View testID="wallet.amount.success">
      <CImage source={images.CONFIRM} imgStyle={styles.confirmPicture} />
      <CText title={walletTexts.PAYMENT_DONE} textStyle={styles.confirmTitle} />
      <CText title={walletTexts.PAYMENT_DONE_LINE} textStyle={styles.confirmLine} />
      <CButton testID="wallet.amount.done" buttonTitle={walletTexts.CLOSE} {...arrowButton} buttonStyle={styles.sheetButton} onPress={closeAmountSheet} />
    </View>
  );
}

/**
 * Works as a radio group over AMOUNT_CHIPS: a press stores the chip's number through setAmount,
 * and the chosen look follows from the amount that comes back as a prop.
 */
function AmountChoose({ amount, setAmount, handlePayment }: Pick<AmountProps, 'amount' | 'setAmount' | 'handlePayment'>) {
  const { styles, images } = useStyles(WalletStyle);
  const arrowButton = useArrowButton();
  // handlePayment gets no argument, so it has to take the amount from the controller's state; void
  // discards what it returns.
  return (
    <View testID="wallet.amount.choose">
      <CText title={walletTexts.SELECT_AMOUNT} textStyle={styles.sheetTitle} />
      <View style={styles.chips}>
        {AMOUNT_CHIPS.map((chip) => {
          // Strict equality on the number: an amount that is not among the chips leaves them all
          // unchecked.
          const chosen = chip === amount;
          return (
            <Pressable
              key={chip}
              testID={`wallet.amount.chip.${chip}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => setAmount(chip)}
            >
              <CImage source={images.COIN_ICON} imgStyle={styles.coin} />
              <CText title={String(chip)} textStyle={[styles.chipText, chosen && styles.chipTextChosen]} />
            </Pressable>
          );
        })}
      </View>
      <CButton
        testID="wallet.amount.proceed"
        buttonTitle={walletTexts.PROCEED}
        {...arrowButton}
        buttonStyle={styles.sheetButton}
        onPress={() => void handlePayment()}
      />
    </View>
  );
}

/** The gateway top-up: the amount chips, and the confirmation once the payment is confirmed. */
export function AmountSheet({ amount, setAmount, paymentSuccess, modalRef, handlePayment, closeAmountSheet }: AmountProps) {
  const { styles } = useStyles(WalletStyle);
  return (
    // Like the other sheets, a close icon in both states: an outside tap is not the only way out.
    <CSheet ref={modalRef} testID="wallet.amount" onClose={closeAmountSheet} closeSide={CLOSE_SIDE} dismissOnOutsidePress panelStyle={styles.sheet}>
      {paymentSuccess ? (
        <AmountSuccess closeAmountSheet={closeAmountSheet} />
      ) : (
        <AmountChoose amount={amount} setAmount={setAmount} handlePayment={handlePayment} />
      )}
    </CSheet>
  );
}

import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';

import { CButton, CImage, CSheet, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { CommonStyle } from '../../../components/styles';
import { widthPercent } from '../../../utils';
import { pictureSource } from '../../../utils/pictureUrl';
import { displayText } from '../../../utils/serverText';
import { walletTexts } from '../moneyTexts';
import { AMOUNT_CHIPS, type RedeemChoice, type WalletControllerValue } from './WalletController';
import { WalletStyle } from './WalletStyle';

type Styles = ReturnType<typeof WalletStyle>;

const CLOSE_SIDE = widthPercent(7);

type OptionProps = {
  testID: string;
  chosen: boolean;
  picture: ImageSourcePropType | { uri: string };
  title: string;
  line: string;
  onPress: () => void;
  styles: Styles;
  tick: ImageSourcePropType;
};

/** A choice of a sheet: a green border and the tick when chosen, a grey border otherwise. */
function SheetOption({ testID, chosen, picture, title, line, onPress, styles, tick }: OptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={[styles.option, chosen ? styles.optionChosen : styles.optionOther]}
      onPress={onPress}
    >
      <CImage source={picture} imgStyle={styles.optionIcon} />
      <View style={styles.optionText}>
        <CText title={title} textStyle={styles.optionTitle} />
        {line ? <CText title={line} textStyle={styles.optionLine} /> : null}
      </View>
      {chosen ? <CImage source={tick} imgStyle={styles.tick} /> : null}
    </Pressable>
  );
}

const REDEEM_OPTIONS: { choice: RedeemChoice; picture: 'WITHDRAWCASH' | 'COUPONIMAGE'; title: string; line: string }[] = [
  { choice: 'withdraw', picture: 'WITHDRAWCASH', title: walletTexts.WITHDRAW_TITLE, line: walletTexts.WITHDRAW_LINE },
  { choice: 'coupon', picture: 'COUPONIMAGE', title: walletTexts.COUPON_TITLE, line: walletTexts.COUPON_LINE },
];

type SheetsProps = Pick<
  WalletControllerValue,
  | 'paymentMethod'
  | 'selectedMethod'
  | 'setSelectedMethod'
  | 'amount'
  | 'setAmount'
  | 'paymentSuccess'
  | 'redeemChoice'
  | 'setRedeemChoice'
  | 'modalRef'
  | 'withdrawModalRef'
  | 'addMoneyModalRef'
  | 'handlePayment'
  | 'handleProceedToWithdraw'
  | 'handleContinueAddCoin'
  | 'closeAmountSheet'
  | 'closeRedeemSheet'
  | 'closeAddCoinSheet'
>;

export function WalletSheets({
  paymentMethod,
  selectedMethod,
  setSelectedMethod,
  amount,
  setAmount,
  paymentSuccess,
  redeemChoice,
  setRedeemChoice,
  modalRef,
  withdrawModalRef,
  addMoneyModalRef,
  handlePayment,
  handleProceedToWithdraw,
  handleContinueAddCoin,
  closeAmountSheet,
  closeRedeemSheet,
  closeAddCoinSheet,
}: SheetsProps) {
  const { styles, images, colors, fonts } = useStyles(WalletStyle);
  const common = CommonStyle(colors, fonts);
  const arrowButton = { isIcon: true, leftIcon: images.BACK_ARROW, leftIconStyle: common.btnLeftIcon, isPrimary: false } as const;

  return (
    <>
      <CSheet
        ref={addMoneyModalRef}
        testID="wallet.addCoin"
        onClose={closeAddCoinSheet}
        closeSide={CLOSE_SIDE}
        panelStyle={styles.sheet}
        title={walletTexts.ADD_COIN_TITLE}
        line={walletTexts.ADD_COIN_LINE}
      >
        {paymentMethod.map((method, index) => {
          const type = displayText(method.type);
          return (
            <SheetOption
              key={`${type}.${index}`}
              testID={`wallet.addCoin.method.${type}`}
              chosen={selectedMethod !== undefined && selectedMethod.type === method.type}
              picture={pictureSource(method.icon, images.ADD_MONEY)}
              title={displayText(method.name)}
              line={displayText(method.description)}
              onPress={() => setSelectedMethod(method)}
              styles={styles}
              tick={images.GREEN_TICK}
            />
          );
        })}
        <CButton
          testID="wallet.addCoin.continue"
          buttonTitle={walletTexts.CONTINUE}
          isPrimary={false}
          buttonStyle={styles.sheetButton}
          onPress={handleContinueAddCoin}
        />
      </CSheet>

      {/* Like the other sheets, a close icon in both states: an outside tap is not the only way out. */}
      <CSheet
        ref={modalRef}
        testID="wallet.amount"
        onClose={closeAmountSheet}
        closeSide={CLOSE_SIDE}
        dismissOnOutsidePress
        panelStyle={styles.sheet}
      >
        {paymentSuccess ? (
          <View testID="wallet.amount.success">
            <CImage source={images.CONFIRM} imgStyle={styles.confirmPicture} />
            <CText title={walletTexts.PAYMENT_DONE} textStyle={styles.confirmTitle} />
            <CText title={walletTexts.PAYMENT_DONE_LINE} textStyle={styles.confirmLine} />
            <CButton
              testID="wallet.amount.done"
              buttonTitle={walletTexts.CLOSE}
              {...arrowButton}
              buttonStyle={styles.sheetButton}
              onPress={closeAmountSheet}
            />
          </View>
        ) : (
          <View testID="wallet.amount.choose">
            <CText title={walletTexts.SELECT_AMOUNT} textStyle={styles.sheetTitle} />
            <View style={styles.chips}>
              {AMOUNT_CHIPS.map((chip) => {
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
        )}
      </CSheet>

      <CSheet
        ref={withdrawModalRef}
        testID="wallet.redeem"
        onClose={closeRedeemSheet}
        closeSide={CLOSE_SIDE}
        panelStyle={styles.sheet}
        title={walletTexts.REDEEM_TITLE}
        line={walletTexts.REDEEM_LINE}
      >
        {REDEEM_OPTIONS.map((option) => (
          <SheetOption
            key={option.choice}
            testID={`wallet.redeem.option.${option.choice}`}
            chosen={redeemChoice === option.choice}
            picture={images[option.picture]}
            title={option.title}
            line={option.line}
            onPress={() => setRedeemChoice(option.choice)}
            styles={styles}
            tick={images.GREEN_TICK}
          />
        ))}
        <CButton
          testID="wallet.redeem.continue"
          buttonTitle={walletTexts.CONTINUE}
          isPrimary={false}
          buttonStyle={styles.sheetButton}
          onPress={() => handleProceedToWithdraw(redeemChoice)}
        />
      </CSheet>
    </>
  );
}

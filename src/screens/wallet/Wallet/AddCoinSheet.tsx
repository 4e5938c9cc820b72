/*
 * Draws the controller's payment methods as radio options in a ChoiceSheet, whose button calls
 * handleContinueAddCoin. The choice lives in the controller: a press stores the whole method
 * record, and the next render ticks the option with the same type. With no methods the sheet still
 * has its title, line and button.
 */
import { useStyles } from '../../../components/hooks';
import { pictureSource } from '../../../utils/pictureUrl';
import { displayText } from '../../../utils/serverText';
import { walletTexts } from '../moneyTexts';
import { ChoiceSheet, SheetOption } from './ChoiceSheet';
import type { WalletControllerValue } from './WalletController';
import { WalletStyle } from './WalletStyle';

type AddCoinProps = Pick<
  WalletControllerValue,
  'paymentMethod' | 'selectedMethod' | 'setSelectedMethod' | 'addMoneyModalRef' | 'handleContinueAddCoin' | 'closeAddCoinSheet'
>;

/** The buy-coins sheet: one option per payment method, then on. */
export function AddCoinSheet({ paymentMethod, selectedMethod, setSelectedMethod, addMoneyModalRef, handleContinueAddCoin, closeAddCoinSheet }: AddCoinProps) {
  const { styles, images } = useStyles(WalletStyle);
  return (
    <ChoiceSheet
      testID="wallet.addCoin"
      sheetRef={addMoneyModalRef}
      onClose={closeAddCoinSheet}
      title={walletTexts.ADD_COIN_TITLE}
      line={walletTexts.ADD_COIN_LINE}
      onContinue={handleContinueAddCoin}
    >
      {paymentMethod.map((method, index) => {
        // The index keeps keys apart when two methods show the same type, as in UPI.0 and UPI.1.
        // The tick compares types rather than records, so it survives a reload that brings new
        // objects.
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
    </ChoiceSheet>
  );
}

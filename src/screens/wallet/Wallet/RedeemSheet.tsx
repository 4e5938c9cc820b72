/*
 * Draws the two fixed redeem choices as radio options in a ChoiceSheet. A press stores the choice
 * in the controller, and the continue button hands the stored choice to handleProceedToWithdraw,
 * which decides where to go.
 */
import { useStyles } from '../../../components/hooks';
import { walletTexts } from '../moneyTexts';
import { ChoiceSheet, SheetOption } from './ChoiceSheet';
import type { RedeemChoice, WalletControllerValue } from './WalletController';
import { WalletStyle } from './WalletStyle';

/**
 * The picture is an image key, not an image, because the images come from a hook and can't be read
 * at module level. The choice serves as React key, test id suffix and stored value, so it must be
 * unique in the list.
 */
const REDEEM_OPTIONS: { choice: RedeemChoice; picture: 'WITHDRAWCASH' | 'COUPONIMAGE'; title: string; line: string }[] = [
  { choice: 'withdraw', picture: 'WITHDRAWCASH', title: walletTexts.WITHDRAW_TITLE, line: walletTexts.WITHDRAW_LINE },
  { choice: 'coupon', picture: 'COUPONIMAGE', title: walletTexts.COUPON_TITLE, line: walletTexts.COUPON_LINE },
];

type RedeemProps = Pick<WalletControllerValue, 'redeemChoice' | 'setRedeemChoice' | 'withdrawModalRef' | 'handleProceedToWithdraw' | 'closeRedeemSheet'>;

/** The redeem sheet: withdraw or a coupon, then on. */
export function RedeemSheet({ redeemChoice, setRedeemChoice, withdrawModalRef, handleProceedToWithdraw, closeRedeemSheet }: RedeemProps) {
  const { styles, images } = useStyles(WalletStyle);
  // The arrow around handleProceedToWithdraw passes the choice of the current render in place of
  // the button's own press argument.
  return (
    <ChoiceSheet
      testID="wallet.redeem"
      sheetRef={withdrawModalRef}
      onClose={closeRedeemSheet}
      title={walletTexts.REDEEM_TITLE}
      line={walletTexts.REDEEM_LINE}
      onContinue={() => handleProceedToWithdraw(redeemChoice)}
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
    </ChoiceSheet>
  );
}

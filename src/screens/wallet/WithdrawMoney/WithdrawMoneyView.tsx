/*
 * Draws the withdrawal form from the values and callbacks it is given and holds no form state of
 * its own. Typing goes out through handleInputChange and a choice of payout type through setType;
 * both come back as a new form to draw. A pending request locks the choices, inputs and button,
 * while busy affects the button alone.
 */
import { ScrollView, View } from 'react-native';

import { CButton, CLayout, CRadioView, CText, CTextInput } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { withdrawTexts } from '../moneyTexts';
import { TransferTimeLine } from '../TransferTimeLine';
import type { PayoutType, WithdrawField, WithdrawMoneyControllerValue } from './WithdrawMoneyController';
import { WithdrawMoneyStyle } from './WithdrawMoneyStyle';

/**
 * Describes one input as data, so that all inputs share the same drawing code below.
 */
type FieldSpec = {
  /**
   * Serves as the key into form, the React key and the end of the testID, so it must be unique in
   * the list.
   */
  field: WithdrawField;
  placeholder: string;
  maxLength?: number;
  numeric?: boolean;
  /**
   * Left unset for inputs that both payout types show.
   */
  bankOnly?: boolean;
};

/**
 * The order here is the order on screen, and each value is also drawn as the radio's label.
 */
const PAYOUT_TYPES: PayoutType[] = ['UPI', 'BANK'];

export function WithdrawMoneyView({ form, pending, busy, handleInputChange, setType, onBackPress, submitTransaction }: WithdrawMoneyControllerValue) {
  const { styles, colors } = useStyles(WithdrawMoneyStyle);
  const isBank = form.type === 'BANK';
  // While a request is open no other may be made: the form stands still under the warning.
  const locked = pending;
  // Rebuilt on each render because the accountDetails placeholder depends on the payout type. UPI
  // ID and account number share that one field, so its text stays when the type changes. For UPI
  // the filter below leaves two inputs, for BANK all five; a hidden input loses its place on
  // screen, not its text in form.
  const fields: FieldSpec[] = [
    { field: 'amount', placeholder: withdrawTexts.AMOUNT_PL, maxLength: 12, numeric: true },
    { field: 'accountDetails', placeholder: isBank ? withdrawTexts.ACCOUNT_PL : withdrawTexts.UPI_PL },
    { field: 'confirmAccountDetails', placeholder: withdrawTexts.CONFIRM_ACCOUNT_PL, bankOnly: true },
    { field: 'accountHolderName', placeholder: withdrawTexts.HOLDER_PL, bankOnly: true },
    { field: 'ifscCode', placeholder: withdrawTexts.IFSC_PL, maxLength: 11, bankOnly: true },
  ];

  // With keyboardShouldPersistTaps set to "handled", a tap on a radio or the button counts while
  // the keyboard is open instead of merely closing it.
  return (
    <View style={styles.root} testID="screen.WithdrawMoneyScreen">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CText title={withdrawTexts.TITLE} textStyle={styles.heading} />
          <CText title={withdrawTexts.LINE} textStyle={styles.subText} />
          {pending ? (
            <View style={styles.warning} testID="withdraw.pending">
              <CText title={withdrawTexts.PENDING} textStyle={styles.warningText} />
            </View>
          ) : null}
          <View style={styles.radioRow}>
            {PAYOUT_TYPES.map((type) => (
              <CRadioView
                key={type}
                testID={`withdraw.type.${type}`}
                label={type}
                isSelected={form.type === type}
                containerStyle={styles.radio}
                disabled={locked}
                onPress={() => setType(type)}
              />
            ))}
          </View>
          {fields
            .filter((entry) => isBank || !entry.bankOnly)
            .map((entry) => (
              <CTextInput
                key={entry.field}
                testID={`withdraw.form.${entry.field}`}
                required={false}
                placeholderTxt={entry.placeholder}
                value={form[entry.field]}
                disable={locked}
                onChangeText={(value: string) => handleInputChange(entry.field, value)}
                keyboardType={entry.numeric ? 'number-pad' : 'default'}
                maxLength={entry.maxLength}
                autoCapitalize="none"
                containerStyle={styles.field}
                viewStyle={styles.fieldBox}
                inputStyle={styles.fieldInput}
              />
            ))}
          <TransferTimeLine />
          <CButton
            testID="withdraw.submit"
            buttonTitle={busy ? withdrawTexts.SUBMITTING : withdrawTexts.SUBMIT}
            disabled={busy || locked}
            isPrimary={false}
            buttonStyle={styles.submit}
            onPress={() => void submitTransaction()}
          />
          <View style={styles.spacer} />
        </ScrollView>
      </CLayout>
    </View>
  );
}

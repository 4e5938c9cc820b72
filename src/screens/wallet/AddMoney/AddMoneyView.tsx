/*
 * Draws the add-money screen from the controller's values and keeps no state of its own. Without a
 * usable method it shows only a notice; otherwise a scrolling form for a coupon or a transfer,
 * followed by the submit button, the notes and any links and terms. Typing goes up through
 * handleInputChange and comes back as form, and presses call the controller's other functions. In
 * coupon mode a popup sheet is added beside the layout, and the controller opens and closes it
 * through popupRef.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { CButton, CImage, CLayout, CSheet, CText, CTextInput } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { addMoneyTexts } from '../moneyTexts';
import { TransferTimeLine } from '../TransferTimeLine';
import type { AddMoneyControllerValue } from './AddMoneyController';
import { AddMoneyStyle, POPUP_CLOSE_SIDE } from './AddMoneyStyle';

/**
 * The sheet must be part of the first render in coupon mode, because the controller opens it
 * through popupRef in an effect right after mounting. If it were rendered later, the ref would
 * still be null then and the popup would not appear.
 */
export function AddMoneyView({
  method,
  form,
  screenshot,
  busy,
  popupRef,
  handleInputChange,
  onBackPress,
  pickScreenshot,
  closePopup,
  openPopupPage,
  openLink,
  onSubmit,
}: AddMoneyControllerValue) {
  const { styles, colors, images } = useStyles(AddMoneyStyle);

  // Stands after the hook so that hooks run in the same order on every render. Below this point
  // method is known to be present. The header stays, so the player can still go back.
  if (!method) {
    return (
      <View style={styles.root} testID="screen.AddMoneyScreen">
        <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
          <View style={styles.content}>
            <CText testID="addMoney.noMethod" title={addMoneyTexts.NO_METHOD} textStyle={styles.subText} />
          </View>
        </CLayout>
      </View>
    );
  }

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type at every render, and the input would remount and lose focus while typing. The field name
  // selects the value, the change target and the testID, so 'amount' gives addMoney.form.amount.
  // Because extra is spread last, it can override the defaults above it.
  const input = (field: 'number' | 'amount', placeholder: string, extra: Partial<Parameters<typeof CTextInput>[0]> = {}) => (
    <CTextInput
      testID={`addMoney.form.${field}`}
      required={false}
      placeholderTxt={placeholder}
      value={form[field]}
      onChangeText={(value: string) => handleInputChange(field, value)}
      autoCapitalize="none"
      containerStyle={styles.field}
      viewStyle={styles.fieldBox}
      inputStyle={styles.fieldInput}
      {...extra}
    />
  );

  // Taps are set to "handled" so that a press on the button works at once while the keyboard is
  // open. The QR picture is left out when its address is null, and a screenshot without a file
  // name still shows the upload prompt. Link and term keys start with the index, so two equal
  // entries stay distinct, as "0.x" and "1.x". The button is disabled while busy, which after a
  // success lasts until the screen closes.
  return (
    <View style={styles.root} testID="screen.AddMoneyScreen">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CText title={method.name} textStyle={styles.heading} />
          <CText title={method.description} textStyle={styles.subText} />
          {method.isCoupon ? (
            <>
              {input('number', addMoneyTexts.COUPON_PL, { returnKeyType: 'done' })}
              <TransferTimeLine />
            </>
          ) : (
            <>
              {method.qr ? <CImage testID="addMoney.qr" source={method.qr} imgStyle={styles.qr} /> : null}
              <CText testID="addMoney.upiId" title={method.upiId} textStyle={styles.upiId} />
              <TransferTimeLine />
              <CText title={addMoneyTexts.UTR_HINT} textStyle={styles.subText} />
              {input('number', addMoneyTexts.UTR_PL)}
              {input('amount', addMoneyTexts.AMOUNT_PL, { keyboardType: 'number-pad', maxLength: 10 })}
              <CText title={addMoneyTexts.SCREENSHOT_HINT} textStyle={styles.subText} />
              <Pressable
                testID="addMoney.screenshot"
                accessibilityRole="button"
                style={styles.screenshotBox}
                onPress={() => void pickScreenshot()}
              >
                <CText
                  numberOfLines={1}
                  title={screenshot.uri && screenshot.fileName ? screenshot.fileName : addMoneyTexts.UPLOAD_SCREENSHOT}
                  textStyle={styles.screenshotText}
                />
              </Pressable>
            </>
          )}
          <CButton
            testID="addMoney.submit"
            buttonTitle={addMoneyTexts.SUBMIT}
            isPrimary={false}
            disabled={busy}
            buttonStyle={styles.submit}
            onPress={() => void onSubmit()}
          />
          <CText title={`${addMoneyTexts.NOTE_1}\n${addMoneyTexts.NOTE_2}`} textStyle={styles.note} />
          {method.links.length > 0 ? (
            <>
              <CText title={addMoneyTexts.HELPFUL_LINKS} textStyle={styles.subHeading} />
              {method.links.map((entry, index) => (
                <CText
                  key={`${index}.${entry.link}`}
                  testID={`addMoney.link.${index}`}
                  title={entry.label}
                  textStyle={styles.link}
                  onPress={() => openLink(entry.link)}
                />
              ))}
            </>
          ) : null}
          {method.terms.length > 0 ? (
            <>
              <CText title={addMoneyTexts.TERMS} textStyle={styles.subHeading} />
              {method.terms.map((term, index) => (
                <CText key={`${index}.${term}`} title={term} textStyle={styles.term} />
              ))}
            </>
          ) : null}
          <View style={styles.spacer} />
        </ScrollView>
      </CLayout>
      {method.isCoupon ? (
        <CSheet
          ref={popupRef}
          testID="addMoney.popup"
          bare
          onClose={closePopup}
          closeSource={images.CLOSE}
          closeSide={POPUP_CLOSE_SIDE}
          closeStyle={styles.popupClose}
        >
          <Pressable testID="addMoney.popup.picture" onPress={openPopupPage}>
            <CImage source={images.COUPONS_POP_UP_IMAGE} imgStyle={styles.popupPicture} />
          </Pressable>
        </CSheet>
      ) : null}
    </View>
  );
}

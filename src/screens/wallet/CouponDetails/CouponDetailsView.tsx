/*
 * Draws the coupon details from values and handlers that all arrive as props; it keeps no state of
 * its own. A held display gives the scrolling body, with the claim footer below it when showClaim
 * is set. Without a display, soldOut picks the not-available text, and with neither the layout
 * stays empty, as it does before an answer or after a failed one. Presses go back through the
 * handlers, and the new props then redraw the screen. The two sheets follow their own visible
 * flags.
 */
import type { ImageSourcePropType } from 'react-native';
import { Pressable, ScrollView, View } from 'react-native';

import { CButton, CImage, CLayout, CPayWalletSheet, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { buttonSize } from '../../../constants';
import { pictureSource } from '../../../utils/pictureUrl';
import { couponTexts } from '../common/couponTexts';
import type { ValueRow } from './couponDisplay';
import type { CouponDetailsControllerValue, SectionKey } from './CouponDetailsController';
import { CouponDetailsStyle } from './CouponDetailsStyle';
import { InsufficientBalanceSheet } from './InsufficientBalanceSheet';

/**
 * Tied to the controller's value type, so a renamed or retyped field there shows up here as a type
 * error.
 */
type Props = CouponDetailsControllerValue;

export function CouponDetailsView({
  display,
  soldOut,
  amount,
  showClaim,
  purchasing,
  openSections,
  payVisible,
  noBalanceVisible,
  onBackPress,
  onClaimNow,
  handleClaim,
  onClosePay,
  onCloseNoBalance,
  onGoBack,
  toggleSection,
  onShare,
}: Props) {
  const { styles, images, colors } = useStyles(CouponDetailsStyle);

  // Draws one label and value pair, such as "Code: SK100-7QX2". The row arrives already masked
  // when the values may not be shown, so the text is printed as it is. Without sharing, the
  // sharePlace view takes the button's position. The share press passes on the field name, not the
  // value, which leaves the choice of what is shared to onShare.
  const valueLine = (field: 'code' | 'secret', row: ValueRow) => (
    <View style={styles.valueRow} testID={`couponDetails.${field}`}>
      <CText testID={`couponDetails.${field}.value`} title={`${row.label}: ${row.value}`} textStyle={styles.valueText} />
      {row.shareable ? (
        <CButton
          testID={`couponDetails.${field}.share`}
          buttonTitle={couponTexts.SHARE}
          size={buttonSize.SM}
          isPrimary={false}
          buttonStyle={styles.shareButton}
          onPress={() => onShare(field)}
        />
      ) : (
        <View style={styles.sharePlace} />
      )}
    </View>
  );

  // Builds one foldable block. The same open flag drives the expanded state told to screen
  // readers, the arrow style and the content, so the three cannot disagree. Folded content is not
  // rendered at all rather than hidden.
  const section = (key: SectionKey, title: string, icon: ImageSourcePropType, content: string) => {
    const open = openSections[key];
    return (
      <View style={styles.section} testID={`couponDetails.section.${key}`}>
        <Pressable
          testID={`couponDetails.section.${key}.header`}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          style={styles.sectionHeader}
          onPress={() => toggleSection(key)}
        >
          <CImage source={icon} imgStyle={styles.sectionIcon} />
          <CText title={title} textStyle={styles.sectionTitle} />
          <CImage source={images.DOWN_ARROW} imgStyle={[styles.arrow, open && styles.arrowOpen]} />
        </Pressable>
        {open ? <CText testID={`couponDetails.section.${key}.content`} title={content} textStyle={styles.sectionText} /> : null}
      </View>
    );
  };

  // The sheets sit outside CLayout and outside the display test, so they stay mounted whatever the
  // body shows. While purchasing is true the claim button stays in place but is disabled;
  // showClaim alone decides whether it is there.
  return (
    <View style={styles.root} testID="screen.CouponDetails">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
        {display ? (
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
              <CImage source={pictureSource(display.cover, images.COUPONIMAGE)} imgStyle={styles.cover} accessibilityLabel="Cover picture" />
              <CText testID="couponDetails.title" title={display.title} textStyle={styles.title} />
              <CText title={display.description} textStyle={styles.description} />
              {display.code ? valueLine('code', display.code) : null}
              {display.secret ? valueLine('secret', display.secret) : null}
              {display.expiry ? (
                <View style={styles.expiryRow} testID="couponDetails.expiry">
                  <CImage source={images.CLOCK} imgStyle={styles.clock} />
                  <CText title={`${couponTexts.EXPIRY_LABEL}${display.expiry}`} textStyle={styles.expiryText} />
                </View>
              ) : null}
              {section('redeem', couponTexts.HOW_TO_REDEEM, images.REDEEM, display.howToRedeem)}
              {section('terms', couponTexts.TERMS, images.TERMS_ICON, display.terms)}
            </ScrollView>
            {showClaim ? (
              <View style={styles.footer}>
                <CButton
                  testID="couponDetails.claim"
                  buttonTitle={couponTexts.CLAIM_NOW}
                  isPrimary={false}
                  disabled={purchasing}
                  onPress={onClaimNow}
                />
              </View>
            ) : null}
          </View>
        ) : soldOut ? (
          <CText testID="couponDetails.soldOut" title={couponTexts.NOT_AVAILABLE} textStyle={styles.soldOut} />
        ) : null}
      </CLayout>
      <CPayWalletSheet testID="couponDetails.pay" visible={payVisible} amount={amount} onConfirm={handleClaim} onClose={onClosePay} />
      <InsufficientBalanceSheet visible={noBalanceVisible} onClose={onCloseNoBalance} onGoBack={onGoBack} />
    </View>
  );
}

/*
 * Draws the brand grid from the controller's values. Each brand's id, name and stock are turned
 * into display values first, and a card press hands the id text back to the controller. While a
 * load runs, the spinner takes the place of the whole list, so earlier cards are not shown.
 */
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import type { CouponVendor } from '../../../api';
import { CImage, CLayout, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { displayText } from '../../../utils/serverText';
import { pictureSource } from '../../../utils/pictureUrl';
import { couponTexts } from '../common/couponTexts';
import { ListHeading } from '../common/ListHeading';
import { stockCount } from '../common/stock';
import type { CouponControllerValue } from './CouponController';
import { CouponStyle } from './CouponStyle';

/**
 * Picked from the controller's return type, so a changed handler or field there shows up here as a
 * type error.
 */
type Props = Pick<CouponControllerValue, 'vendors' | 'isLoading' | 'onBackPress' | 'onPressVendor'>;

export function CouponView({ vendors, isLoading, onBackPress, onPressVendor }: Props) {
  const { styles, images, colors } = useStyles(CouponStyle);

  const renderVendor = ({ item }: { item: CouponVendor }) => {
    const id = displayText(item._id);
    const name = displayText(item.name);
    // The count and the sold-out flag are separate: a brand without stats shows 0 yet stays
    // pressable, while a numeric `totalAvailable` of 0 disables and dims the card.
    const { count, soldOut } = stockCount(item.stats);
    return (
      <Pressable
        testID={`coupons.vendor.${id}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: soldOut }}
        disabled={soldOut}
        onPress={() => onPressVendor(id)}
        style={[styles.card, soldOut && styles.dimmed]}
      >
        <View style={styles.logoFrame}>
          <CImage source={pictureSource(item.logo, images.COUPONIMAGE)} imgStyle={styles.logo} accessibilityLabel={`${name} logo`} />
        </View>
        <CText title={name} numberOfLines={1} textStyle={styles.name} />
        <View style={styles.divider} />
        <CText title={`${count}${couponTexts.VENDOR_COUNT_SUFFIX}`} textStyle={styles.count} />
      </Pressable>
    );
  };

  // The list is unmounted during loading and mounted again with the answer. A brand whose id gives
  // an empty text falls back to its position as key, such as `vendor-3`, so that several of them
  // do not share one key.
  return (
    <View style={styles.root} testID="screen.CouponScreen">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
        <ListHeading title={couponTexts.VENDORS_TITLE} line={couponTexts.VENDORS_SUBTITLE} />
        {isLoading ? (
          <ActivityIndicator testID="coupons.loading" size="large" color={colors.BUTTON_PRIMARY} style={styles.spinner} />
        ) : (
          <FlatList
            data={vendors}
            numColumns={2}
            keyExtractor={(item, index) => displayText(item._id) || `vendor-${index}`}
            renderItem={renderVendor}
            showsVerticalScrollIndicator={false}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={styles.listContent}
          />
        )}
      </CLayout>
    </View>
  );
}

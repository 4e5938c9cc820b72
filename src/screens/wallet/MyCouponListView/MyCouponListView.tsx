import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { API, apiKeys, isRecord, orderEndpoints } from '../../../api';
import { pictureUrl } from '../../../utils/pictureUrl';
import { useAppSelector } from '../../../app/store/hooks';
import { CImage, CLayout, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { routeName } from '../../../constants';
import { MyCouponListViewStyle } from './MyCouponListViewStyle';
import { displayText } from '../../../utils/serverText';

export const myCouponTexts = {
  TITLE: 'My Coupon',
  SUBTITLE: 'Here is the list of coupons that you have purchased. Click on view to get more details.',
  VIEW_BTN: 'View',
  EMPTY_TITLE: 'No Coupons Yet!',
  EMPTY_LINE: 'Explore coupons section in redeem to unlock exciting rewards.',
} as const;

type CouponRow = { id: string; name: string; description: string; image: string | null };

/** Only what the list shows; a record without an id cannot be opened and is left out. */
function toRows(body: unknown): CouponRow[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.flatMap((coupon: unknown) => {
    if (!isRecord(coupon)) return [];
    const id = displayText(coupon._id);
    if (!id) return [];
    const type = isRecord(coupon.type) ? coupon.type : {};
    return [{ id, name: displayText(type.name), description: displayText(type.description), image: pictureUrl(type.image) }];
  });
}

/** The brand coupons the signed-in player has bought. */
export function MyCouponListView() {
  const navigation = useNavigation();
  const { styles, images, colors } = useStyles(MyCouponListViewStyle);
  const userId = displayText(useAppSelector((state) => state.authentication.userData?.id));
  // Null until the first answer, so "No Coupons Yet!" does not flash before the list arrives.
  const [coupons, setCoupons] = useState<CouponRow[] | null>(null);

  const getCouponList = useCallback(async () => {
    const [body] = await API.WithTokenApi({
      Method: apiKeys.METHOD_GET,
      EndPoint: orderEndpoints.COUPON,
      Data: { $limit: 150, $sort: { createdAt: -1 }, $populate: ['type'], usedBy: userId },
    });
    // A failed load shows the empty state, without a message.
    setCoupons(toRows(body));
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      if (userId) void getCouponList();
    }, [userId, getCouponList]),
  );

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const renderCoupon = ({ item }: { item: CouponRow }) => (
    <View style={styles.row} testID={`myCoupons.list.${item.id}`}>
      <View style={styles.thumb}>
        <CImage
          source={item.image ? { uri: item.image } : images.COUPONIMAGE}
          imgStyle={styles.thumbImage}
          accessibilityLabel={`${item.name} picture`}
        />
      </View>
      <View style={styles.texts}>
        <CText title={item.name} numberOfLines={1} textStyle={styles.name} />
        <CText title={item.description} numberOfLines={2} textStyle={styles.description} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${myCouponTexts.VIEW_BTN} ${item.name}`}
        testID={`myCoupons.list.${item.id}.view`}
        style={styles.viewButton}
        onPress={() => navigation.navigate(routeName.COMMON_STACK, { screen: routeName.COUPON_DETAILS, params: { couponId: item.id } })}
      >
        <CText title={myCouponTexts.VIEW_BTN} textStyle={styles.viewButtonText} />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.root} testID="screen.MyCouponListView">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
        <View style={styles.heading}>
          <CText title={myCouponTexts.TITLE} textStyle={styles.headingTitle} />
          <CText title={myCouponTexts.SUBTITLE} textStyle={styles.headingLine} />
        </View>
        <FlatList
          data={coupons ?? []}
          keyExtractor={(item) => item.id}
          renderItem={renderCoupon}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            // Without an id nothing is asked for, so there is nothing to wait for.
            coupons === null && userId ? null : (
              <View style={styles.empty} testID="myCoupons.empty">
                <CImage source={images.NO_COUPONS} imgStyle={styles.emptyImage} />
                <CText title={myCouponTexts.EMPTY_TITLE} textStyle={styles.emptyTitle} />
                <CText title={myCouponTexts.EMPTY_LINE} textStyle={styles.emptyLine} />
              </View>
            )
          }
        />
      </CLayout>
    </View>
  );
}

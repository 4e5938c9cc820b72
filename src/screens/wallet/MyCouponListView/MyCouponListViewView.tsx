/*
 * Draws the bought coupons as a scrolling list under a heading, or a picture with two lines of
 * text when there are none. It holds no state: rows, the waiting flag and both callbacks come in
 * as props, and a press on a row's button hands that row's id back to the controller.
 */
import { FlatList, View } from 'react-native';

import { CImage, CLayout, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { CouponRow } from '../common/CouponRow';
import { pictureSource } from '../../../utils/pictureUrl';
import { couponTexts } from '../common/couponTexts';
import { ListHeading } from '../common/ListHeading';
import type { MyCouponListViewControllerValue, MyCouponRow } from './MyCouponListViewController';
import { MyCouponListViewStyle } from './MyCouponListViewStyle';

/**
 * Picked from the hook's return type, so a change of these values there shows up here as a type
 * error.
 */
type Props = Pick<MyCouponListViewControllerValue, 'coupons' | 'awaitingFirstAnswer' | 'onBackPress' | 'onView'>;

export function MyCouponListViewView({ coupons, awaitingFirstAnswer, onBackPress, onView }: Props) {
  const { styles, images, colors } = useStyles(MyCouponListViewStyle);

  // The row id serves as test id, list key and argument of onView, so it must be unique and
  // non-empty; toRows drops records without one.
  const renderCoupon = ({ item }: { item: MyCouponRow }) => (
    <CouponRow
      testID={`myCoupons.list.${item.id}`}
      picture={pictureSource(item.image, images.COUPONIMAGE)}
      name={item.name}
      buttonTitle={couponTexts.VIEW}
      onPress={() => onView(item.id)}
    >
      <CText title={item.description} numberOfLines={2} textStyle={styles.description} />
    </CouponRow>
  );

  // FlatList uses ListEmptyComponent only while data is empty. The waiting flag therefore matters
  // only then: it leaves the space blank until an answer has come, and the empty state follows if
  // that answer held no rows.
  return (
    <View style={styles.root} testID="screen.MyCouponListView">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
        <ListHeading title={couponTexts.MY_TITLE} line={couponTexts.MY_SUBTITLE} />
        <FlatList
          data={coupons}
          keyExtractor={(item) => item.id}
          renderItem={renderCoupon}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            awaitingFirstAnswer ? null : (
              <View style={styles.empty} testID="myCoupons.empty">
                <CImage source={images.NO_COUPONS} imgStyle={styles.emptyImage} />
                <CText title={couponTexts.EMPTY_TITLE} textStyle={styles.emptyTitle} />
                <CText title={couponTexts.EMPTY_LINE} textStyle={styles.emptyLine} />
              </View>
            )
          }
        />
      </CLayout>
    </View>
  );
}

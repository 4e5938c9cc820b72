/*
 * Turns the controller's coupons into rows for the shared CouponList and supplies what that list
 * shows when it has none. No state is held here: data comes in through the props, and presses go
 * back out through onView and onBackPress.
 */
import { View } from 'react-native';

import { CImage, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { pictureSource } from '../../../utils/pictureUrl';
import { CouponList, type CouponListRow } from '../common/CouponList';
import { couponTexts } from '../common/couponTexts';
import type { MyCouponListViewControllerValue } from './MyCouponListViewController';
import { MyCouponListViewStyle } from './MyCouponListViewStyle';

type Props = Pick<MyCouponListViewControllerValue, 'coupons' | 'awaitingFirstAnswer' | 'onBackPress' | 'onView'>;

/** The player's bought coupons, each with its description and "View"; "No Coupons Yet!" once none came. */
export function MyCouponsView({ coupons, awaitingFirstAnswer, onBackPress, onView }: Props) {
  const { styles, images } = useStyles(MyCouponListViewStyle);

  // The row carries the bought coupon's own id, which onView needs to open it. The description is
  // a ready element because its style belongs to this screen, and two lines are its limit.
  const rows = coupons.map(
    (item): CouponListRow => ({
      id: item.id,
      picture: pictureSource(item.image, images.COUPONIMAGE),
      name: item.name,
      onPress: () => onView(item.id),
      detail: <CText title={item.description} numberOfLines={2} textStyle={styles.description} />,
    }),
  );

  // The empty slot gets null while the first answer is awaited, so a player with coupons doesn't
  // see the empty text flash by.
  return (
    <CouponList
      route="MyCouponListView"
      title={couponTexts.MY_TITLE}
      line={couponTexts.MY_SUBTITLE}
      rows={rows}
      rowTestID="myCoupons.list"
      buttonTitle={couponTexts.VIEW}
      onBackPress={onBackPress}
      empty={
        awaitingFirstAnswer ? null : (
          <View style={styles.empty} testID="myCoupons.empty">
            <CImage source={images.NO_COUPONS} imgStyle={styles.emptyImage} />
            <CText title={couponTexts.EMPTY_TITLE} textStyle={styles.emptyTitle} />
            <CText title={couponTexts.EMPTY_LINE} textStyle={styles.emptyLine} />
          </View>
        )
      }
    />
  );
}

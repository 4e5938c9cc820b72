/*
 * Turns coupon types into the rows of the shared CouponList. It keeps no state of its own: the
 * types and handlers arrive as props from the controller, and a press on a row goes back there.
 */
import { View } from 'react-native';

import { CImage, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { formatAmount } from '../../../utils';
import { displayText } from '../../../utils/serverText';
import { pictureSource } from '../../../utils/pictureUrl';
import { CouponList, type CouponListRow } from '../common/CouponList';
import { couponTexts } from '../common/couponTexts';
import { stockCount } from '../common/stock';
import type { CouponListViewControllerValue } from './CouponListViewController';
import { CouponListViewStyle } from './CouponListViewStyle';

/**
 * Picked from the controller's return type, so a handler changed there is checked here by the
 * compiler.
 */
type Props = Pick<CouponListViewControllerValue, 'types' | 'onBackPress' | 'onClaim'>;

/** One brand's coupon types, each with its value and "Claim". */
export function CouponTypesView({ types, onBackPress, onClaim }: Props) {
  const { styles, images, colors } = useStyles(CouponListViewStyle);

  const rows = types.map(
    (item): CouponListRow => ({
      id: displayText(item._id),
      picture: pictureSource(item.image, images.COUPONIMAGE),
      name: displayText(item.name),
      // Passes the whole type, not just its id, because the controller reads its stats. A sold-out
      // row is dimmed but keeps this handler, so a press can still say why nothing opens.
      onPress: () => onClaim(item),
      dimmed: stockCount(item.stats).soldOut,
      detail: (
        <View style={styles.valueLine}>
          <CImage source={images.DASHBOARD_TICKET} tintColorImage={colors.YELLOW} imgStyle={styles.ticket} />
          <CText title={`${couponTexts.VALUE_LABEL}${formatAmount(item.amount)}`} textStyle={styles.value} />
          <CImage source={images.COIN_ICON} imgStyle={styles.coin} />
        </View>
      ),
    }),
  );

  return (
    <CouponList
      route="CouponListView"
      title={couponTexts.TYPES_TITLE}
      line={couponTexts.TYPES_SUBTITLE}
      rows={rows}
      rowTestID="couponTypes.list"
      buttonTitle={couponTexts.CLAIM}
      onBackPress={onBackPress}
    />
  );
}


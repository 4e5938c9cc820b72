/*
 * Draws a brand's coupon types as a list below a heading, with no state of its own. Each record is
 * turned into a row: its picture with a fallback image, its name, its formatted value and a claim
 * button. A press hands the whole record to onClaim, which decides what follows.
 */
import { FlatList, View } from 'react-native';

import type { CouponType } from '../../../api';
import { CImage, CLayout, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { formatAmount } from '../../../utils';
import { displayText } from '../../../utils/serverText';
import { CouponRow } from '../common/CouponRow';
import { pictureSource } from '../../../utils/pictureUrl';
import { couponTexts } from '../common/couponTexts';
import { ListHeading } from '../common/ListHeading';
import { stockCount } from '../common/stock';
import type { CouponListViewControllerValue } from './CouponListViewController';
import { CouponListViewStyle } from './CouponListViewStyle';

/**
 * Leaves out the navigation object that the controller also returns, so the view cannot navigate
 * by itself.
 */
type Props = Pick<CouponListViewControllerValue, 'types' | 'onBackPress' | 'onClaim'>;

export function CouponListViewView({ types, onBackPress, onClaim }: Props) {
  const { styles, images, colors } = useStyles(CouponListViewStyle);

  // Sold-out types are dimmed but keep their place and their press handler; onClaim runs the same
  // stockCount test and answers with a message instead of opening the details.
  const renderType = ({ item }: { item: CouponType }) => (
    <CouponRow
      testID={`couponTypes.list.${displayText(item._id)}`}
      picture={pictureSource(item.image, images.COUPONIMAGE)}
      name={displayText(item.name)}
      buttonTitle={couponTexts.CLAIM}
      onPress={() => onClaim(item)}
      dimmed={stockCount(item.stats).soldOut}
    >
      <View style={styles.valueLine}>
        <CImage source={images.DASHBOARD_TICKET} tintColorImage={colors.YELLOW} imgStyle={styles.ticket} />
        <CText title={`${couponTexts.VALUE_LABEL}${formatAmount(item.amount)}`} textStyle={styles.value} />
        <CImage source={images.COIN_ICON} imgStyle={styles.coin} />
      </View>
    </CouponRow>
  );

  // A type whose id reads as empty gets its position as key, such as "type-2" for the third row,
  // so several of them do not share one empty key.
  return (
    <View style={styles.root} testID="screen.CouponListView">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
        <ListHeading title={couponTexts.TYPES_TITLE} line={couponTexts.TYPES_SUBTITLE} />
        <FlatList
          data={types}
          keyExtractor={(item, index) => displayText(item._id) || `type-${index}`}
          renderItem={renderType}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
        />
      </CLayout>
    </View>
  );
}

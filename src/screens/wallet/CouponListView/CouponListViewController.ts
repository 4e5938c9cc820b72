/*
 * Loads one brand's coupon types and decides what pressing "Claim" does. The vendor id from the
 * route selects the request, and its answer fills the list state. A press then either opens the
 * details with the type's id or, when the stock is gone, only shows a message.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getCouponTypes, valueOr, type CouponType } from '../../../api';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { routeName } from '../../../constants';
import { displayText } from '../../../utils/serverText';
import { UToast } from '../../../services/UToast';
import { couponTexts } from '../common/couponTexts';
import { routeParam } from '../common/routeParam';
import { stockCount } from '../common/stock';
import { useGoBack } from '../../../navigation/goBack';

export function useCouponListViewController() {
  const navigation = useNavigation();
  // Without a vendor id the loader below is null and nothing is requested.
  const vendorId = routeParam(useRoute().params, 'vendorId');
  const [types, setTypes] = useState<CouponType[]>([]);

  // On every focus, and again when the vendor changes.
  useFocusLoad(
    useMemo(() => (vendorId ? () => getCouponTypes(vendorId) : null), [vendorId]),
    useCallback((answer: Awaited<ReturnType<typeof getCouponTypes>>) => setTypes(valueOr(answer, [])), []),
  );

  const onBackPress = useGoBack(navigation);

  const onClaim = useCallback(
    (type: CouponType) => {
      // Sold-out rows stay pressable, so this check is what keeps their details closed. A type
      // without stats counts as available.
      if (stockCount(type.stats).soldOut) {
        UToast.error(couponTexts.NOT_AVAILABLE);
        return;
      }
      navigation.navigate(routeName.COMMON_STACK, {
        screen: routeName.COUPON_DETAILS,
        params: { couponTypeId: displayText(type._id) },
      });
    },
    [navigation],
  );

  return { navigation, types, onBackPress, onClaim };
}

export type CouponListViewControllerValue = ReturnType<typeof useCouponListViewController>;

/*
 * Loads the coupon vendors through the focus hook and gives the view the list, a loading flag and
 * the handlers for going back and opening a vendor's coupons.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getCouponVendors, valueOr, type CouponVendor } from '../../../api';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { routeName } from '../../../constants';
import { useGoBack } from '../../../navigation/goBack';

export function useCouponController() {
  const navigation = useNavigation();
  const [vendors, setVendors] = useState<CouponVendor[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  useFocusLoad(
    useCallback(() => {
      // Raised before each request and lowered only when an answer is delivered below.
      setIsLoading(true);
      return getCouponVendors();
    }, []),
    // An older answer arriving late does not replace a newer one.
    (list) => {
      // A failed load empties the list instead of leaving the earlier vendors on show.
      setVendors(valueOr(list, []));
      setIsLoading(false);
    },
  );

  const onBackPress = useGoBack(navigation);

  const onPressVendor = useCallback(
    (vendorId: string) => {
      navigation.navigate(routeName.COMMON_STACK, { screen: routeName.COUPON_LIST_VIEW, params: { vendorId } });
    },
    [navigation],
  );

  return { navigation, vendors, isLoading, onBackPress, onPressVendor };
}

export type CouponControllerValue = ReturnType<typeof useCouponController>;

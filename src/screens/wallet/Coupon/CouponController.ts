import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getCouponVendors, type CouponVendor } from '../../../api';
import { routeName } from '../../../constants';
import { useGoBack } from '../../../navigation/goBack';

export function useCouponController() {
  const navigation = useNavigation();
  const [vendors, setVendors] = useState<CouponVendor[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(0);

  const getVendors = useCallback(async () => {
    const call = ++latest.current;
    setIsLoading(true);
    const list = await getCouponVendors();
    // An older answer arriving late must not replace a newer one.
    if (call !== latest.current) return;
    setVendors(list);
    setIsLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getVendors();
    }, [getVendors]),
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

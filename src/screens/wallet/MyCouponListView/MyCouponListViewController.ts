import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getMyCoupons, valueOr, type CouponRecord } from '../../../api';
import { useAppSelector } from '../../../state/hooks';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { routeName } from '../../../constants';
import { displayText } from '../../../utils/serverText';
import { useGoBack } from '../../../navigation/goBack';

export type MyCouponRow = { id: string; name: string; description: string; image: unknown };

/** Only what the list shows; a record without an id cannot be opened and is left out. */
function toRows(coupons: CouponRecord[]): MyCouponRow[] {
  return coupons.flatMap((coupon) => {
    const id = displayText(coupon._id);
    if (!id) return [];
    const type: Record<string, unknown> = typeof coupon.type === 'object' && coupon.type !== null ? { ...coupon.type } : {};
    return [{ id, name: displayText(type.name), description: displayText(type.description), image: type.image }];
  });
}

export function useMyCouponListViewController() {
  const navigation = useNavigation();
  const userId = displayText(useAppSelector((state) => state.authentication.userData?.id));
  // Null until the first answer, so "No Coupons Yet!" does not flash before the list arrives.
  const [coupons, setCoupons] = useState<MyCouponRow[] | null>(null);

  // A failed load shows the empty state, without a message.
  useFocusLoad(
    useMemo(() => (userId ? async () => toRows(valueOr(await getMyCoupons(userId), [])) : null), [userId]),
    setCoupons,
  );

  const onBackPress = useGoBack(navigation);

  const onView = useCallback(
    (couponId: string) => {
      navigation.navigate(routeName.COMMON_STACK, { screen: routeName.COUPON_DETAILS, params: { couponId } });
    },
    [navigation],
  );

  // Without an id nothing is asked for, so there is nothing to wait for.
  const awaitingFirstAnswer = coupons === null && userId !== '';

  return { navigation, coupons: coupons ?? [], awaitingFirstAnswer, onBackPress, onView };
}

export type MyCouponListViewControllerValue = ReturnType<typeof useMyCouponListViewController>;

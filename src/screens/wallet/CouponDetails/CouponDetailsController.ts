import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  failed,
  failureText,
  getCoupon,
  getCouponOnSale,
  getCouponType,
  readAmount,
  redeemCoupon,
  valueOr,
  walletSummary,
  type Outcome,
} from '../../../api';
import { useAppSelector } from '../../../state/hooks';
import { useNewestLoad, type Load } from '../../../components/hooks/useFocusLoad';
import type { CommonParamList } from '../../../navigation/types';
import { routeName, statics } from '../../../constants';
import { displayText } from '../../../utils/serverText';
import { shareText } from '../../../services/share';
import { UToast } from '../../../services/UToast';
import { couponTexts } from '../common/couponTexts';
import { routeParam } from '../common/routeParam';
import { describeCoupon, withTypeRecord, type HeldCoupon } from './couponDisplay';
import { useGoBack } from '../../../navigation/goBack';

export type SectionKey = 'redeem' | 'terms';

/** What one load of the screen shows: the coupon held, and whether none is on sale. */
interface CouponShown {
  held: HeldCoupon | null;
  soldOut: boolean;
}

/** The next coupon on sale of a type, with its type record. */
async function couponOnSale(couponTypeId: string, userId: string): Promise<CouponShown> {
  const answer = await getCouponOnSale(couponTypeId, userId);
  // Nothing to sell: said so when none is on sale, the bare frame when no answer came.
  if (answer.kind !== 'ok' || answer.value === null) return { held: null, soldOut: answer.kind === 'ok' };
  const onSale = answer.value;
  const typeId = displayText(onSale.type);
  const type = typeId ? valueOr(await getCouponType(typeId), null) : null;
  return { held: type ? { ...onSale, type } : null, soldOut: false };
}

async function boughtCoupon(couponId: string, userId: string): Promise<CouponShown> {
  return { held: withTypeRecord(valueOr(await getCoupon(couponId, userId), null)), soldOut: false };
}

export function useCouponDetailsController() {
  const navigation = useNavigation<StackNavigationProp<CommonParamList, 'CouponDetails'>>();
  const params: unknown = useRoute().params;
  const couponId = routeParam(params, 'couponId');
  const couponTypeId = routeParam(params, 'couponTypeId');
  const userId = displayText(useAppSelector((state) => state.authentication.userData?.id));

  const [held, setHeld] = useState<HeldCoupon | null>(null);
  const [soldOut, setSoldOut] = useState(false);
  const [openSections, setOpenSections] = useState<Record<SectionKey, boolean>>({ redeem: true, terms: true });
  const [payVisible, setPayVisible] = useState(false);
  const [noBalanceVisible, setNoBalanceVisible] = useState(false);
  const [purchasing, setPurchasing] = useState(false);
  // The coupon bought here: no longer offered while its bought record is on the way.
  const [boughtId, setBoughtId] = useState('');

  // The balance as the ledger summary last gave it.
  const summary = useRef<Outcome<string>>(failed());
  const pendingSummary = useRef<Promise<Outcome<string>> | null>(null);
  const busy = useRef(false);

  // Loads on mount and when the parameter changes, never on focus. Only the newest load writes,
  // so a late answer for the type cannot cover the coupon just bought.
  const load = useMemo<Load<CouponShown> | null>(() => {
    if (couponId) return () => boughtCoupon(couponId, userId);
    if (couponTypeId) return () => couponOnSale(couponTypeId, userId);
    return null;
  }, [couponId, couponTypeId, userId]);
  const show = useCallback((shown: CouponShown) => {
    setSoldOut(shown.soldOut);
    setHeld(shown.held);
  }, []);
  const reload = useNewestLoad(load, show);
  useEffect(() => {
    void reload();
  }, [reload]);

  const getWallet = useCallback(() => {
    const pending = walletSummary().then((answer) => {
      summary.current = answer;
      return answer;
    });
    pendingSummary.current = pending;
    void pending.then(() => {
      if (pendingSummary.current === pending) pendingSummary.current = null;
    });
    return pending;
  }, []);

  const display = useMemo(() => (held ? describeCoupon(held, userId) : null), [held, userId]);
  const showClaim = display !== null && display.onSale && display.id !== boughtId;

  const onClaimNow = useCallback(() => {
    if (!showClaim || busy.current) return;
    void getWallet();
    setPayVisible(true);
  }, [showClaim, getWallet]);

  const handleClaim = useCallback(async () => {
    if (!held || busy.current) return;
    busy.current = true;
    setPurchasing(true);
    setPayVisible(false);
    try {
      // The balance test waits for the summary asked for by "Claim Now".
      const current = pendingSummary.current ? await pendingSummary.current : summary.current;
      const price = readAmount(held.type.amount ?? 0);
      if (price === null) {
        UToast.error(statics.ERROR_MESSAGE);
        return;
      }
      // No balance known reads as none.
      if ((readAmount(valueOr(current, null)) ?? 0) < price) {
        setNoBalanceVisible(true);
        return;
      }
      const purchase = await redeemCoupon(displayText(held._id));
      if (purchase.kind !== 'ok') {
        UToast.error(failureText(purchase));
        return;
      }
      setBoughtId(displayText(held._id));
      UToast.success(couponTexts.PURCHASED);
      // Replaces the route's parameters: the bought coupon in coupon mode, the type id gone.
      navigation.navigate(routeName.COUPON_DETAILS, { couponId: purchase.value });
    } finally {
      busy.current = false;
      setPurchasing(false);
    }
  }, [held, navigation]);

  const onClosePay = useCallback(() => setPayVisible(false), []);
  const onCloseNoBalance = useCallback(() => setNoBalanceVisible(false), []);

  const onBackPress = useGoBack(navigation);

  const onGoBack = useCallback(() => {
    setNoBalanceVisible(false);
    onBackPress();
  }, [onBackPress]);

  const toggleSection = useCallback((key: SectionKey) => {
    setOpenSections((open) => ({ ...open, [key]: !open[key] }));
  }, []);

  const onShare = useCallback(
    (field: 'code' | 'secret') => {
      const row = display?.[field];
      if (row?.shareable) void shareText(row.value);
    },
    [display],
  );

  return {
    display,
    soldOut,
    amount: held?.type.amount,
    showClaim,
    purchasing,
    openSections,
    payVisible,
    noBalanceVisible,
    onBackPress,
    onClaimNow,
    handleClaim,
    onClosePay,
    onCloseNoBalance,
    onGoBack,
    toggleSection,
    onShare,
  };
}

export type CouponDetailsControllerValue = ReturnType<typeof useCouponDetailsController>;

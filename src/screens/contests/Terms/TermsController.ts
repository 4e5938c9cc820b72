import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ContestRecord } from '../../../api/models';
import { isRecord } from '../../../api/types';
import { readAmount } from '../../../api/decoders';
import { useAppSelector } from '../../../state/hooks';
import { useMounted } from '../../../components/hooks/useMounted';
import type { CommonParamList } from '../../../navigation/types';
import { categoryOf } from '../entry/records';
import { useLeaveOnce } from '../entry/useLeaveOnce';
import { useGoBack } from '../../../navigation/goBack';
import type { TermsNavigation } from './types';
import { useEntryJoin } from './useEntryJoin';
import { useFeePayment } from './useFeePayment';
import { useTermsDetails } from './useTermsDetails';
import { useTermsRoutes } from './useTermsRoutes';
import { useWalletCheck } from './useWalletCheck';

export { INSUFFICIENT_BALANCE } from './useWalletCheck';
export { JOINED_CONTEST, JOINED_UPLOAD_NEXT, PAID_BUT_NOT_JOINED } from './useEntryJoin';

/**
 * The terms screen's logic, one hook per concern (the details read on focus, the ways on, the wallet
 * check, the fee's payment, the join), handed to the view as one record.
 */
export function useTermsController() {
  const navigation = useNavigation<TermsNavigation>();
  const { params } = useRoute<RouteProp<CommonParamList, 'TermsCondition'>>();
  const routeEvent = params?.eventData;
  const routeContest = useMemo<ContestRecord>(() => (isRecord(routeEvent) ? routeEvent : {}), [routeEvent]);
  const category = categoryOf(params?.selectedCategoryData);
  const price = readAmount(category?.price);
  const user = useAppSelector((state) => state.authentication.userData);

  const [isLoading, setIsLoading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { isMounted } = useMounted();
  // One money step at a time: the wallet check, and the join with its payment, each take one press.
  const busyRef = useRef(false);
  // Set when the screen leaves for the next one; presses wait until it is back in focus.
  const { isLeaving, leaveFor } = useLeaveOnce();
  const { getEventData, getContestDetails, heldDetails, heldContest } = useTermsDetails(routeContest);
  const { openUpload, openLive } = useTermsRoutes(navigation, leaveFor);

  const handleNext = useWalletCheck({
    busyRef, isLeaving, isMounted, heldDetails, userId: user?.id, price, openUpload, openLive, setIsLoading, setSheetVisible,
  });
  const payFee = useFeePayment(price, user, isMounted, setIsLoading);
  const handleProceed = useEntryJoin({
    busyRef, isLeaving, isMounted, category, heldContest, reloadDetails: getContestDetails, payFee, openUpload, openLive, setIsLoading, setSheetVisible,
  });
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const onBackPress = useGoBack(navigation);

  return {
    navigation,
    getEventData,
    isLoading,
    handleNext,
    handleProceed,
    sheetVisible,
    closeSheet,
    price: category?.price,
    onBackPress,
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type TermsControllerValue = ReturnType<typeof useTermsController>;

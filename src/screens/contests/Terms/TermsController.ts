import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getContestDetailsService } from '../../../api/contestServices';
import type { CategoryRecord, ContestRecord, ParticipationRecord } from '../../../api/models';
import { isRecord } from '../../../api/types';
import { readAmount } from '../../../api/decoders';
import { failureText } from '../../../api/outcome';
import { useAppSelector } from '../../../state/hooks';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { useMounted } from '../../../components/hooks/useMounted';
import { routeName } from '../../../constants/routeName';
import { statics } from '../../../constants/statics';
import type { CommonParamList } from '../../../navigation/types';
import { payWithGateway } from '../../../services/checkout/payWithGateway';
import { UToast } from '../../../services/UToast';
import { isShortOfCoins, joinContest, readWalletBalance } from '../entry/entryCalls';
import { termsStep } from '../entry/entrySteps';
import { categoryOf, contestOf } from '../entry/records';
import { useGoBack } from '../../../navigation/goBack';

type Navigation = StackNavigationProp<CommonParamList, 'TermsCondition'>;

export const INSUFFICIENT_BALANCE = 'Insufficient balance. Please add coins to your wallet to proceed.';
export const PAID_BUT_NOT_JOINED = 'Your payment has reached your wallet, but the entry is not complete yet. Please try again.';
export const JOINED_CONTEST = 'You’ve joined the contest.';
export const JOINED_UPLOAD_NEXT = 'You’ve joined the contest. Upload your photo to complete your entry.';

export function useTermsController() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<CommonParamList, 'TermsCondition'>>();
  const routeEvent = params?.eventData;
  const routeContest = useMemo<ContestRecord>(() => (isRecord(routeEvent) ? routeEvent : {}), [routeEvent]);
  const category = categoryOf(params?.selectedCategoryData);
  const price = readAmount(category?.price);
  const user = useAppSelector((state) => state.authentication.userData);

  const [getEventData, setEventData] = useState<unknown>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const details = useRef<unknown>(null);
  const { isMounted } = useMounted();
  // One money step at a time: the wallet check, and the join with its payment, each take one press.
  const busy = useRef(false);
  // Set when the screen leaves for the next one; presses wait until it is back in focus.
  const leaving = useRef(false);

  const routeContestId = typeof routeContest._id === 'string' ? routeContest._id : '';

  const loadDetails = useCallback(() => getContestDetailsService(routeContestId), [routeContestId]);
  const showDetails = useCallback((answer: unknown) => {
    details.current = answer;
    setEventData(answer);
  }, []);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  const getContestDetails = useFocusLoad(loadDetails, showDetails);

  /** The re-read contest, or the route's while none is held, so a join always names its contest. */
  const heldContest = useCallback((): ContestRecord => {
    const held = contestOf(details.current);
    return typeof held._id === 'string' && held._id !== '' ? held : routeContest;
  }, [routeContest]);

  const openUpload = useCallback(
    (contest: ContestRecord, selected: CategoryRecord | undefined) => {
      leaving.current = true;
      navigation.navigate(routeName.UPLOAD_PHOTO, { eventData: contest, selectedCategoryData: selected });
    },
    [navigation],
  );

  const openLive = useCallback(
    (contestId: unknown) => {
      leaving.current = true;
      navigation.navigate(routeName.PARTICIPATE, { contestId: typeof contestId === 'string' ? contestId : '' });
    },
    [navigation],
  );

  const handleNext = useCallback(async () => {
    if (busy.current || leaving.current) return;
    const step = termsStep(details.current, user?.id);
    if (step.kind === 'upload') return openUpload(step.contest, step.category);
    if (step.kind === 'participate') return openLive(step.contestId);
    busy.current = true;
    setIsLoading(true);
    try {
      const wallet = await readWalletBalance();
      if (!isMounted()) return;
      setIsLoading(false);
      // An answer that cannot be read is a failure the player must see, not a silent stop.
      if (wallet.kind !== 'ok') UToast.error(failureText(wallet));
      else if (wallet.value !== null && price !== null && wallet.value >= price) setSheetVisible(true);
      else UToast.error(INSUFFICIENT_BALANCE);
    } finally {
      busy.current = false;
      if (isMounted()) setIsLoading(false);
    }
  }, [user?.id, price, openUpload, openLive, isMounted]);

  /** Buys the entry fee in coins; true once the payment is confirmed booked. */
  const callRazorPay = useCallback(async (): Promise<boolean> => {
    if (price === null) {
      UToast.error(statics.ERROR_MESSAGE);
      return false;
    }
    const payment = await payWithGateway({
      amount: price,
      user,
      pollOrderId: 'ordered',
      isClosed: () => !isMounted(),
      // The checkout shows its own state; the loader is back while the payment is confirmed.
      onCheckoutOpen: () => setIsLoading(false),
      onCheckoutEnd: (paid) => {
        if (paid) setIsLoading(true);
      },
    });
    return payment === 'confirmed';
  }, [price, user, isMounted]);

  const goOn = useCallback(
    (entry: ParticipationRecord) => {
      const contest = heldContest();
      if (entry.status === 'completed') openLive(contest._id);
      else openUpload(contest, categoryOf(entry.eventCategory) ?? category);
    },
    [heldContest, openLive, openUpload, category],
  );

  const handleProceed = useCallback(async () => {
    if (busy.current || leaving.current) return;
    busy.current = true;
    setSheetVisible(false);
    setIsLoading(true);
    try {
      // At most one payment per press: after a paid order the join is asked once more, never paid again.
      for (let paid = false; ; paid = true) {
        const outcome = await joinContest(heldContest()._id, category);
        if (!isMounted()) {
          // Left while the join waited: the fee is taken all the same, so the player is told.
          if (outcome.kind === 'ok') UToast.success(outcome.value.status === 'completed' ? JOINED_CONTEST : JOINED_UPLOAD_NEXT);
          return;
        }
        if (outcome.kind === 'ok') return goOn(outcome.value);
        // A refusal may mean the entry is held already: the next press's shortcuts see it.
        void getContestDetails();
        const message = failureText(outcome);
        if (!isShortOfCoins(message)) return UToast.error(message);
        if (paid) return UToast.info(PAID_BUT_NOT_JOINED);
        if (!(await callRazorPay())) return;
      }
    } finally {
      busy.current = false;
      if (isMounted()) setIsLoading(false);
    }
  }, [heldContest, category, goOn, getContestDetails, callRazorPay, isMounted]);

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

export type TermsControllerValue = ReturnType<typeof useTermsController>;

import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { getContestDetailsService, getJoinViaCode } from '../../../api/contestServices';
import type { CategoryRecord } from '../../../api/models';
import { isRecord, messageOf } from '../../../api/types';
import { useAppSelector } from '../../../state/hooks';
import type { CModalHandle } from '../../../components/CModal/CModal';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { useMounted } from '../../../components/hooks/useMounted';
import { routeName } from '../../../constants/routeName';
import { statics } from '../../../constants/statics';
import type { CommonParamList } from '../../../navigation/types';
import { UToast } from '../../../services/UToast';
import { detailStep } from '../entry/entrySteps';
import { contestOf, listOf } from '../entry/records';
import { hoursCountdown, useStartCountdown } from '../entry/startCountdown';
import { useGoBack } from '../../../navigation/goBack';

type Navigation = StackNavigationProp<CommonParamList, 'ContestDetail'>;

export const SELECT_CATEGORY = 'Please select the category to proceed.';
export const JOINED_BY_CODE = 'Congratulations! You’ve successfully joined the contest via invite code.';

export interface InviteForm {
  code: string;
  error_code: boolean;
}

const EMPTY_FORM: InviteForm = { code: '', error_code: false };

export function useContestDetailController() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<CommonParamList, 'ContestDetail'>>();
  const contestId = params?.contestId;
  const userId = useAppSelector((state) => state.authentication.userData?.id);

  const [eventData, setEventData] = useState<unknown>(null);
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [form, setForm] = useState<InviteForm>(EMPTY_FORM);
  const [terms, setTerms] = useState(true);
  const [joinedContestId, setJoinedContestId] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const modalRef = useRef<CModalHandle>(null);
  const { isMounted } = useMounted();
  // One press leads to one screen or one join: presses wait until the screen is back in focus.
  const leaving = useRef(false);
  const joining = useRef(false);
  // Counts the sheet's joins: a join still pending when the sheet closes is dropped with it.
  const joinRun = useRef(0);

  const loadDetails = useCallback(() => getContestDetailsService(contestId ?? ''), [contestId]);
  const showDetails = useCallback((answer: unknown) => {
    setEventData(answer);
    setIsLoading(false);
  }, []);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  // Only the newest load is kept; an older answer arriving late changes nothing.
  const fetchContestDetails = useFocusLoad(loadDetails, showDetails);

  const contest = contestOf(eventData);
  const countdown = useStartCountdown(contest.event_start_time, hoursCountdown);

  const leaveFor = useCallback(
    (go: () => void) => {
      if (leaving.current) return;
      leaving.current = true;
      go();
    },
    [],
  );

  const handleNext = useCallback(() => {
    const step = detailStep(eventData, userId);
    const held = contestOf(eventData);
    if (step.kind === 'upload') {
      leaveFor(() => navigation.navigate(routeName.UPLOAD_PHOTO, { eventData: held, selectedCategoryData: step.category }));
    } else if (step.kind === 'participate') {
      leaveFor(() => navigation.navigate(routeName.PARTICIPATE, { contestId: step.contestId }));
    } else if (step.kind === 'buy') {
      const categories = listOf<CategoryRecord>(held.event_categories) ?? [];
      const chosen = selectedCategory === null ? undefined : categories.find((c) => isRecord(c) && c._id === selectedCategory);
      if (!chosen) {
        UToast.error(SELECT_CATEGORY);
        return;
      }
      leaveFor(() => navigation.navigate(routeName.TERMS_CONDITION, { eventData: held, selectedCategoryData: chosen }));
    }
  }, [eventData, userId, selectedCategory, navigation, leaveFor]);

  const handleBoard = useCallback(() => {
    const id = typeof contest._id === 'string' ? contest._id : '';
    leaveFor(() => navigation.navigate(routeName.CONTEST_BOARD_DETAIL, { contestId: id }));
  }, [contest._id, navigation, leaveFor]);

  const handleJoinCode = useCallback(() => modalRef.current?.openModal(), []);

  const handleInputChange = useCallback((code: string) => {
    setForm({ code, error_code: code.trim() === '' });
  }, []);

  const resetSheet = useCallback(() => {
    modalRef.current?.closeModal();
    setForm(EMPTY_FORM);
    setJoinedContestId('');
    setTerms(true);
  }, []);

  const handleProceed = useCallback(async () => {
    if (terms === false) {
      // The joined state's button: on to the live screen of the joined contest.
      const joined = joinedContestId;
      leaveFor(() => navigation.navigate(routeName.PARTICIPATE, { contestId: joined }));
      resetSheet();
      return;
    }
    const code = form.code.trim();
    if (code === '') {
      setForm((current) => ({ ...current, error_code: true }));
      return;
    }
    if (joining.current) return;
    joining.current = true;
    const run = ++joinRun.current;
    setIsLoading(true);
    try {
      const answer = await getJoinViaCode(code);
      const joined = isRecord(answer) && typeof answer.contestId === 'string' ? answer.contestId : '';
      if (!isMounted() || run !== joinRun.current) {
        // The sheet was closed (or the screen left) while the join waited. A join that went through
        // still stands: the player is told, and an open screen re-reads the details to show the entry
        // and keeps the sheet in its joined state, so no second join is offered.
        if (joined !== '') {
          UToast.success(JOINED_BY_CODE);
          if (isMounted()) {
            setJoinedContestId(joined);
            setTerms(false);
            void fetchContestDetails();
          }
        }
        return;
      }
      if (joined !== '') {
        setJoinedContestId(joined);
        setTerms(false);
      } else {
        UToast.error(messageOf(answer, statics.ERROR_MESSAGE));
      }
    } catch {
      if (run === joinRun.current) UToast.error(statics.ERROR_MESSAGE);
    } finally {
      if (run === joinRun.current) {
        joining.current = false;
        if (isMounted()) setIsLoading(false);
      }
    }
  }, [terms, joinedContestId, form.code, navigation, leaveFor, resetSheet, fetchContestDetails, isMounted]);

  /** The sheet closed: its pending join no longer holds the screen, and its late answer is ignored. */
  const dropPendingJoin = useCallback(() => {
    if (!joining.current) return;
    joinRun.current += 1;
    joining.current = false;
    setIsLoading(false);
  }, []);

  const handleModalCancel = useCallback(() => {
    dropPendingJoin();
    modalRef.current?.closeModal();
    setForm(EMPTY_FORM);
    setTerms(true);
  }, [dropPendingJoin]);

  const onBackPress = useGoBack(navigation);

  return {
    navigation,
    isLoading,
    handleNext,
    eventData,
    contest,
    countdown,
    selectedCategory,
    setSelectedCategory: (id: string | undefined) => setSelectedCategory(id ?? null),
    handleJoinCode,
    modalRef,
    form,
    handleInputChange,
    terms,
    handleProceed,
    handleModalCancel,
    onSheetClosed: dropPendingJoin,
    handleBoard,
    onBackPress,
  };
}

export type ContestDetailControllerValue = ReturnType<typeof useContestDetailController>;

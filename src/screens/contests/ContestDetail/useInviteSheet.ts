/*
 * Holds the state of the invite sheet, which works in two phases switched by `terms`: asking for a
 * code, then offering the way to the joined contest. The proceed button serves both phases, so its
 * handler looks at `terms` first. The join call itself lives in useCodeJoin, which reports success
 * back through showJoined; closing the sheet has to go through dropPendingJoin so that a waiting
 * join lets go of the loading state.
 */
import { useCallback, useRef, useState } from 'react';

import type { CModalHandle } from '../../../components/CModal/CModal';
import { routeName } from '../../../constants/routeName';
import type { DetailNavigation } from './types';
import { useCodeJoin } from './useCodeJoin';

export interface InviteForm {
  code: string;
  error_code: boolean;
}

const EMPTY_FORM: InviteForm = { code: '', error_code: false };

export interface InviteSheetInput {
  navigation: DetailNavigation;
  leaveFor: (go: () => void) => void;
  isMounted: () => boolean;
  setIsLoading: (loading: boolean) => void;
  reloadDetails: () => Promise<void>;
}

/** The join-by-invite-code sheet: its form, its join, and its joined state's way on to the live screen. */
export function useInviteSheet({ navigation, leaveFor, isMounted, setIsLoading, reloadDetails }: InviteSheetInput) {
  const [form, setForm] = useState<InviteForm>(EMPTY_FORM);
  // True while the sheet asks for a code; false once it shows the joined contest.
  const [terms, setTerms] = useState(true);
  const [joinedContestId, setJoinedContestId] = useState('');
  const modalRef = useRef<CModalHandle>(null);

  // Also runs for a join that succeeds after the sheet was closed, so the next opening starts in
  // the joined state.
  const showJoined = useCallback((contestId: string) => {
    setJoinedContestId(contestId);
    setTerms(false);
  }, []);
  const { join, dropPendingJoin } = useCodeJoin({ isMounted, setIsLoading, showJoined, reloadDetails });

  const handleJoinCode = useCallback(() => modalRef.current?.openModal(), []);

  const handleInputChange = useCallback((code: string) => {
    // Typing 'AB' clears the error, while '' or '  ' raises it at once, by the same trimmed test
    // that handleProceed applies.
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
    // The trimmed code is sent, so ' AB1 ' joins as 'AB1'. The form keeps what was typed, and a
    // failed join leaves it there for another try.
    await join(code);
  }, [terms, joinedContestId, form.code, navigation, leaveFor, resetSheet, join]);

  const handleModalCancel = useCallback(() => {
    // Drops the join before anything is reset; with none pending this call does nothing.
    dropPendingJoin();
    modalRef.current?.closeModal();
    setForm(EMPTY_FORM);
    setTerms(true);
  }, [dropPendingJoin]);

  return {
    modalRef,
    form,
    terms,
    handleJoinCode,
    handleInputChange,
    handleProceed,
    handleModalCancel,
    onSheetClosed: dropPendingJoin,
  };
}

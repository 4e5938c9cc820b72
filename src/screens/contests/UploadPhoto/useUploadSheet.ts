import { useCallback, useRef, useState } from 'react';

import type { CModalHandle } from '../../../components/CModal/CModal';

export type SheetMode = 'terms' | 'done';

/** The sheet after a sent photo: the terms first, then the done state, whose button opens the live contest. */
export function useUploadSheet(contestId: string, openLive: (id: string) => void) {
  const [mode, setMode] = useState<SheetMode>('terms');
  const uploadRef = useRef<CModalHandle>(null);

  const handleProceed = useCallback(() => {
    if (mode === 'terms') {
      setMode('done');
      return;
    }
    uploadRef.current?.closeModal();
    openLive(contestId);
  }, [mode, contestId, openLive]);

  return { mode, uploadRef, handleProceed };
}

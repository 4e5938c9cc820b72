import { useCallback, useRef, type RefObject } from 'react';

import { API } from '../../../api/client';
import { getContestDetailsService } from '../../../api/contestServices';
import { apiKeys, authEndPoints } from '../../../api/endpoints';
import type { PickedImage } from '../../../api/models';
import { isRecord, isSuccess } from '../../../api/types';
import type { CModalHandle } from '../../../components/CModal/CModal';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { statics } from '../../../constants/statics';
import { uploadOutcome, uploadPickedImage } from '../../../services/uploadPickedImage';
import { UToast } from '../../../services/UToast';
import { ownParticipation } from '../cards/onPressCard';
import { contestOf, detailsOf, hasEntries } from '../entry/records';

export const NO_PHOTO = 'Please upload the image';

/** The contest to go live in when the player's own entry is already complete; null while it is not. */
function completedEntryContest(held: unknown, userId: unknown): string | null {
  // The player's own entry decides: another player's complete entry listed first does not.
  const own = ownParticipation(detailsOf(held).participations, userId);
  if (!hasEntries(detailsOf(held).contents) || own?.status !== 'completed') return null;
  const id = contestOf(held)._id;
  return typeof id === 'string' ? id : '';
}

/** The contest's details, read on each focus and held for the next press (the loader goes off with them). */
function useHeldDetails(contestId: string, setIsLoading: (loading: boolean) => void): RefObject<unknown> {
  const details = useRef<unknown>(null);
  const loadDetails = useCallback(() => getContestDetailsService(contestId), [contestId]);
  const showDetails = useCallback(
    (answer: unknown) => {
      details.current = answer;
      setIsLoading(false);
    },
    [setIsLoading],
  );
  useFocusLoad(loadDetails, showDetails);
  return details;
}

interface SubmitInput {
  contestId: string;
  userId: unknown;
  profile: string;
  picture: PickedImage;
  leaving: RefObject<boolean>;
  openLive: (id: string) => void;
  uploadRef: RefObject<CModalHandle | null>;
  isMounted: () => boolean;
  setIsLoading: (loading: boolean) => void;
}

/** The next press: live at once for a complete entry, else the picture uploaded and reported, one press at a time. */
export function usePhotoSubmit({ contestId, userId, profile, picture, leaving, openLive, uploadRef, isMounted, setIsLoading }: SubmitInput) {
  const details = useHeldDetails(contestId, setIsLoading);
  const uploading = useRef(false);

  return useCallback(async () => {
    if (uploading.current || leaving.current) return;
    const completed = completedEntryContest(details.current, userId);
    if (completed !== null) {
      openLive(completed);
      return;
    }
    if (profile === '') {
      UToast.error(NO_PHOTO);
      return;
    }
    uploading.current = true;
    setIsLoading(true);
    try {
      const upload = uploadOutcome(await uploadPickedImage(picture, 'profile'));
      if (!isMounted()) return;
      if (!upload.ok) {
        UToast.error(upload.message);
        return;
      }
      const report = await API.WithTokenApi({
        Method: apiKeys.METHOD_POST,
        EndPoint: authEndPoints.CONTEST_PHOTO_UPLOAD,
        Data: { contestId, photoLink: upload.key },
      });
      if (!isMounted()) return;
      setIsLoading(false);
      if (!isSuccess(report)) {
        const body: unknown = report[0];
        UToast.error(isRecord(body) && typeof body.message === 'string' ? body.message : statics.ERROR_MESSAGE);
        return;
      }
      uploadRef.current?.openModal();
    } catch {
      // nothing to add: the loader goes off below
    } finally {
      uploading.current = false;
      if (isMounted()) setIsLoading(false);
    }
  }, [details, profile, picture, contestId, userId, leaving, openLive, uploadRef, isMounted, setIsLoading]);
}

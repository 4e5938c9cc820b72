/*
 * Keeps the chosen picture in two forms that change together: the full record, which is what gets
 * uploaded, and its address, whose empty string means that nothing is chosen. The gallery handler
 * closes the sheet, waits for the picker, and replaces both only for an accepted picture;
 * cancelling clears both.
 */
import { useCallback, useRef, useState } from 'react';

import type { PickedImage } from '../../../api/models';
import type { CModalHandle } from '../../../components/CModal/CModal';
import { chooseFile } from '../../../services/picker';
import { UToast } from '../../../services/UToast';

export const MAX_PHOTO_BYTES = 5242880;
export const PHOTO_TOO_LARGE = 'Image size should be less than or equal to 5 MB.';

const EMPTY_PICTURE: PickedImage = { uri: '', fileName: '', type: '', fileSize: 0 };

/** The picture chosen for the entry: the picker sheet, the size limit, and taking it away again. */
export function usePhotoPick(isMounted: () => boolean, setIsLoading: (loading: boolean) => void) {
  const [profile, setProfile] = useState('');
  const [picture, setPicture] = useState<PickedImage>(EMPTY_PICTURE);
  const pickerRef = useRef<CModalHandle>(null);

  const onPressImgUpload = useCallback(() => pickerRef.current?.openModal(), []);

  const onPressImageSelection = useCallback(async () => {
    setIsLoading(true);
    pickerRef.current?.closeModal();
    try {
      const answer = await chooseFile();
      const first = answer?.assets?.[0];
      // The screen may have gone while the picker was open, so nothing is set or shown after that.
      if (!isMounted()) return;
      if (!first) return;
      // A picture whose size is not reported as a number passes, since there is nothing to
      // compare.
      if (typeof first.fileSize === 'number' && first.fileSize > MAX_PHOTO_BYTES) {
        UToast.error(PHOTO_TOO_LARGE);
        return;
      }
      setPicture(first);
      setProfile(typeof first.uri === 'string' ? first.uri : '');
    } catch {
      // a picker failure changes nothing
    } finally {
      // Runs after the early returns too, so a cancelled or refused pick cannot leave the loader
      // on.
      if (isMounted()) setIsLoading(false);
    }
  }, [isMounted, setIsLoading]);

  const onPressCancel = useCallback(() => {
    setProfile('');
    setPicture(EMPTY_PICTURE);
  }, []);

  return { profile, picture, pickerRef, onPressImgUpload, onPressImageSelection, onPressCancel };
}

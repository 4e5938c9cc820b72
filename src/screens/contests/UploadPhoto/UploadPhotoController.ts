import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { API } from '../../../api/client';
import { getContestDetailsService } from '../../../api/contestServices';
import { apiKeys, authEndPoints } from '../../../api/endpoints';
import type { ContestRecord, PickedImage } from '../../../api/models';
import { isRecord, isSuccess } from '../../../api/types';
import { useAppSelector } from '../../../state/hooks';
import type { CModalHandle } from '../../../components/CModal/CModal';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { useMounted } from '../../../components/hooks/useMounted';
import { routeName } from '../../../constants/routeName';
import { statics } from '../../../constants/statics';
import type { AppParamList, CommonParamList } from '../../../navigation/types';
import { useBackKeyWhileMounted } from '../../../navigation/backKey';
import { chooseFile } from '../../../services/picker';
import { uploadOutcome, uploadPickedImage } from '../../../services/uploadPickedImage';
import { UToast } from '../../../services/UToast';
import { ownParticipation } from '../cards/onPressCard';
import { contestOf, detailsOf, hasEntries } from '../entry/records';
import { minutesCountdown, useStartCountdown } from '../entry/startCountdown';

type Navigation = StackNavigationProp<CommonParamList, 'UploadPhoto'>;

export const MAX_PHOTO_BYTES = 5242880;
export const PHOTO_TOO_LARGE = 'Image size should be less than or equal to 5 MB.';
export const NO_PHOTO = 'Please upload the image';

export const termsData: readonly string[] = Object.freeze([
  'A player may join a contest only once, with one account.',
  'The uploaded photo must be your own work, and you must own it.',
  'A submitted photo cannot be edited or changed.',
  'Likes count only during the contest period.',
  'Bots and fake accounts used to raise likes are not allowed.',
  'Submitted photos are visible to every user of the app during the contest.',
  'All photos are deleted automatically 7 days after the contest ends.',
]);

const EMPTY_PICTURE: PickedImage = { uri: '', fileName: '', type: '', fileSize: 0 };

export type SheetMode = 'terms' | 'done';

export function useUploadPhotoController() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<CommonParamList, 'UploadPhoto'>>();
  const routeEvent = params?.eventData;
  const eventData = useMemo<ContestRecord>(() => (isRecord(routeEvent) ? routeEvent : {}), [routeEvent]);
  const contestId = typeof eventData._id === 'string' ? eventData._id : '';
  const userId = useAppSelector((state) => state.authentication.userData?.id);

  const [isLoading, setIsLoading] = useState(false);
  const [profile, setProfile] = useState('');
  const [picture, setPicture] = useState<PickedImage>(EMPTY_PICTURE);
  const [mode, setMode] = useState<SheetMode>('terms');
  const details = useRef<unknown>(null);
  const pickerRef = useRef<CModalHandle>(null);
  const uploadRef = useRef<CModalHandle>(null);
  const { isMounted } = useMounted();
  const uploading = useRef(false);
  const leaving = useRef(false);

  const loadDetails = useCallback(() => getContestDetailsService(contestId), [contestId]);
  const showDetails = useCallback((answer: unknown) => {
    details.current = answer;
    setIsLoading(false);
  }, []);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  useFocusLoad(loadDetails, showDetails);

  const countdown = useStartCountdown(eventData.event_start_time, minutesCountdown);

  // Back closes the whole entry (detail, terms, upload) at once and shows the tabs again.
  const goHome = useCallback(() => {
    navigation.getParent<StackNavigationProp<AppParamList>>()?.popToTop();
  }, [navigation]);

  const onBackKey = useCallback(() => {
    goHome();
    return true;
  }, [goHome]);
  useBackKeyWhileMounted(onBackKey);

  const openLive = useCallback(
    (id: string) => {
      if (leaving.current) return;
      leaving.current = true;
      navigation.navigate(routeName.PARTICIPATE, { contestId: id });
    },
    [navigation],
  );

  const onPressImgUpload = useCallback(() => pickerRef.current?.openModal(), []);

  const onPressImageSelection = useCallback(async () => {
    setIsLoading(true);
    pickerRef.current?.closeModal();
    try {
      const answer = await chooseFile();
      const first = answer?.assets?.[0];
      if (!isMounted()) return;
      if (!first) return;
      if (typeof first.fileSize === 'number' && first.fileSize > MAX_PHOTO_BYTES) {
        UToast.error(PHOTO_TOO_LARGE);
        return;
      }
      setPicture(first);
      setProfile(typeof first.uri === 'string' ? first.uri : '');
    } catch {
      // a picker failure changes nothing
    } finally {
      if (isMounted()) setIsLoading(false);
    }
  }, [isMounted]);

  const onPressCancel = useCallback(() => {
    setProfile('');
    setPicture(EMPTY_PICTURE);
  }, []);

  const handleNext = useCallback(async () => {
    if (uploading.current || leaving.current) return;
    const held = details.current;
    // The player's own entry decides: another player's complete entry listed first does not.
    const own = ownParticipation(detailsOf(held).participations, userId);
    if (hasEntries(detailsOf(held).contents) && own?.status === 'completed') {
      const id = contestOf(held)._id;
      openLive(typeof id === 'string' ? id : '');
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
  }, [profile, picture, contestId, userId, openLive, isMounted]);

  const handleProceed = useCallback(() => {
    if (mode === 'terms') {
      setMode('done');
      return;
    }
    uploadRef.current?.closeModal();
    openLive(contestId);
  }, [mode, contestId, openLive]);

  return {
    navigation,
    isLoading,
    profile,
    termsData,
    pickerRef,
    uploadRef,
    mode,
    countdown,
    handleNext,
    onPressImgUpload,
    onPressImageSelection,
    onPressCancel,
    handleProceed,
    onBackPress: goHome,
  };
}

export type UploadPhotoControllerValue = ReturnType<typeof useUploadPhotoController>;

/*
 * Gathers the state and handlers behind the photo upload screen into one record that the view
 * draws from. The contest comes from the route parameters, and its id goes both to the upload and
 * to the sheet shown with it. The picked picture feeds the press of the next button, while picking
 * and submitting share one loading flag and one mounted check. Values pass from hook to hook, so
 * the exits come first, then the sheet, and the submit last.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { ContestRecord } from '../../../api/models';
import { isRecord } from '../../../api/types';
import { useAppSelector } from '../../../state/hooks';
import { useMounted } from '../../../components/hooks/useMounted';
import type { CommonParamList } from '../../../navigation/types';
import { minutesCountdown, useStartCountdown } from '../entry/startCountdown';
import { useEntryExits, type UploadNavigation } from './useEntryExits';
import { usePhotoPick } from './usePhotoPick';
import { usePhotoSubmit } from './usePhotoSubmit';
import { useUploadSheet } from './useUploadSheet';

export { MAX_PHOTO_BYTES, PHOTO_TOO_LARGE } from './usePhotoPick';
export { NO_PHOTO } from './usePhotoSubmit';
export type { SheetMode } from './useUploadSheet';

/**
 * Frozen at runtime as well as readonly in the type, because this one array is shared by every
 * render. The view uses each sentence as its React key, so no two may be the same.
 */
export const termsData: readonly string[] = Object.freeze([
  'A player may join a contest only once, with one account.',
  'The uploaded photo must be your own work, and you must own it.',
  'A submitted photo cannot be edited or changed.',
  'Likes count only during the contest period.',
  'Bots and fake accounts used to raise likes are not allowed.',
  'Submitted photos are visible to every user of the app during the contest.',
  'All photos are deleted automatically 7 days after the contest ends.',
]);

/**
 * The photo upload's logic, one hook per concern (the ways out, the picked picture, the next press with
 * its upload, the sheet after it), handed to the view as one record.
 */
export function useUploadPhotoController() {
  const navigation = useNavigation<UploadNavigation>();
  const { params } = useRoute<RouteProp<CommonParamList, 'UploadPhoto'>>();
  const routeEvent = params?.eventData;
  // Anything that is not a record becomes an empty contest, so the field reads below cannot throw.
  // The memo keeps that fallback the same object between renders while the route value is
  // unchanged.
  const eventData = useMemo<ContestRecord>(() => (isRecord(routeEvent) ? routeEvent : {}), [routeEvent]);
  // A missing or non-string id becomes an empty string, which is what the sheet and the submit
  // then receive.
  const contestId = typeof eventData._id === 'string' ? eventData._id : '';
  const userId = useAppSelector((state) => state.authentication.userData?.id);

  const [isLoading, setIsLoading] = useState(false);
  const { isMounted } = useMounted();
  const { leaving, goHome, openLive } = useEntryExits(navigation);
  const countdown = useStartCountdown(eventData.event_start_time, minutesCountdown);
  const pick = usePhotoPick(isMounted, setIsLoading);
  const sheet = useUploadSheet(contestId, openLive);
  // Must follow the three hooks above: it takes the picture from the pick, the ref from the sheet
  // and the way out from the exits.
  const handleNext = usePhotoSubmit({
    contestId,
    userId,
    profile: pick.profile,
    picture: pick.picture,
    leaving,
    openLive,
    uploadRef: sheet.uploadRef,
    isMounted,
    setIsLoading,
  });

  return {
    navigation,
    isLoading,
    profile: pick.profile,
    termsData,
    pickerRef: pick.pickerRef,
    uploadRef: sheet.uploadRef,
    mode: sheet.mode,
    countdown,
    handleNext,
    onPressImgUpload: pick.onPressImgUpload,
    onPressImageSelection: pick.onPressImageSelection,
    onPressCancel: pick.onPressCancel,
    handleProceed: sheet.handleProceed,
    onBackPress: goHome,
  };
}

/**
 * Derived from the returned record, so adding or removing a field there changes the view's props
 * too.
 */
export type UploadPhotoControllerValue = ReturnType<typeof useUploadPhotoController>;

/*
 * Runs the profile form in two modes: completing a new account and, when the route says isEdit,
 * changing an existing one. The form is filled from the stored user record, edited field by field,
 * then checked by handleSave, which uploads a newly picked photo before passing the body to
 * apiCall. Two refs work beside the state: pickedImage holds the file awaiting upload, and saving
 * locks out a second save. A failed upload or update releases the lock and shows a message, while
 * a success leads to the home tab after a short pause.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { getUser, updateUser, type UpdateUserBody } from '../../../state/authSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { CModalHandle } from '../../../components';
import { routeName, statics, strings } from '../../../constants';
import { resetToHome } from '../../../services/navigationService';
import { useLeaveWhileBusy } from '../../../navigation/backKey';
import type { OnboardParamList } from '../../../navigation/types';
import { captureImage, chooseFile } from '../../../services/picker';
import { FCMTokenStore } from '../../../services/FCMTokenStore';
import type { PickedImage } from '../../../api/models';
import { uploadOutcome, uploadPickedImage } from '../../../services/uploadPickedImage';
import { UToast } from '../../../services/UToast';
import { failureText, readText } from '../../../utils/serverText';
import { useMounted } from '../../../components/hooks';

export const PROFILE_UPDATED = 'Profile Updated Successfully';
export const EDIT_PROFILE_TITLE = 'Edit Profile';
/** The pause between the success toast and the home tab. */
export const HOME_AFTER_SAVE_MS = 1000;
export const PHONE_PREFIX = '+91';

/**
 * Unaccented Latin letters and whitespace only: "Asha Rao" passes, while "José" and "O'Neil" fail.
 */
const NAME_PATTERN = /^[A-Za-z\s]+$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The photo sheet's first choice; any other takes the gallery. */
export const PHOTO_FROM_CAMERA = 1;

type Navigation = StackNavigationProp<OnboardParamList, 'Profile'>;
type Route = RouteProp<OnboardParamList, 'Profile'>;

export type ProfileForm = {
  name: string;
  email: string;
  number: string;
  /** "" while none is chosen. */
  gender: string;
  referralCode: string;
  error_name: boolean;
  error_email: boolean;
  error_gender: boolean;
};

/**
 * The phone number is left out, so handleInputChange cannot be asked to change it; it comes from
 * the stored record.
 */
export type ProfileField = 'name' | 'email' | 'gender' | 'referralCode';

const emptyForm: ProfileForm = {
  name: '',
  email: '',
  number: '',
  gender: '',
  referralCode: '',
  error_name: false,
  error_email: false,
  error_gender: false,
};

/** The error flag a field shows while it is being typed; undefined for fields without a check. */
function typingError(name: ProfileField, text: string): boolean | undefined {
  // Trimming serves the check alone; the form keeps the text as typed, spaces included.
  const trimmed = text.trim();
  if (name === 'name') return trimmed === '' || !NAME_PATTERN.test(trimmed);
  if (name === 'email') return trimmed === '' || !EMAIL_PATTERN.test(trimmed);
  if (name === 'gender') return trimmed === '';
  return undefined;
}

/** The four fields taken from the stored record; the rest of the form keeps its values. */
function prefilled(form: ProfileForm, user: unknown, isEdit: boolean): ProfileForm {
  // A missing phone stays "" instead of becoming a bare "+91"; "9876543210" becomes
  // "+919876543210".
  const phone = readText(user, 'phone');
  return {
    ...form,
    name: readText(user, 'firstName'),
    // Completion starts with an empty e-mail even when one is stored.
    email: isEdit ? readText(user, 'email') : '',
    number: phone === '' ? '' : `${PHONE_PREFIX}${phone}`,
    gender: readText(user, 'gender'),
  };
}

// Opened by the splash, the profile has nothing to go back to.
const NOTHING_BELOW = [routeName.SPLASH];

export function useProfileController(navigation: Navigation, route: Route) {
  const dispatch = useAppDispatch();
  const { whileMounted } = useMounted();
  const userData = useAppSelector((state) => state.authentication.userData);
  // Only a literal true means editing, so a route opened without params is treated as completion.
  const isEdit = route.params?.isEdit === true;

  const [form, setForm] = useState<ProfileForm>(() => prefilled(emptyForm, userData, isEdit));
  // The address of a photo picked on this visit, "" until then; the saved photo is handed out
  // separately as storedPhoto.
  const [profile, setProfile] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  useLeaveWhileBusy(isLoading, navigation, NOTHING_BELOW);
  const pickedImage = useRef<PickedImage | null>(null);
  const photoSheetRef = useRef<CModalHandle>(null);
  // Set from the moment a save goes out until its failure; after a success the screen leaves.
  const saving = useRef(false);

  const storedPhoto = readText(userData, 'photo');

  // Filled at mount and again whenever the stored record changes; typed referral code stays.
  const [prefilledFrom, setPrefilledFrom] = useState(userData);
  // Setting state during render makes React render again before it shows anything, so the old
  // values never flash up. Recording the new record first is what ends the loop: on the next pass
  // the two are equal. Name, e-mail and gender typed so far are replaced by the record's values,
  // or by "" for the e-mail during completion.
  if (prefilledFrom !== userData) {
    setPrefilledFrom(userData);
    setForm((prev) => prefilled(prev, userData, isEdit));
  }

  const handleInputChange = useCallback((name: ProfileField, text: string) => {
    setForm((prev) => {
      const next = { ...prev, [name]: text };
      const error = typingError(name, text);
      // The cast holds because typingError answers undefined for referralCode, the one field
      // without an error flag.
      if (error !== undefined) next[`error_${name as 'name' | 'email' | 'gender'}`] = error;
      return next;
    });
  }, []);

  const apiCall = useCallback(
    async (body: UpdateUserBody) => {
      const updated = await whileMounted(dispatch(updateUser(body)));
      // A dispatched thunk resolves even when its request fails, so failure is found by matching
      // the action, not by the catch in handleSave.
      if (!updateUser.fulfilled.match(updated)) {
        setIsLoading(false);
        saving.current = false;
        UToast.error(failureText(updated.payload, statics.ERROR_MESSAGE));
        return;
      }
      // The loader goes off but saving stays true, so another press during the pause before home
      // is still ignored.
      setIsLoading(false);
      // The save has succeeded whatever this fetch yields, and the update's answer already holds the
      // saved record: an unanswered fetch must not keep the player on the form.
      void dispatch(getUser());
      UToast.success(isEdit ? PROFILE_UPDATED : strings().REGISTERED_SUCCESS);
      FCMTokenStore.checkFirebasePermission().catch(() => undefined);
      setTimeout(resetToHome, HOME_AFTER_SAVE_MS);
    },
    [whileMounted, dispatch, isEdit],
  );

  const handleSave = useCallback(async () => {
    // A ref changes at once, whereas isLoading only changes with the next render; two quick taps
    // could both get past a state check.
    if (saving.current) return;
    Keyboard.dismiss();
    const missing = {
      error_name: form.name.trim() === '',
      error_email: form.email.trim() === '',
      error_gender: form.gender.trim() === '',
    };
    if (missing.error_name || missing.error_email || missing.error_gender) {
      setForm((prev) => ({ ...prev, ...missing }));
      return;
    }
    saving.current = true;
    setIsLoading(true);
    try {
      // The phone goes out without the prefix the form added: "+919876543210" loses its first
      // three characters and is sent as "9876543210". The stored photo is the default, so saving
      // without a new picture keeps it, and a referral code is sent only on completion.
      const body: UpdateUserBody = {
        firstName: form.name,
        lastName: '',
        email: form.email,
        photo: storedPhoto,
        gender: form.gender,
        phone: form.number.startsWith(PHONE_PREFIX) ? form.number.slice(PHONE_PREFIX.length) : form.number,
        referralCode: isEdit ? '' : form.referralCode.trim(),
      };
      const image = pickedImage.current;
      // The upload has to come first because the update carries the key it returns. If it fails,
      // the update is not sent and the picked image stays in the ref, so the next press tries it
      // again.
      if (image) {
        const uploaded = uploadOutcome(await whileMounted(uploadPickedImage(image, 'profile')));
        if (!uploaded.ok) {
          setIsLoading(false);
          saving.current = false;
          UToast.error(uploaded.message);
          return;
        }
        body.photo = uploaded.key;
      }
      await apiCall(body);
    } catch {
      // Reached when something throws on the way; without this release the form could not be saved
      // again.
      setIsLoading(false);
      saving.current = false;
    }
  }, [whileMounted, apiCall, form, isEdit, storedPhoto]);

  const onPressImageSelection = useCallback(async (choice: number) => {
    setIsLoading(true);
    photoSheetRef.current?.closeModal();
    try {
      const answer = choice === PHOTO_FROM_CAMERA ? await captureImage() : await chooseFile();
      const image = answer?.assets?.[0];
      // A cancelled or empty choice changes nothing, so a photo picked earlier remains selected.
      if (image && typeof image.uri === 'string' && image.uri !== '') {
        // The ref keeps the whole file for the upload, while the state holds just its address and
        // triggers the render that shows it.
        pickedImage.current = image;
        setProfile(image.uri);
      }
    } finally {
      setIsLoading(false);
    }
  }, []);

  const onPressEditProfile = useCallback(() => photoSheetRef.current?.openModal(), []);
  const onCloseSheet = useCallback(() => photoSheetRef.current?.closeModal(), []);
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return {
    isEdit,
    form,
    profile,
    storedPhoto,
    isLoading,
    photoSheetRef,
    handleInputChange,
    handleSave,
    apiCall,
    onPressImageSelection,
    onPressEditProfile,
    onCloseSheet,
    onBackPress,
  };
}

export type ProfileControllerValue = ReturnType<typeof useProfileController>;

/*
 * Holds the support form and sends it as a ticket. A submit validates the form, uploads the
 * picture and then posts the ticket with the key that the upload gave, so a failed upload sends no
 * ticket. Validation and ticket building are plain functions of the form and work without the
 * hook. Errors are set by a submit and cleared field by field as the player makes changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { API, apiKeys, authEndPoints, messageOf, type PickedImage } from '../../../api';
import { useAppSelector } from '../../../state/hooks';
import { statics, SupportRequestType, type SupportRequestName } from '../../../constants';
import { UValidator } from '../../../utils';
import { uploadOutcome, uploadPickedImage } from '../../../services/uploadPickedImage';
import { UToast } from '../../../services/UToast';
import { supportTexts } from '../accountTexts';
import { displayText } from '../../../utils/serverText';
import { useMounted } from '../../../components/hooks';
import { useGoBack } from '../../../navigation/goBack';

export type SupportRequestKey = SupportRequestName;

export type SupportForm = {
  name: string;
  number: string;
  selectedRequestType?: SupportRequestKey;
  description: string;
  imageData?: PickedImage;
};

export type SupportField = keyof SupportForm;
export type SupportErrors = Partial<Record<SupportField, string>>;

export type SupportTicket = {
  username: string;
  phoneNumber: string;
  type: string;
  description: string;
  image: string;
};

/**
 * Compared with the number after everything but digits is stripped: '98765 43210' passes with ten,
 * while '+91 9876543210' has twelve and is refused.
 */
const PHONE_DIGITS = 10;

/** Every rule is applied, so the player sees all that is missing at once. */
export function validateSupport(form: SupportForm): SupportErrors {
  const errors: SupportErrors = {};
  if (!form.name.trim()) errors.name = supportTexts.NAME_REQUIRED;
  if (!form.number.trim()) errors.number = supportTexts.PHONE_REQUIRED;
  else if (form.number.replace(/\D/g, '').length !== PHONE_DIGITS) errors.number = supportTexts.PHONE_DIGITS;
  if (!form.selectedRequestType) errors.selectedRequestType = supportTexts.TYPE_REQUIRED;
  if (!form.description.trim()) errors.description = supportTexts.DESCRIPTION_REQUIRED;
  if (!form.imageData?.uri) errors.imageData = supportTexts.IMAGE_REQUIRED;
  return errors;
}

/**
 * The image is the key from the upload, not the local uri. The number loses only its outer blanks,
 * so spaces within it are sent as typed.
 */
export function buildTicket(form: SupportForm, image: string): SupportTicket {
  return {
    username: form.name.trim(),
    phoneNumber: form.number.trim(),
    // The sent form comes from the subject's name, never from its label.
    type: form.selectedRequestType ? SupportRequestType[form.selectedRequestType].sentAs : '',
    description: form.description.trim(),
    image,
  };
}

export function useSupportController() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.authentication.userData);
  // Copied once when the screen opens; a blocked player arrives with no record and starts empty.
  const [form, setForm] = useState<SupportForm>(() => ({
    name: displayText(user?.firstName),
    number: displayText(user?.phone),
    selectedRequestType: undefined,
    description: '',
    imageData: undefined,
  }));
  const [errors, setErrors] = useState<SupportErrors>({});
  const [isLoading, setIsLoading] = useState(false);
  const { whileMounted } = useMounted();
  // A ref changes at once, whereas state would still read false for a second press made before the
  // next render.
  const submitting = useRef(false);

  const handleChange = useCallback(<K extends SupportField>(fieldName: K, value: SupportForm[K]) => {
    setForm((current) => ({ ...current, [fieldName]: value }));
    // Clears the error of the changed field only; the others stay until the next submit. Returning
    // the same object when there is nothing to clear lets React skip the update.
    setErrors((current) => {
      if (!(fieldName in current)) return current;
      const next = { ...current };
      delete next[fieldName];
      return next;
    });
  }, []);

  const handleSelectImage = useCallback((image: PickedImage) => handleChange('imageData', image), [handleChange]);

  const onPressCancel = useCallback(() => handleChange('imageData', undefined), [handleChange]);

  const onBackPress = useGoBack(navigation);

  const handleSubmit = useCallback(async () => {
    // One ticket per press: presses are ignored while it is sent and while the screen leaves.
    if (submitting.current) return;
    const found = validateSupport(form);
    setErrors(found);
    // Validation already demands a picture; the second test narrows the type, so the upload below
    // gets a defined image.
    if (Object.keys(found).length > 0 || !form.imageData) return;

    submitting.current = true;
    setIsLoading(true);
    const upload = uploadOutcome(await whileMounted(uploadPickedImage(form.imageData, 'support')));
    if (!upload.ok) {
      setIsLoading(false);
      // The guard must open again before this return, or the submit button would stay dead after
      // one failed upload.
      submitting.current = false;
      UToast.error(upload.message);
      return;
    }

    const [body, status] = await whileMounted(
      API.WithoutToken({
        Method: apiKeys.METHOD_POST,
        EndPoint: authEndPoints.SUPPORT,
        Data: buildTicket(form, upload.key),
      }),
    );
    setIsLoading(false);
    if (UValidator.successCode(status)) {
      UToast.success(supportTexts.TICKET_RAISED);
      onBackPress();
      return;
    }
    // Released on failure only, so the player can try again. The upload key is not kept, so a
    // retry uploads the picture once more.
    submitting.current = false;
    UToast.error(messageOf(body, statics.ERROR_MESSAGE));
  }, [whileMounted, form, onBackPress]);

  return {
    navigation,
    isLoading,
    form,
    errors,
    handleChange,
    handleSelectImage,
    onPressCancel,
    onBackPress,
    handleSubmit,
  };
}

export type SupportControllerValue = ReturnType<typeof useSupportController>;

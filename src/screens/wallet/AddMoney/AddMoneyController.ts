/*
 * Holds the state and actions of the add-money screen, which works in coupon or transfer mode
 * according to the payment method in the route params. The method is read once into a MethodView,
 * or null when it is unusable. Typed fields and the chosen screenshot collect in state until the
 * submit function for the mode checks them and passes its work to runOnce. That lets one
 * submission through at a time and turns its outcome into a toast, going back on success. A
 * transfer uploads its screenshot first, because the report carries the key the upload returns.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  failed,
  failureText,
  isRecord,
  ok,
  redeemCreditCoupon,
  reportUpiTransfer,
  urls,
  type Outcome,
  type PaymentMethod,
  type PickedImage,
} from '../../../api';
import type { CModalHandle } from '../../../components';
import { chooseFile } from '../../../services/picker';
import { openUrl } from '../../../services/openUrl';
import { pictureUrl } from '../../../utils/pictureUrl';
import { displayText } from '../../../utils/serverText';
import { uploadOutcome, uploadPickedImage } from '../../../services/uploadPickedImage';
import { UToast } from '../../../services/UToast';
import type { CommonParamList } from '../../../navigation/types';
import { readAmountText } from '../amountText';
import { addMoneyTexts, withdrawTexts } from '../moneyTexts';
import { useGoBack } from '../../../navigation/goBack';

/** The largest screenshot taken, in bytes (5 MB). */
export const MAX_SCREENSHOT_BYTES = 5242880;
/**
 * How long the coupon popup stays up, in milliseconds, before it closes by itself.
 */
export const COUPON_POPUP_MS = 5000;

export interface AddMoneyForm {
  /** The UTR in transfer mode, the coupon code in coupon mode. */
  number: string;
  /**
   * Kept as typed. It is parsed only for the check, and the text itself goes into the report.
   */
  amount: string;
}

export interface HelpfulLink {
  label: string;
  link: string;
}

/** What the screen draws of its method; every field read safely from whatever arrived. */
export interface MethodView {
  isCoupon: boolean;
  name: string;
  description: string;
  qr: string | null;
  upiId: string;
  links: HelpfulLink[];
  terms: string[];
}

/**
 * Stands for no picture chosen yet; transferProblem recognises it by its uri.
 */
const NO_SCREENSHOT: PickedImage = { uri: '', fileName: '', type: '', fileSize: 0 };

/**
 * Returns null unless the value is a record. A list field that is not an array counts as empty,
 * link entries that are not records are dropped, and so are terms without text, so the view can
 * map over both lists without checks.
 */
export function readMethod(method: unknown): MethodView | null {
  if (!isRecord(method)) return null;
  const record = method as PaymentMethod;
  return {
    isCoupon: record.type === 'COUPON',
    name: displayText(record.name),
    description: displayText(record.description),
    qr: pictureUrl(record.qr),
    upiId: displayText(record.upiId),
    links: (Array.isArray(record.links) ? record.links : [])
      .filter(isRecord)
      .map((entry) => ({ label: displayText(entry.label), link: displayText(entry.link) })),
    terms: (Array.isArray(record.terms) ? record.terms : []).map(displayText).filter((term) => term !== ''),
  };
}

/** The first missing part of a transfer report, as its message; null when it may go. */
export function transferProblem(form: AddMoneyForm, screenshot: PickedImage): string | null {
  if (form.number.length === 0) return addMoneyTexts.ENTER_UTR;
  if (form.amount.length === 0) return addMoneyTexts.ENTER_AMOUNT;
  const amount = readAmountText(form.amount);
  // Text that cannot be read as an amount and an amount of zero or less get the same message.
  if (amount === null || amount <= 0) return withdrawTexts.INVALID_AMOUNT;
  if (!screenshot.uri) return addMoneyTexts.ENTER_SCREENSHOT;
  return null;
}

/** Why a picked file cannot be the screenshot; null when it can. */
export function screenshotProblem(picture: PickedImage): string | null {
  // Type and size are judged only when the picker reports them, so a file with no type passes this
  // test.
  if (typeof picture.type === 'string' && picture.type !== '' && !picture.type.startsWith('image/')) return addMoneyTexts.NOT_A_PICTURE;
  // The limit itself is allowed: 5242880 bytes pass, 5242881 do not.
  if (typeof picture.fileSize === 'number' && picture.fileSize > MAX_SCREENSHOT_BYTES) return addMoneyTexts.SCREENSHOT_TOO_LARGE;
  return null;
}

export function useAddMoneyController() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CommonParamList, 'AddMoneyScreen'>>();
  // Read once: the mode holds for the whole visit.
  const [method] = useState(() => readMethod(params?.method));
  const [form, setForm] = useState<AddMoneyForm>({ number: '', amount: '' });
  const [screenshot, setScreenshot] = useState<PickedImage>(NO_SCREENSHOT);
  const [busy, setBusy] = useState(false);
  // Kept beside busy because a ref changes at once, while state shows only after the next render.
  // A second press before that render is stopped by the ref.
  const submitting = useRef(false);
  const popupRef = useRef<CModalHandle>(null);
  const isCoupon = method?.isCoupon === true;

  // Opens the popup in coupon mode only. The cleanup stops the timer if the player leaves before
  // the 5 seconds are over.
  useEffect(() => {
    if (!isCoupon) return undefined;
    popupRef.current?.openModal();
    const timer = setTimeout(() => popupRef.current?.closeModal(), COUPON_POPUP_MS);
    return () => clearTimeout(timer);
  }, [isCoupon]);

  const handleInputChange = useCallback((field: keyof AddMoneyForm, value: string) => {
    // Building on the current form keeps the other field intact when two changes arrive before a
    // render.
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const onBackPress = useGoBack(navigation);

  const pickScreenshot = useCallback(async () => {
    const answer = await chooseFile();
    const picture = answer?.assets?.[0];
    // A cancelled choice, like a refused file below, leaves the earlier screenshot in place.
    if (!picture) return;
    const problem = screenshotProblem(picture);
    if (problem) {
      UToast.error(problem);
      return;
    }
    setScreenshot(picture);
  }, []);

  const closePopup = useCallback(() => popupRef.current?.closeModal(), []);
  const openPopupPage = useCallback(() => void openUrl(urls.COUPON_POPUP), []);
  const openLink = useCallback((link: string) => void openUrl(link), []);

  /** Runs one submission at a time; a success leaves the screen with presses still ignored. */
  const runOnce = useCallback(
    async (send: () => Promise<Outcome<string>>) => {
      if (submitting.current) return;
      submitting.current = true;
      setBusy(true);
      try {
        const outcome = await send();
        // Returns without resetting the two flags, so the button stays disabled while the screen
        // closes and the same submission cannot be sent twice.
        if (outcome.kind === 'ok') {
          UToast.success(outcome.value);
          onBackPress();
          return;
        }
        UToast.error(failureText(outcome));
      } catch {
        // Nothing to show: every call reports its own failure.
      }
      submitting.current = false;
      setBusy(false);
    },
    [onBackPress],
  );

  const submitTransaction = useCallback(async () => {
    // Tested before the form is checked, so a press during a running submission does not raise a
    // validation toast either.
    if (submitting.current) return;
    const problem = transferProblem(form, screenshot);
    if (problem) {
      UToast.error(problem);
      return;
    }
    await runOnce(async () => {
      const upload = uploadOutcome(await uploadPickedImage(screenshot, 'profile'));
      // A failed upload ends the submission here, and no report is sent without a screenshot key.
      if (!upload.ok) return failed(upload.message);
      const outcome = await reportUpiTransfer({ UTR: form.number, amount: form.amount, screenShot: upload.key });
      // runOnce shows the value of a successful outcome, so the server's value is replaced by the
      // fixed text for the player.
      return outcome.kind === 'ok' ? ok(addMoneyTexts.TRANSFER_SUBMITTED) : outcome;
    });
  }, [form, runOnce, screenshot]);

  const submitCoupon = useCallback(async () => {
    if (submitting.current) return;
    if (form.number.length === 0) {
      UToast.error(addMoneyTexts.ENTER_COUPON);
      return;
    }
    await runOnce(async () => {
      const outcome = await redeemCreditCoupon(form.number);
      return outcome.kind === 'ok' ? ok(addMoneyTexts.COUPON_REDEEMED) : outcome;
    });
  }, [form.number, runOnce]);

  return {
    method,
    form,
    screenshot,
    busy,
    popupRef,
    handleInputChange,
    onBackPress,
    pickScreenshot,
    closePopup,
    openPopupPage,
    openLink,
    onSubmit: isCoupon ? submitCoupon : submitTransaction,
  };
}

/**
 * The view takes this type as its props, so a change to the returned object is checked there too.
 */
export type AddMoneyControllerValue = ReturnType<typeof useAddMoneyController>;

/** HTTP statuses the client compares against. */
export const responseCode = Object.freeze({
  SUCCESS: 200,
  SUCCESS_201: 201,
  ERROR: 400,
  UNAUTH: 401,
  FORBIDDEN: 403,
} as const);

/** Height classes of CButton. */
export const buttonSize = Object.freeze({
  VSM: 'vsm',
  SM: 'sm',
  MD: 'md',
  LG: 'lg',
} as const);

/** Presentations of CModal. */
export const modalTypes = Object.freeze({
  BOX: 'box',
  SLIDER: 'slider',
} as const);

/** The server's contest kinds and the words on their type tags. */
export const contestType = Object.freeze({
  TARGET_BASED: 'target_based',
  TIME_BASED: 'time_based',
  TARGET: 'Target',
  TIME: 'Time',
} as const);

// Order matters: the support screen lists the subjects in this order.
const SUPPORT_LABELS = {
  ACCOUNT_ISSUE: 'Account Issue',
  OTP_ISSUE: 'OTP Issue',
  PROFILE_UPDATE: 'Profile Update',
  CONTEST_QUERY: 'Contest Query',
  ADD_MONEY_ISSUE: 'Add Money Issue',
  REDEEM_ISSUE: 'Redeem Issue',
  WALLET_QUERY: 'Wallet Query',
  WITHDRAWAL_PROBLEM: 'Withdrawal Problem',
  INVITATION_CODE: 'Invitation Code Issue',
  PHOTO_UPLOAD: 'Photo Upload Issue',
  LIKE_PROBLEM: 'Like / Engagement Issue',
  OTHER: 'Other',
} as const;

export type SupportRequestName = keyof typeof SUPPORT_LABELS;

export interface SupportRequestEntry<N extends SupportRequestName = SupportRequestName> {
  /** The value the drop-down keeps for the chosen entry. */
  readonly name: N;
  /** What the drop-down shows. */
  readonly label: (typeof SUPPORT_LABELS)[N];
  /** What the ticket sends: the name in lower case, "_" turned into "-". Never derived from the label. */
  readonly sentAs: string;
}

/** The sent form of a support subject's name. */
export function supportRequestSentAs(name: string): string {
  return name.toLowerCase().replace(/_/g, '-');
}

function buildSupportTypes() {
  const table = {} as { [N in SupportRequestName]: SupportRequestEntry<N> };
  for (const name of Object.keys(SUPPORT_LABELS) as SupportRequestName[]) {
    const entry: SupportRequestEntry = Object.freeze({
      name,
      label: SUPPORT_LABELS[name],
      sentAs: supportRequestSentAs(name),
    });
    (table as Record<SupportRequestName, SupportRequestEntry>)[name] = entry;
  }
  return Object.freeze(table);
}

/** The twelve support subjects, keyed by name; `Object.values` gives them in the support screen's order. */
export const SupportRequestType = buildSupportTypes();

export type ResponseCode = (typeof responseCode)[keyof typeof responseCode];
export type ButtonSize = (typeof buttonSize)[keyof typeof buttonSize];
export type ModalType = (typeof modalTypes)[keyof typeof modalTypes];
export type ContestKind = typeof contestType.TARGET_BASED | typeof contestType.TIME_BASED;

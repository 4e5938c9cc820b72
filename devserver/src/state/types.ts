// In-memory records of the stand-in. Ids are texts everywhere, because the app compares them with ===.

export type Gender = 'Male' | 'Female' | 'Others';

/**
 * `Store` lookups hand out this object itself, not a copy, so a change made through one reference
 * shows everywhere.
 */
export interface User {
  id: string;
  phone: string;
  firstName: string;
  lastName: string;
  email: string;
  gender: Gender | '';
  photo: string;
  myReferralCode: string;
  referredBy: string | null;
  referredUsersCount: number;
  /**
   * Change it through `Store.book`, which adds the matching ledger entry; a direct write would put
   * wallet and ledger out of step.
   */
  balance: number;
  blocked: boolean;
  createdAt: string;
}

export interface Session {
  token: string;
  userId: string;
  revoked: boolean;
}

export interface PendingCode {
  phone: string;
  code: string;
  expiresAt: number;
  attempts: number;
}

export type ContestType = 'time_based' | 'target_based';
export type ContestStatus = 'upcoming' | 'ongoing' | 'completed';

export interface Category {
  _id: string;
  category: string;
  /**
   * Size of one group in this category, unlike the field of the same name on `Contest`, which the
   * seeds set to 500.
   */
  max_participants: number;
  /** Coins; a few seeded contests send it as text, as the real backend may. */
  price: number | string;
}

export interface PrizeEntry {
  _id: string;
  position: number;
  amount: number;
}

/**
 * `event_categories` and `prizepool_breakdown` may both be empty, as in the seeded Open Skies, so
 * do not read a first element unchecked.
 */
export interface Contest {
  _id: string;
  contest_title: string;
  type: ContestType;
  event_status: ContestStatus;
  event_start_time: string;
  event_end_time: string | null;
  event_prizepool: number;
  event_description: string;
  /**
   * Zero is legal and occurs in the seeds, so guard any division of likes by the target.
   */
  target_likes: number;
  boosterId?: string;
  banner_image: string;
  event_categories: Category[];
  prizepool_breakdown: PrizeEntry[];
  max_participants: number;
  createdAt: string;
}

/**
 * Carries no member list: membership lives in the `Participation` records with this `groupId`,
 * which `Store.members` gathers.
 */
export interface Group {
  _id: string;
  contestId: string;
  leaderId: string;
  roomId: string;
  referralCode: string;
  /**
   * In seeded groups this is the contest's own category object, so a price changed there shows
   * here too.
   */
  category: Category;
  /** Rank taken when a target-based group reached the target; null while still playing. */
  finishedRank: number | null;
  contents: { userId: string; photo: string }[];
  createdAt: string;
}

export type ParticipationStatus = 'pending-upload' | 'completed';

/**
 * One user's place in one contest. `Store.entryOf` returns the first match, so a second record for
 * the same pair would go unnoticed there.
 */
export interface Participation {
  _id: string;
  contestId: string;
  groupId: string;
  userId: string;
  /**
   * Seeded records hold the group leader's id here, even on the leader's own record.
   */
  referredBy: string;
  status: ParticipationStatus;
  /** Only the leader bought a category; invited members carry none. */
  eventCategory?: Category;
  /**
   * This member's own count; `Store.groupLikes` adds up the group's total.
   */
  likes: number;
  created_at: string;
}

export interface Booster {
  _id: string;
  name: string;
  numberOfTimesToBeShown: number;
  maximumLikeValue: number;
}

export interface BoosterTrigger {
  boosterTriggerId: string;
  boosterId: string;
  contestId: string;
  duration: number;
  openedAt: number;
  /**
   * JSON.stringify turns a Set into {}, so convert it to an array before sending it.
   */
  claimedBy: Set<string>;
}

export interface LedgerEntry {
  _id: string;
  userId: string;
  type: 'credit' | 'debit';
  tag: 'reward' | 'topup' | 'upi' | 'coupon' | 'entry' | 'purchase' | 'withdrawal' | 'refund' | 'adjustment';
  /**
   * Positive for both types. The sign comes from `type`, so a negative debit would raise the
   * balance.
   */
  amount: number;
  description: string;
  createdAt: string;
}

export interface Banner {
  _id: string;
  banner_image: string;
  redirection_path: string;
  created_at: string;
  updated_at: string;
  __v: number;
}

export type TransactionStatus = 'pending' | 'success' | 'failed';

export interface GatewayOrder {
  id: string;
  userId: string;
  coins: number;
  amount: number;
  currency: 'INR';
  status: TransactionStatus;
  createdAt: string;
}

export interface PaymentMethod {
  _id: string;
  type: string;
  name: string;
  description: string;
  icon: string;
  qr?: string;
  upiId?: string;
  links?: { label: string; link: string }[];
  terms?: string[];
  enabled: boolean;
  createdAt: string;
}

export type ReviewStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

export interface UpiReport {
  _id: string;
  UTR: string;
  amount: number;
  screenShot: string;
  createdBy: string;
  status: ReviewStatus;
  createdAt: string;
}

export interface CreditCoupon {
  code: string;
  amount: number;
  usedBy: string | null;
}

export interface Redemption {
  _id: string;
  type: 'UPI' | 'BANK';
  amount: number;
  accountDetails: string;
  accountHolderName: string;
  ifscCode?: string;
  createdBy: string;
  status: ReviewStatus;
  createdAt: string;
}

export interface CouponVendor {
  _id: string;
  name: string;
  logo: string;
  createdAt: string;
}

export interface CouponType {
  _id: string;
  vendor: string;
  name: string;
  image: string;
  coverImage: string;
  description: string;
  howToRedeem: string;
  terms: string;
  type: string;
  amount: number;
  createdAt: string;
}

export interface Coupon {
  _id: string;
  /**
   * Id of a `CouponType`, whereas `type` on `CouponType` itself is a kind such as 'gift-card'.
   */
  type: string;
  code: string;
  secret: string;
  expiryDate: string;
  status: 'active' | 'used';
  usedBy: string | null;
  createdAt: string;
}

export interface SupportTicket {
  _id: string;
  username: string;
  phoneNumber: string;
  type: string;
  description: string;
  image: string;
  createdAt: string;
}

export interface Notice {
  _id: string;
  title: string;
  body: string;
  createdAt: string;
}

export interface VersionInfo {
  androidVersion: string;
  appUpdateURL: string;
  withdrawalThreshold: number;
}

export interface StoredFile {
  contentType: string;
  body: Buffer;
  /** Who uploaded it; null for the tokenless support pictures. */
  ownerId: string | null;
}

export type PictureKind = 'avatar' | 'banner' | 'contest' | 'logo' | 'coupon' | 'icon' | 'qr';

/** How a seeded picture is drawn when it is first asked for. */
export interface PictureSpec {
  kind: PictureKind;
  title: string;
  subtitle?: string;
  /**
   * Not kept below 360: Asha's entry photos get 330 + 40 = 370.
   */
  hue: number;
}

/**
 * `Store` swaps the whole object on reset, so code that holds on to it or to one of its lists goes
 * on reading the old data. Reach it through the store each time.
 */
export interface Data {
  users: User[];
  sessions: Map<string, Session>;
  codes: Map<string, PendingCode>;
  /** When each number last asked for a code again (recent times only). */
  resends: Map<string, number[]>;
  contests: Contest[];
  groups: Group[];
  participations: Participation[];
  boosters: Booster[];
  triggers: BoosterTrigger[];
  /**
   * Kept in booking order, which for seeded entries is not date order.
   */
  ledger: LedgerEntry[];
  banners: Banner[];
  orders: GatewayOrder[];
  paymentMethods: PaymentMethod[];
  upiReports: UpiReport[];
  creditCoupons: CreditCoupon[];
  redemptions: Redemption[];
  vendors: CouponVendor[];
  couponTypes: CouponType[];
  coupons: Coupon[];
  /** Coupons on sale offered to one buyer: no one else is offered or sold them until `until` (ms). */
  couponHolds: Map<string, { userId: string; until: number }>;
  tickets: SupportTicket[];
  notices: Notice[];
  deviceTokens: { userId: string; deviceToken: string; platform: string }[];
  version: VersionInfo;
  /** Uploaded files; seeded pictures are drawn on demand instead. */
  files: Map<string, StoredFile>;
  /**
   * Keyed by the text that record fields such as `photo` and `banner_image` hold.
   */
  pictures: Map<string, PictureSpec>;
}

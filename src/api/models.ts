// Shapes of the records the backend sends. Every field is optional: the server may omit any
// of them, and readers fall back to their own defaults.

/** The answer of most list calls. */
export interface ListPage<T> {
  total?: number;
  data?: T[];
}

export type Gender = 'Male' | 'Female' | 'Others';

/** The signed-in user, kept whole as the store's `userData`. */
export interface UserRecord {
  id?: string;
  /** Empty or absent until the profile is completed. */
  firstName?: string;
  lastName?: string;
  email?: string;
  /** Ten digits, without "+91". */
  phone?: string;
  gender?: Gender | string;
  /** Storage key of the profile picture. */
  photo?: string;
  myReferralCode?: string;
  accessToken?: string;
  [field: string]: unknown;
}

export interface CategoryRecord {
  _id?: string;
  /** Display name. */
  category?: string;
  /** Seats of the leader's group; 1 is a solo entry. */
  max_participants?: number;
  /** Entry fee in coins. */
  price?: number;
}

export interface PrizeBreakdownEntry {
  _id?: string;
  position?: number | string;
  amount?: number;
}

export type ContestKind = 'time_based' | 'target_based';
export type ContestStatus = 'upcoming' | 'ongoing' | 'completed';

export interface ContestRecord {
  _id?: string;
  contest_title?: string;
  type?: ContestKind | string;
  event_status?: ContestStatus | string;
  /** ISO timestamps. */
  event_start_time?: string;
  event_end_time?: string;
  event_prizepool?: number;
  event_description?: string;
  /** The like target; also caps a time-based contest's likes. */
  target_likes?: number;
  boosterId?: string;
  /** Storage key. */
  banner_image?: string;
  event_categories?: CategoryRecord[];
  prizepool_breakdown?: PrizeBreakdownEntry[];
  /** Added by the list answers. */
  totalLikes?: number;
  totalParticipants?: number;
  max_participants?: number;
}

export interface ParticipantDetails {
  firstName?: string;
  lastName?: string;
  photo?: string;
}

export interface ParticipationRecord {
  userId?: string;
  /** The group leader's user id; a leader's own record points to itself. */
  referredBy?: string;
  /** "pending-upload" until the photo is uploaded, then "completed". */
  status?: string;
  event_status?: string;
  /** The category bought; invited members have none. */
  eventCategory?: CategoryRecord;
  userDetails?: ParticipantDetails;
  created_at?: string;
}

export interface ContestContent {
  userId?: string;
  photo?: string;
}

/** The answer for one contest, seen by the calling user. */
export interface ContestDetails {
  contest?: ContestRecord;
  /** The group's socket room. */
  roomId?: string;
  /** The group, leader first. */
  participations?: ParticipationRecord[];
  contents?: ContestContent[];
  totalLikes?: number;
  userRank?: number;
  totalParticipants?: number;
}

export interface BannerRecord {
  _id?: string;
  banner_image?: string;
  /** "share", an outside address, or empty. */
  redirection_path?: string;
  created_at?: string;
  updated_at?: string;
  __v?: number;
}

export interface LeaderboardEntry {
  _id?: string;
  /** On a contest's board, the group leader. */
  userId?: string;
  totalLikes?: number;
  user?: { firstName?: string; photo?: string };
}

export interface BoosterRecord {
  numberOfTimesToBeShown?: number;
  maximumLikeValue?: number;
}

/** A booster claim; only these four fields are sent. */
export interface BoosterClaim {
  boosterId?: string;
  boosterTriggerId?: string;
  contestId?: string;
  user?: string;
}

export interface LedgerEntry {
  _id?: string;
  /** "credit", or anything else for a debit. */
  type?: string;
  tag?: string;
  amount?: number;
  description?: string;
  createdAt?: string;
  /** Embedded on the winners list; `image` is a full address there. */
  user?: { firstName?: string; lastName?: string; image?: string };
}

export interface VersionInfo {
  /** Compared as text with the app's own version. */
  androidVersion?: string;
  appUpdateURL?: string;
  withdrawalThreshold?: number;
}

/** A gateway order the server confirmed (POST /create-order's `order`). */
export interface GatewayOrder {
  id: string;
  /** The smallest currency unit; handed to the checkout unchanged. */
  amount: number | string;
}

/** The answer of POST /create-order, as it may arrive. */
export interface GatewayOrderAnswer {
  order?: { id?: unknown; amount?: unknown };
  message?: string;
}

/** One picture from the camera or the photo library. */
export interface PickedImage {
  uri: string;
  fileName?: string;
  /** MIME type. */
  type?: string;
  /** Bytes. */
  fileSize?: number;
}

/** Answer of POST /contest/join-via-referral. */
export interface JoinViaCodeAnswer {
  contestId?: string;
  message?: string;
}

/** Answer of POST /contest/invite. */
export interface InviteAnswer {
  link?: string;
  invitation?: { referralCode?: string };
  contest?: Pick<ContestRecord, 'contest_title' | 'event_prizepool' | 'event_description'>;
  message?: string;
}

/** Answer of POST /booster/like. */
export interface BoosterClaimAnswer {
  code?: number | string;
  message?: string;
  status?: boolean;
}

/** A help link of a payment method. */
export interface PaymentLink {
  label?: string;
  /** An outside address; opened only when it is http(s). */
  link?: string;
}

/** One way to add coins. "RAZORPAY" is the gateway, "COUPON" a credit-coupon code, anything else a transfer. */
export interface PaymentMethod {
  _id?: string;
  type?: string;
  /** Storage key. */
  icon?: string;
  name?: string;
  description?: string;
  /** Storage key of the QR picture to pay to. */
  qr?: string;
  upiId?: string;
  links?: PaymentLink[];
  terms?: string[];
  enabled?: boolean;
  createdAt?: string;
}

/** One gateway payment as GET /transaction lists it. */
export interface TransactionRecord {
  _id?: string;
  rzpOrderId?: string;
  /** "success" once the payment is booked. */
  status?: string;
  amount?: number;
}

/** A transfer report: what the player paid outside the app. */
export interface UpiTransferReport {
  UTR: string;
  /** As typed: the server reads the text. */
  amount: string;
  /** Storage key of the uploaded screenshot. */
  screenShot: string;
}

/** A payout request, fields in the order they are sent. */
export interface RedemptionRequest {
  type: 'UPI' | 'BANK';
  amount: number;
  accountDetails: string;
  accountHolderName: string;
  /** BANK only. */
  ifscCode?: string;
}

/** Stock counts of the coupon store. */
export interface CouponStock {
  /** Coupons still on sale. */
  totalAvailable?: number;
}

/** A brand of the coupon store. */
export interface CouponVendor {
  _id?: string;
  name?: string;
  /** Storage key. */
  logo?: string;
  stats?: CouponStock;
  createdAt?: string;
}

/** One kind of coupon a vendor sells. */
export interface CouponType {
  _id?: string;
  /** The vendor's `_id`. */
  vendor?: string;
  name?: string;
  /** Storage keys: the small picture and the wide one of the details. */
  image?: string;
  coverImage?: string;
  description?: string;
  howToRedeem?: string;
  terms?: string;
  /** "normal" for a code; anything else is a gift card. */
  type?: string;
  /** Price in coins; may arrive as text. */
  amount?: number | string;
  stats?: CouponStock;
  createdAt?: string;
}

/** One coupon: a single code or card of a `CouponType`. */
export interface CouponRecord {
  _id?: string;
  /** The type's `_id`, or the whole type when the query asked for it to be embedded. */
  type?: string | CouponType;
  code?: string;
  secret?: string;
  expiryDate?: string;
  /** "active": on sale; "used": bought. */
  status?: string;
  /** The buyer's user id. */
  usedBy?: string;
  createdAt?: string;
}

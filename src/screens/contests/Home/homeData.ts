import type { BannerRecord, LedgerEntry } from '../../../api/models';
import { pictureUrl } from '../../../utils/pictureUrl';
import { displayText, quantity } from '../../../utils/serverText';

export interface BannerEntry {
  _id: string;
  image: string;
  link: string;
  createdAt?: unknown;
  updatedAt?: unknown;
  __v?: unknown;
}

/** A banner's picture is always a storage key (no full-address test, unlike a contest picture); "" for an unusable one. */
export function bannerEntries(records: readonly BannerRecord[]): BannerEntry[] {
  // A record without a usable id is named after its place, so the third one becomes "banner-2".
  return records.map((record, index) => ({
    _id: displayText(record?._id) || `banner-${index}`,
    image: pictureUrl(record?.banner_image) ?? '',
    link: displayText(record?.redirection_path),
    createdAt: record?.created_at,
    updatedAt: record?.updated_at,
    __v: record?.__v,
  }));
}

/** The winners page as it came, failure records included. */
export function winnersOf(body: unknown): { winners: LedgerEntry[]; totalWinners: number } {
  const page = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const winners = Array.isArray(page.data) ? (page.data as LedgerEntry[]) : [];
  // A total that is no sane count (-12, NaN) is as good as none.
  const total = quantity(page.total) ?? 0;
  return { winners, totalWinners: total };
}

export const SHARE_FAILED = 'Something went wrong.Please try again.';

export function invitationMessage(referralCode: unknown): string {
  return [
    '🎮 Hey! Join me on LUMORA — The Ultimate Gaming Arena! 💥',
    `Use my invite code ${displayText(referralCode)} while signing up to earn special rewards and bonuses.`,
    "Get started and let's compete together!",
    'Download the app now',
  ].join('\n\n');
}

// Texts of the account screens that the shared texts table does not hold.

export const profileTexts = {
  TOTAL_CONTESTS: 'Total Contests',
  TOTAL_EARNINGS: 'Total Earnings',
  GLOBAL_RANKING: 'Global Ranking',
  TOTAL_LIKES: 'Total Likes',
  ACCOUNT_OPTIONS: 'Account Options',
  REFERRAL_COUNT: ' \u00B7 Referral Count: ',
  EDIT_PROFILE: 'Edit Profile',
  HELP_SUPPORT: 'Help & Support',
  MY_COUPONS: 'My Coupons & Vouchers',
  TERMS: 'Our Terms & Conditions',
  PRIVACY: 'Our Privacy Policy',
  INVITE: 'Invite Friends',
  DELETE_ACCOUNT: 'Delete Account',
  LOG_OUT: 'Log Out',
  SHARE_FAILED: 'Something went wrong.Please try again.',
} as const;

/** The invitation that "Invite Friends" and the home banner share. */
export function inviteMessage(referralCode: unknown): string {
  const code = typeof referralCode === 'string' ? referralCode.trim() : '';
  const paragraphs = [
    '\u{1F3AE} Hey! Join me on LUMORA \u2014 The Ultimate Gaming Arena! \u{1F4A5}',
    // Without a code of their own, the player still invites; only the code line is left out.
    ...(code ? [`Use my invite code ${code} while signing up to earn special rewards and bonuses.`] : []),
    "Get started and let's compete together!",
    'Download the app now',
  ];
  return paragraphs.join('\n\n');
}

export const supportTexts = {
  SUPPORT_TYPE_LABEL: 'Support Type',
  SUPPORT_TYPE_PL: 'Select Support Type',
  ISSUE_LABEL: 'Issue',
  ISSUE_PL: 'Describe your issue',
  SUBMIT_BTN: 'Submit',
  NAME_REQUIRED: 'Name is required.',
  PHONE_REQUIRED: 'Phone number is required.',
  PHONE_DIGITS: 'Phone number must be exactly 10 digits.',
  TYPE_REQUIRED: 'Please select a support request type.',
  DESCRIPTION_REQUIRED: 'Description is required.',
  IMAGE_REQUIRED: 'Please upload an image.',
  IMAGE_TOO_LARGE: 'Image size should be less than or equal to 5 MB.',
  TICKET_RAISED: 'Your ticket raised successfully.',
} as const;

export const notificationTexts = {
  EMPTY: 'No notifications available.',
} as const;

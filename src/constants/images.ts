/*
 * Gathers the app's pictures and its two Lottie animations into one frozen table, so screens name
 * an image by key and leave paths to this table. The picture map is checked with `satisfies`,
 * which tests each value as an image source yet keeps the exact keys, and the key types below are
 * read off that map. The exported table then spreads the pictures first and adds the animations
 * after them. A key need not resemble its file: RANKS_ACTIVE loads crown_active.png, so look a
 * picture up by key and check its `require` before replacing or deleting a file.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import countdown from './animations/countdown.json';
import uploadSuccess from './animations/uploadSuccess.json';

// Pictures are drawn by scripts/make-images.ts; the two animations by scripts/make-countdown.ts
// and scripts/make-upload-success.ts. Requires must stay literal for the bundler.
const pictures = {
  // Tab bar
  HOME: require('../Assets/Images/Tab/home.png'),
  HOME_ACTIVE: require('../Assets/Images/Tab/home_active.png'),
  CONTEST: require('../Assets/Images/Tab/contest.png'),
  CONTEST_ACTIVE: require('../Assets/Images/Tab/contest_active.png'),
  WALLET: require('../Assets/Images/Tab/wallet.png'),
  WALLET_SELECTED: require('../Assets/Images/Tab/walletSelected.png'),
  RANKS: require('../Assets/Images/Tab/ranks.png'),
  RANKS_ACTIVE: require('../Assets/Images/Tab/crown_active.png'),
  PROFILE: require('../Assets/Images/Tab/profile.png'),
  PROFILE_ACTIVE: require('../Assets/Images/Tab/user_active.png'),

  // Kit
  CLOSE: require('../Assets/Images/Common/CLOSE.png'),
  BACK_ARROW: require('../Assets/Images/Common/BACK_ARROW.png'),
  NOTIFICATION: require('../Assets/Images/Common/NOTIFICATION.png'),
  HELP_ICON: require('../Assets/Images/Common/HELP_ICON.png'),
  USER_HOME: require('../Assets/Images/Common/user.png'),
  COIN_ICON: require('../Assets/Images/Common/COIN_ICON.png'),
  SEARCH: require('../Assets/Images/Common/SEARCH.png'),
  RADIO_SELECTED: require('../Assets/Images/Common/radio.png'),
  RADIO_UN_SELECTED: require('../Assets/Images/Common/radioSelected.png'),
  BLOCK: require('../Assets/Images/Common/BLOCK.png'),
  CLEAR_IMAGE: require('../Assets/Images/Common/CLEAR_IMAGE.png'),

  // Intro carousel
  HIGHLIGHTS_1: require('../Assets/Images/Common/slider1.png'),
  HIGHLIGHTS_2: require('../Assets/Images/Common/slider2.png'),
  HIGHLIGHTS_3: require('../Assets/Images/Common/slider3.png'),
  HIGHLIGHTS_4: require('../Assets/Images/Common/slider4.png'),
  BACKGROUND_PATTERN: require('../Assets/Images/Common/BACKGROUND_PATTERN.jpeg'),

  // Update prompt
  FORCE_UPDATE: require('../Assets/Images/Common/forceUpdate.jpeg'),

  // Profile completion and support
  UPLOAD: require('../Assets/Images/Common/UPLOAD.png'),
  UPLOAD_CONTEST_PHOTO: require('../Assets/Images/Common/UPLOAD_CONTEST_PHOTO.png'),

  // Profile tab
  PROFILE_BG: require('../Assets/Images/Common/PROFILE_BG.png'),
  DIAMOND_ICON: require('../Assets/Images/Common/DIAMOND_ICON.png'),
  TOTAL_CONTEST: require('../Assets/Images/Common/TOTAL_CONTEST.png'),
  TOTAL_LIKES: require('../Assets/Images/Common/TOTAL_LIKES.png'),
  MENU_DOTS: require('../Assets/Images/Common/MENU_DOTS.png'),
  OPTION_ARROW: require('../Assets/Images/Common/OPTION_ARROW.png'),
  EDIT_PROFILE_ICON: require('../Assets/Images/Common/EDIT_PROFILE_ICON.png'),
  COUPON_ICON: require('../Assets/Images/Common/COUPON_ICON.png'),
  TERMS_ICON: require('../Assets/Images/Common/TERMS_ICON.png'),
  PRIVACY_ICON: require('../Assets/Images/Common/PRIVACY_ICON.png'),
  LOGOUT_ICON: require('../Assets/Images/Common/LOGOUT_ICON.png'),
  DELETE_ICON: require('../Assets/Images/Common/DELETE_ICON.png'),
  INVITE_ICON: require('../Assets/Images/Common/INVITE_ICON.png'),

  // Contest screens
  LIVE: require('../Assets/Images/Common/LIVE.png'),
  DASHBOARD_TICKET: require('../Assets/Images/Common/DASHBOARD_TICKET.png'),
  CUP: require('../Assets/Images/Common/CUP.png'),
  WATCH: require('../Assets/Images/Common/WATCH.png'),
  SINGLE: require('../Assets/Images/Common/SINGLE.png'),
  DUO: require('../Assets/Images/Common/DUO.png'),
  GROUP: require('../Assets/Images/Common/GROUP.png'),
  SELECT_CONTEST: require('../Assets/Images/Common/SELECT_CONTEST.png'),
  DETAILS_TARGET: require('../Assets/Images/Common/DETAILS_TARGET.png'),
  DETAILS_TICKET: require('../Assets/Images/Common/DETAILS_TICKET.png'),
  DETAILS_HEART: require('../Assets/Images/Common/DETAILS_HEART.png'),
  CONFIRM: require('../Assets/Images/Common/CONFIRM.png'),
  LOGO_SCREEN: require('../Assets/Images/Common/logoT.png'),
  MONEY: require('../Assets/Images/Common/MONEY.png'),
  BULLET: require('../Assets/Images/Common/BULLET.png'),
  RECENT_WINNER: require('../Assets/Images/Common/RECENT_WINNER.png'),
  USER_IMAGE_1: require('../Assets/Images/Common/USER_IMAGE_1.png'),
  USER_IMAGE_2: require('../Assets/Images/Common/USER_IMAGE_2.png'),
  USER_IMAGE_3: require('../Assets/Images/Common/USER_IMAGE_3.png'),
  USER_IMAGE_4: require('../Assets/Images/Common/USER_IMAGE_4.png'),
  USER_IMAGE_5: require('../Assets/Images/Common/USER_IMAGE_5.png'),

  // Live screens
  WINNER_BACKGROUND_PATTERN: require('../Assets/Images/Common/WINNER_BACKGROUND_PATTERN.png'),
  USER_1: require('../Assets/Images/Common/USER_1.png'),
  USER_2: require('../Assets/Images/Common/USER_2.png'),
  BOOSTER_SMALL_ICON: require('../Assets/Images/Common/BOOSTER_SMALL_ICON.png'),
  BOOSTER_BACKGROUND: require('../Assets/Images/Common/BOOSTER_BACKGROUND.png'),
  BOOSTER_LIKE_BUTTON: require('../Assets/Images/Common/BOOSTER_LIKE_BUTTON.png'),
  HEART_OUTLINED: require('../Assets/Images/Common/HEART_OUTLINED.png'),
  RED_HEART_OUTLINED: require('../Assets/Images/Common/RED_HEART_OUTLINED.png'),
  GOLDEN_HEART_OUTLINED: require('../Assets/Images/Common/GOLDEN_HEART_OUTLINED.png'),
  PINK_HEART: require('../Assets/Images/Common/PINK_HEART.png'),
  ADD_MONEY: require('../Assets/Images/Common/ADD_MONEY.png'),
  TROPHY_YELLOW: require('../Assets/Images/Common/TROPHY_YELLOW.png'),
  INFO: require('../Assets/Images/Common/INFO.png'),

  // Wallet screens
  CURRENT_WALLET_BG: require('../Assets/Images/Common/CURRENT_WALLET_BG.png'),
  CONTEST_CREDIT: require('../Assets/Images/Common/CONTEST_CREDIT.png'),
  BANK_NAME: require('../Assets/Images/Common/BANK_NAME.png'),
  WITHDRAW: require('../Assets/Images/Common/WITHDRAW.png'),
  GREEN_TICK: require('../Assets/Images/Common/GREEN_TICK.png'),
  WITHDRAWCASH: require('../Assets/Images/Common/WITHDRAWCASH.png'),
  COUPONIMAGE: require('../Assets/Images/Common/COUPONIMAGE.png'),
  NO_BALANCE: require('../Assets/Images/Common/NO_BALANCE.png'),
  DOWN_ARROW: require('../Assets/Images/Common/DOWN_ARROW.png'),
  CLOCK: require('../Assets/Images/Common/CLOCK.png'),
  REDEEM: require('../Assets/Images/Common/REDEEM.png'),
  NO_COUPONS: require('../Assets/Images/Common/NO_COUPONS.png'),
  COUPONS_POP_UP_IMAGE: require('../Assets/Images/Common/COUPONS_POP_UP_IMAGE.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the picture map by itself: a new `require` entry adds its key here, and removing one
 * turns each typed use of that key into a compile error. This works because the map is checked
 * with `satisfies`; annotating it as `Record<string, ImageSourcePropType>` would widen this type
 * to `string`, and a misspelt key such as `HOME_ACTVE` would then compile.
 */
export type PictureKey = keyof typeof pictures;
/**
 * Written by hand, unlike the picture keys, so a new animation takes three steps: import its JSON,
 * add the key here and add the entry to `images`. With the key here but no entry, `images` fails
 * to compile, since its type asks for each listed key. Despite the ending of the names, the values
 * are Lottie JSON documents, which an `Image` can't take as its source.
 */
export type AnimationKey = 'UPLOAD_GIF' | 'COUNTDOWN_GIF';
/**
 * Covers both kinds, so `images[key]` with a key of this type is either an image source or an
 * animation document, and the caller must tell them apart before drawing. Take `PictureKey`
 * instead where the value goes straight to an `Image`.
 */
export type ImageKey = PictureKey | AnimationKey;
/**
 * Two mapped types joined, so the key decides the value's type: `images.HOME` is an image source
 * and `images.UPLOAD_GIF` an animation document, with no cast where they are used. The two key
 * sets must stay apart. A name in both would need a value that is both types at once, and at run
 * time the animation would replace the picture, as it is written after the spread.
 */
export type Images = { readonly [K in PictureKey]: ImageSourcePropType } & { readonly [K in AnimationKey]: AnimationObject };

/** The named pictures, plus the two Lottie documents that the animation player plays. */
export const images: Images = Object.freeze({
  ...(pictures as Record<PictureKey, ImageSourcePropType>),
  UPLOAD_GIF: uploadSuccess as AnimationObject,
  COUNTDOWN_GIF: countdown as AnimationObject,
});

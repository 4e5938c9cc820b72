/** What a template accepts; null and undefined read as the empty text. */
export type StringArgument = string | number | null | undefined;

/**
 * The shared texts. Each call builds a fresh table with the one argument written into the
 * templates (CATEGORY_LABEL, CONFIRM_WALLET, VERIFY_SUB_TXT, CODE_EXPIRE_LABEL, HOME_NAME_LABEL).
 */
export function strings(argument?: StringArgument) {
  // A template must never print "undefined" or "null".
  const arg = argument === undefined || argument === null ? '' : String(argument);

  // One argument fills all five templates at once, so a caller reads just the template the
  // argument was meant for: with "00:09", CODE_EXPIRE_LABEL is "Code expires in 00:09", but
  // CATEGORY_LABEL is "CATEGORIES (00:09)". The text goes in as it is, without grouping or
  // rounding: 250 gives "₹ 250", 99.5 gives "₹ 99.5" and 1234567 gets no separators. A missing
  // argument removes only itself, leaving the surrounding words and brackets. The object is not
  // frozen, which is harmless to other callers because each has its own.
  return {
    // Templates
    CATEGORY_LABEL: `CATEGORIES (${arg})`,
    CONFIRM_WALLET: `₹ ${arg} will be deducted from your available wallet balance. Confirm payment to continue.`,
    VERIFY_SUB_TXT: `Enter the code sent to mobile number ******${arg}`,
    CODE_EXPIRE_LABEL: `Code expires in ${arg}`,
    HOME_NAME_LABEL: `Welcome Home, ${arg}`,

    // Intro slides
    HIGHLIGHTS_TXT_1: 'Welcome to Lumora – Where Photos Win Battles!',
    HIGHLIGHTS_SUB_TXT_1: "India's first real-time photo competition game. Play with taps, win with style.",
    HIGHLIGHTS_TXT_2: 'Tap. Like. Win Rewards in Real-Time.',
    HIGHLIGHTS_SUB_TXT_2: 'Upload your photo, invite support, and climb the leaderboard — all live.',
    HIGHLIGHTS_TXT_3: 'More Than just a Game — It’s a Revolution.',
    HIGHLIGHTS_SUB_TXT_3: 'Soon powered by AI. Designed for creators. Built for winners.',
    HIGHLIGHTS_TXT_4: 'Only You Control the Game. Not the Algorithm.',
    HIGHLIGHTS_SUB_TXT_4: 'No filters, no luck — just pure tap power and smart timing.',

    // Intro carousel
    SKIP_TXT: 'Skip',
    NEXT_BTN: 'Next',
    LET_GET_STARTED_BTN: 'Let’s Get Started',

    // Login
    WELCOME_LOGIN: 'Welcome Back to Lumora',
    LOGIN_SUB_TXT: 'Enter your mobile number to continue.',
    MOBILE_LABEL: 'Mobile Number',
    NUMBER_PL: 'Enter Registered Mobile Number',
    NUMBER_VL: 'Please enter valid number',
    LOGIN_LABEL: 'Login',

    // Legal links line
    T_AND_C_LABEL: 'By continuing, I agree to the',
    TERMS_LABEL: 'Terms & Conditions',
    PRIVACY_LABEL: 'Privacy Policy.',

    // OTP verification and the code input
    VERIFY_LABEL: 'Verify Your Mobile Number',
    VERIFY_OTP_BTN: 'Verify OTP',
    LOGIN_SUCCESS: 'Login Successfully !!',
    OTP_LABEL: 'OTP',
    OTP_VL: 'Please Enter a valid code.',
    RESEND_LABEL: 'Resend',

    // Profile completion and edit
    COMPLETE_PROFILE_LABEL: 'Complete Your Profile',
    PROFILE_SUB_TXT: 'Tell us more about you ',
    PICTURE_LABEL: 'Profile Picture',
    NAME_LABEL: 'Name',
    NAME_PL: 'Enter Name',
    NAME_VL: 'Please enter a valid name',
    EMAIL_LABEL: 'Email ID',
    EMAIL_PL: 'Enter Email ID',
    EMAIL_VL: 'Please enter a valid email address (e.g., player@example.com)',
    REFERRAL_LABEL: 'Referral Code (optional)',
    REFERRAL_PLACEHOLDER: 'Enter referral code',
    GENDER_LABEL: 'Gender',
    MALE_LABEL: 'Male',
    FEMALE_LABEL: 'Female',
    OTHERS_LABEL: 'Others',
    SAVE_BTN: 'Save Profile',
    REGISTERED_SUCCESS: 'Congratulations! Your account has been successfully created.',
    TAKE_PHOTO_TXT: 'Take Photo',
    FROM_LIBRARY_TXT: 'Choose From Gallery',

    // Photo-source sheet
    CANCEL: 'Cancel',

    // Support and the blocked-user sheet
    SUPPORT_LABEL: 'Help & Support',

    // Notifications
    NOTIFICATION_LABEL: 'Notifications',
    NOTIFICATION_SUB_TXT: 'Manage all app related notifications here.',

    // Tab bar (the wallet tab carries no label)
    HOME_TAB: 'Home',
    CONTEST_TAB: 'Contest',
    WALLET_TAB: '',
    RANK_TAB: 'Rank',
    PROFILE_TAB: 'Profile',

    // Toasts and the confirmation alert
    SUCCESS_LABEL: 'Success',
    ERROR_LABEL: 'Error',
    WARN_LABEL: 'Warning',
    OK_TXT: 'OK',

    // Home
    HOME_SUB_TITLE: 'Create contests, participate and win rewards.',
    SEARCH_PL: 'Search by contest Id, etc...',
    ONGOING_CONTEST_TITLE: 'ONGOING CONTESTS',
    LIVE_CONTEST_TITLE: 'MY LIVE CONTESTS',
    UPCOMING_CONTEST_TITLE: 'UPCOMING CONTESTS',
    CONFIRM_EXIT_TITLE: 'Hold on!',
    CONFIRM_EXIT_MESSAGE: 'Are you sure you want to exit the app?',
    YES_TXT: 'Yes',
    NO_TXT: 'No',

    // Search
    CONTEST_LIST_TITLE: 'CONTESTS LIST',

    // Contest detail and category picker
    JOIN_CONTESt_BTN: 'Join Contest',
    CONTEST_DETAILS_BTN: 'Check Contest Details',
    JOIN_VIA_INVITE: 'Join via Invite Code',
    MAX_PARTICIPATE_LABEL: 'Max Participants:',
    PRICE_LABEL: 'Price:',

    // Terms, payment and coupon purchase
    ACCEPT_PROCEED_BTN: 'Accept & Proceed',
    WALLET_LABEL: 'Wallet',
    PAY_WALLET: 'Paying from Wallet',
    CONFIRM_PAYMENT: 'Confirm Payment',
    HI_VANTOR_LABEL: 'Lumora',

    // Contest-photo upload
    UPLOAD_PHOTO: 'Upload Photo',
    UPLOAD_PHOTO_SUB_TXT: 'This is a mandatory process to continue participation in the contest.',
    YOUR_PHOTO_LABEL: 'Your Photo',
    TERMS_UPLOAD_LABEL: 'Terms of Uploading Photo',
    PHOTO_UPLOADED: 'Photo Uploaded!',
    PHOTO_UPLOADED_SUB_TXT:
      'Your photo has been successfully uploaded. You can start liking once the contest begins.',

    // Live contest
    PARTICIPANTS_LABEL: 'PARTICIPANTS',
    CONTEST_RULE_LABEL: 'CONTEST RULES',
    LIVE_RANKING_LABEL: 'LIVE RANKING',
    WINNER_TITLE: 'Winnnnnner!',
    WINNER_CONGRATS_TEXT: 'Congratulations! You’ve won',
    SPLIT_PRIZE_NOTE: 'Final prize money will be sent to the leader.',
    CHECK_LEADERBOARD_BTN: 'Check Leaderboard',

    // Connection banner
    CHECKING_CONNECTION: 'Checking your connection…',
    CHECK_CONNECTION: 'No internet connection. Check your network.',

    // Camera permission prompt
    REQUIRED_PERMISSION_TITLE: 'Permission Needed',
    CAMERA_PERMISSION_DESC: 'Camera access is off. Allow it in Settings to take a photo.',
    OPEN_SETTINGS: 'Open Settings',
  };
}

/**
 * Follows whatever the function returns, so there is no second list of keys to maintain. The
 * literal is returned without `as const`, which makes each property a plain string: rewording a
 * text leaves this type unchanged, while renaming or removing a key breaks the code that reads it
 * at compile time. Exact wording is therefore not protected by the type; the tests pin a selection
 * of the texts, down to the trailing space in PROFILE_SUB_TXT.
 */
export type StringTable = ReturnType<typeof strings>;
/**
 * Template keys and fixed keys are both included, and nothing in the type tells them apart. Code
 * that takes a StringKey and looks it up in `strings()` gets a blank where the argument belongs if
 * the key is a template, for example "Welcome Home, " for HOME_NAME_LABEL. Keys must match letter
 * for letter, as in JOIN_CONTESt_BTN with its lower-case t; any other spelling is rejected by the
 * compiler.
 */
export type StringKey = keyof StringTable;

/*
 * Drives the account tab: the player's figures, the list of account actions, inviting friends and
 * logging out. Name, phone and photo come from the signed-in user in the store, while the
 * statistics are fetched on each focus by two independent calls that merge into one state object.
 * The actions are plain records with their own onPress, so the view can pass a pressed row to
 * onPressList without knowing what it does. Logging out has a fixed order: the server first, then
 * the stored token, the store and the navigation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { API, apiKeys, authEndPoints, isRecord, urls } from '../../../api';
import { clearUser } from '../../../state/authSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { routeName, statics, type PictureKey } from '../../../constants';
import { swallowBackKey, useBackKeyWhileFocused } from '../../../navigation/backKey';
import { dispatchCall } from '../../../services/navigationService';
import { UAsyncLocalStorage } from '../../../api/UAsyncLocalStorage';
import { UValidator } from '../../../utils';
import { openUrl } from '../../../services/openUrl';
import { pictureUrl } from '../../../utils/pictureUrl';
import { shareText } from '../../../services/share';
import { UToast } from '../../../services/UToast';
import { inviteMessage, profileTexts } from '../accountTexts';
import { displayText, finiteNumber } from '../../../utils/serverText';

export type ProfileStats = {
  /**
   * Filled from the answer's totalContent field, whose name differs from this one.
   */
  totalContests: number;
  totalEarnings: number;
  globalRanking: number;
  totalLikes: number;
  referredUsersCount: number;
};

export type ProfileData = ProfileStats & { name: string; phone: string };

export type AccountOption = {
  key: string;
  label: string;
  icon: PictureKey;
  onPress: () => void;
};

const EMPTY_STATS: ProfileStats = {
  totalContests: 0,
  totalEarnings: 0,
  globalRanking: 0,
  totalLikes: 0,
  referredUsersCount: 0,
};

/** A statistic as shown: absent, empty, null or anything that is not a number reads as 0. */
export function statValue(value: unknown): number {
  return finiteNumber(value) ?? 0;
}

/**
 * Reading a field of something that is not a record gives undefined instead of throwing, so a
 * missing body passes through statValue and ends as 0.
 */
function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/**
 * The user call answers with a page whose data is a list. For { data: [{ referredUsersCount: 3 }]
 * } the count read is 3; an empty list or a missing one gives undefined, which is shown as 0.
 */
function firstRecord(page: unknown): unknown {
  const data = field(page, 'data');
  return Array.isArray(data) ? data[0] : undefined;
}

export function useProfileAccountController() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authentication.userData);
  const [stats, setStats] = useState<ProfileStats>(EMPTY_STATS);
  // Until the first statistics answer the boxes hold placeholders: zeros would read as the player's figures.
  const [statsLoaded, setStatsLoaded] = useState(false);
  // A ref, because a second press can arrive before a render, when a state value seen by the
  // callback would still be the old one.
  const loggingOut = useRef(false);

  const userId = displayText(user?.id);
  const referralCode = user?.myReferralCode;

  const refresh = useCallback(() => {
    // Each answer merges only its own fields, so their order does not matter.
    void API.WithTokenApi({ Method: apiKeys.METHOD_GET, EndPoint: authEndPoints.USER_STATS }).then(([body]) => {
      // The updater form works on the latest state, so the referral count set by the other call is
      // kept whichever answer comes first.
      setStats((current) => ({
        ...current,
        totalContests: statValue(field(body, 'totalContent')),
        totalEarnings: statValue(field(body, 'totalEarnings')),
        globalRanking: statValue(field(body, 'globalRanking')),
        totalLikes: statValue(field(body, 'totalLikes')),
      }));
      // Raised by this call alone; the referral answer does not end the placeholders. It is not
      // lowered again, so later refreshes keep the old figures on show until new ones arrive.
      setStatsLoaded(true);
    });
    void API.WithTokenApi({
      Method: apiKeys.METHOD_GET,
      EndPoint: authEndPoints.USER,
      Data: userId ? { _id: userId } : {},
    }).then(([body]) => {
      setStats((current) => ({
        ...current,
        referredUsersCount: statValue(field(firstRecord(body), 'referredUsersCount')),
      }));
    });
  }, [userId]);

  // Runs each time the tab gains focus, and again if the user id changes while it is focused,
  // since refresh is rebuilt from that id.
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );
  // The back key does nothing on this tab; the top bar's arrow is the way back.
  useBackKeyWhileFocused(swallowBackKey);

  const onInviteFriends = useCallback(async () => {
    const outcome = await shareText(inviteMessage(referralCode));
    // Only a failed share is reported; any other outcome passes without a message.
    if (outcome === 'failed') UToast.error(profileTexts.SHARE_FAILED);
  }, [referralCode]);

  const onLogOut = useCallback(async () => {
    // A second press would send the revoked token again and raise the expired-session alert.
    if (loggingOut.current) return;
    loggingOut.current = true;
    // The token must still be stored at this point, because the logout call itself is sent with
    // it.
    const [, status] = await API.WithTokenApi({ Method: apiKeys.METHOD_POST, EndPoint: authEndPoints.LOGOUT });
    if (!UValidator.successCode(status)) {
      // The server did not accept the logout, so the player stays signed in and the guard is
      // lowered to let a new press try again.
      loggingOut.current = false;
      return;
    }
    // Awaited before the user is cleared and the onboarding stack opens, so those steps do not run
    // while the removal is still under way.
    await UAsyncLocalStorage.removeData(statics.ASYNC_TOKEN);
    dispatch(clearUser());
    dispatchCall(0, routeName.ONBOARD_STACK, { screen: routeName.HIGHLIGHTS });
  }, [dispatch]);

  const accountOptions = useMemo<AccountOption[]>(
    () => [
      {
        key: 'editProfile',
        label: profileTexts.EDIT_PROFILE,
        icon: 'EDIT_PROFILE_ICON',
        // Opens the onboarding stack's profile form, with isEdit telling it that an existing
        // profile is being changed.
        onPress: () =>
          navigation.navigate(routeName.ONBOARD_STACK, { screen: routeName.PROFILE_UPDATE, params: { isEdit: true } }),
      },
      {
        key: 'support',
        label: profileTexts.HELP_SUPPORT,
        icon: 'HELP_ICON',
        onPress: () => navigation.navigate(routeName.COMMON_STACK, { screen: routeName.SUPPORT }),
      },
      {
        key: 'myCoupons',
        label: profileTexts.MY_COUPONS,
        icon: 'COUPON_ICON',
        onPress: () => navigation.navigate(routeName.COMMON_STACK, { screen: routeName.MY_COUPON_LIST_VIEW }),
      },
      { key: 'terms', label: profileTexts.TERMS, icon: 'TERMS_ICON', onPress: () => void openUrl(urls.TERMS) },
      { key: 'privacy', label: profileTexts.PRIVACY, icon: 'PRIVACY_ICON', onPress: () => void openUrl(urls.PRIVACY) },
      { key: 'invite', label: profileTexts.INVITE, icon: 'INVITE_ICON', onPress: () => void onInviteFriends() },
      {
        key: 'deleteAccount',
        label: profileTexts.DELETE_ACCOUNT,
        icon: 'DELETE_ICON',
        // Only opens a page: this row makes no API call and does not sign the player out.
        onPress: () => void openUrl(urls.DELETE),
      },
      { key: 'logOut', label: profileTexts.LOG_OUT, icon: 'LOGOUT_ICON', onPress: () => void onLogOut() },
    ],
    [navigation, onInviteFriends, onLogOut],
  );

  // A missing option is accepted and does nothing.
  const onPressList = useCallback((option?: AccountOption | null) => {
    option?.onPress();
  }, []);

  const profileData: ProfileData = { ...stats, name: displayText(user?.firstName), phone: displayText(user?.phone) };

  return {
    navigation,
    profileData,
    statsLoaded,
    accountOptions,
    onPressList,
    avatarUri: pictureUrl(user?.photo) ?? undefined,
  };
}

export type ProfileAccountControllerValue = ReturnType<typeof useProfileAccountController>;

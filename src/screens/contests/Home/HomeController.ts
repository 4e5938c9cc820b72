/*
 * Supplies the home screen with its data and handlers. Five independent loads fill banners,
 * winners and the three contest lists; they run together on each focus and again when an upcoming
 * card's countdown runs out. The upcoming list lives twice, in a ref that the one-interval
 * countdown reads and in state that is drawn, and the two may differ while another screen covers
 * this one. Live and ongoing lists go straight to state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  getBannerListService,
  getLiveListService,
  getOngoingListService,
  getUpcomingListService,
  getWinnerList,
} from '../../../api/contestServices';
import type { LedgerEntry } from '../../../api/models';
import { useAppSelector } from '../../../state/hooks';
import { strings } from '../../../constants';
import { routeName } from '../../../constants/routeName';
import { exitOnBackKey, installBackKeyHandler } from '../../../navigation/backKey';
import { UAlert } from '../../../services/UAlert';
import { UToast } from '../../../services/UToast';
import { openUrl } from '../../../services/openUrl';
import { readText } from '../../../utils/serverText';
import { shareText } from '../../../services/share';
import { useMounted } from '../../../components/hooks/useMounted';
import { buildCards, reachesStart, TICK_MS, tickCountdowns, useCardPress, type ContestCard } from '../cards';
import { bannerEntries, invitationMessage, SHARE_FAILED, winnersOf, type BannerEntry } from './homeData';

export type HomeSection = 'ongoing' | 'live' | 'upcoming';

export interface HomeControllerRecord {
  isLoading: boolean;
  firstName: string;
  banners: BannerEntry[];
  ongoingContests: ContestCard[];
  liveContests: ContestCard[];
  upcomingContests: ContestCard[];
  winners: LedgerEntry[];
  totalWinners: number;
  searchInput: string;
  /**
   * The argument is discarded, so this can be passed directly as an event handler.
   */
  getHomeData: (ignored?: unknown) => Promise<void>;
  onPressBanner: (banner: BannerEntry) => void;
  onPressCard: (card: ContestCard, section: HomeSection) => void;
  fetchUserList: () => void;
}

/**
 * The returned promise never rejects, which lets getHomeData use Promise.all without one failed
 * load cutting the wait short.
 */
async function settle(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // One section's failure leaves that section as it was and never stops the others.
  }
}

export function useHomeController(): HomeControllerRecord {
  const navigation = useNavigation();
  const { isMounted } = useMounted();
  const pressCard = useCardPress();
  const user = useAppSelector((state) => state.authentication.userData);
  const [isLoading, setIsLoading] = useState(true);
  const [banners, setBanners] = useState<BannerEntry[]>([]);
  const [ongoingContests, setOngoingContests] = useState<ContestCard[]>([]);
  const [liveContests, setLiveContests] = useState<ContestCard[]>([]);
  const [upcomingContests, setUpcomingContests] = useState<ContestCard[]>([]);
  const [winners, setWinners] = useState<LedgerEntry[]>([]);
  const [totalWinners, setTotalWinners] = useState(0);
  // The upcoming list in place, which the tick reads: every write goes through putUpcoming.
  const upcomingRef = useRef<ContestCard[]>([]);
  // Under another screen the home still counts down and reloads, but draws the list only once shown
  // again: a covered home redrawn every second took most of the live screen's script time.
  const shownRef = useRef(true);

  // The ref is written first and regardless of focus, so the countdown goes on from the newest
  // cards. State follows only while the screen is shown; the focus effect below copies the ref
  // over on return.
  const putUpcoming = useCallback((cards: ContestCard[]) => {
    upcomingRef.current = cards;
    if (shownRef.current) setUpcomingContests(() => cards);
  }, []);

  useFocusEffect(
    useCallback(() => {
      shownRef.current = true;
      setUpcomingContests(() => upcomingRef.current);
      return () => {
        shownRef.current = false;
      };
    }, []),
  );

  const fetchBanners = useCallback(async () => {
    const entries = bannerEntries(await getBannerListService());
    if (isMounted()) setBanners(entries);
  }, [isMounted]);

  const fetchWinners = useCallback(async () => {
    const page = winnersOf(await getWinnerList());
    if (!isMounted()) return;
    setWinners(page.winners);
    setTotalWinners(page.totalWinners);
  }, [isMounted]);

  // On home the upcoming load is the upcoming status list.
  const fetchUpcomingContests = useCallback(async () => {
    // When buildCards gives no list, the cards already shown stay in place; the live and ongoing
    // loads follow the same rule.
    const cards = buildCards('upcoming', await getUpcomingListService());
    if (cards && isMounted()) putUpcoming(cards);
  }, [isMounted, putUpcoming]);

  const fetchLiveContests = useCallback(async () => {
    const cards = buildCards('live', await getLiveListService());
    if (cards && isMounted()) setLiveContests(cards);
  }, [isMounted]);

  const fetchOngoingContests = useCallback(async () => {
    const cards = buildCards('ongoing', await getOngoingListService());
    if (cards && isMounted()) setOngoingContests(cards);
  }, [isMounted]);

  const getHomeData = useCallback(async () => {
    // The loads start together and are all waited for, failed or not. Loading therefore ends even
    // if every request fails, and it is not raised again on later reloads, which refresh the lists
    // without the loading state.
    await Promise.all([fetchBanners, fetchWinners, fetchUpcomingContests, fetchLiveContests, fetchOngoingContests].map(settle));
    if (isMounted()) setIsLoading(false);
  }, [fetchBanners, fetchWinners, fetchUpcomingContests, fetchLiveContests, fetchOngoingContests, isMounted]);

  // Mount to unmount, focused or not: a card whose countdown rounds to zero reloads the page.
  const reload = useRef(getHomeData);
  // Keeps the ref on the latest getHomeData, so the interval below can call it without listing it
  // as a dependency and being restarted whenever it changes.
  useEffect(() => {
    reload.current = getHomeData;
  }, [getHomeData]);
  useEffect(() => {
    const timer = setInterval(() => {
      // The check runs on the cards before they are ticked. The reload is not awaited, so the
      // countdown continues while the requests are out, and their answer later replaces the list
      // through putUpcoming.
      const current = upcomingRef.current;
      for (const card of current) {
        if (reachesStart(card.countdown)) void reload.current();
      }
      const next = tickCountdowns(upcomingRef.current);
      // An unchanged array means no countdown moved, and skipping the write then saves a redraw.
      if (next !== upcomingRef.current) putUpcoming(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [putUpcoming]);

  const onExitKey = useCallback(() => {
    const text = strings();
    UAlert.confirm(text.CONFIRM_EXIT_TITLE, text.CONFIRM_EXIT_MESSAGE, () => exitOnBackKey(), () => undefined, text.YES_TXT, text.NO_TXT);
    return true;
  }, []);

  // While in focus: a reload, and the back key asks before leaving (iOS has no back key: none is added).
  useFocusEffect(
    useCallback(() => {
      // This is also the first load: nothing else fetches on mount. What installBackKeyHandler
      // returns becomes the focus effect's cleanup, so the back key prompt applies only while home
      // is in focus.
      void getHomeData();
      return Platform.OS === 'ios' ? undefined : installBackKeyHandler(onExitKey);
    }, [getHomeData, onExitKey]),
  );

  const referralCode = user?.myReferralCode;
  const onInviteFriends = useCallback(async () => {
    const outcome = await shareText(invitationMessage(referralCode));
    if (outcome === 'failed') UToast.error(SHARE_FAILED);
  }, [referralCode]);

  const onPressBanner = useCallback(
    (banner: BannerEntry) => {
      // A banner's link is either the word 'share', which opens the invitation share, or an
      // address to open; an empty link makes the press do nothing.
      if (banner.link === 'share') void onInviteFriends();
      // Only web addresses open; openUrl refuses every other scheme and swallows failures.
      else if (banner.link !== '') void openUrl(banner.link);
    },
    [onInviteFriends],
  );

  const fetchUserList = useCallback(() => {
    navigation.navigate(routeName.COMMON_STACK, { screen: routeName.SEARCH });
  }, [navigation]);

  // The section passed by the caller is ignored: pressCard gets only the card.
  const onPressCard = useCallback((card: ContestCard) => pressCard(card), [pressCard]);

  return {
    isLoading,
    firstName: readText(user, 'firstName'),
    banners,
    ongoingContests,
    liveContests,
    upcomingContests,
    winners,
    totalWinners,
    searchInput: '',
    getHomeData,
    onPressBanner,
    onPressCard,
    fetchUserList,
  };
}

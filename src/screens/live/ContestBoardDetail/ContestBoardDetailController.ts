/*
 * Loads one contest's board for its screen, using the contest id from the route for both calls.
 * The details come first, because their first participation names the leader that the leaderboard
 * rows are built with. Rows and header figures are then set from the same leaderboard answer. When
 * either answer lacks the expected shape, the rows stay empty, the figures keep their placeholders
 * and loading still ends.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getContestDetailsService, getContestLeaderBoard } from '../../../api/contestServices';
import type { ContestDetails } from '../../../api/models';
import { isRecord } from '../../../api/types';
import { useAppSelector } from '../../../state/hooks';
import { contestType } from '../../../constants/enums';
import { routeName } from '../../../constants/routeName';
import type { CommonParamList } from '../../../navigation/types';
import { useBackKeyWhileFocused } from '../../../navigation/backKey';
import { UAppLog } from '../../../utils/UAppLog';
import { UToast } from '../../../services/UToast';
import { formatAmount } from '../../../utils/format';
import { displayText, plausible, readText } from '../../../utils/serverText';
import { highlightedRow, toLeaderboardRows, type LeaderboardRow } from '../components/leaderboardRows';
import { useGoBack } from '../../../navigation/goBack';

export const DETAILS_FAILED = 'Unable to fetch contest details.';

export interface ContestBoardFigures {
  title: string;
  prize: string;
  type: string;
  /** Missing when the group has no row on the board. */
  userLikes?: string | number;
  userRank?: number;
}

/**
 * Held until a board arrives. The view draws a skeleton while loading, so these texts show only
 * after a load that ended without a board; there the zeros read "---".
 */
const PLACEHOLDER_FIGURES: ContestBoardFigures = {
  title: 'Contest Title Goes Here',
  prize: '₹0',
  type: 'Target Based',
  userLikes: 0,
  userRank: 0,
};

/**
 * Guards the read of `participations[0]` in `loadDetails`. An empty list passes too, so the leader
 * is then read from undefined.
 */
function isDetails(answer: unknown): answer is ContestDetails & { participations: unknown[] } {
  return isRecord(answer) && Array.isArray(answer.participations);
}

/**
 * Likes and rank come from the highlighted row, so both are undefined when `rows` has none. Only
 * `TARGET_BASED` reads "Target Based"; every other type, a missing one included, reads "Time
 * Based".
 */
function figuresOf(details: ContestDetails, rows: readonly LeaderboardRow[]): ContestBoardFigures {
  const contest = isRecord(details.contest) ? details.contest : {};
  const mine = highlightedRow(rows);
  return {
    title: readText(contest, 'contest_title'),
    prize: formatAmount(plausible(contest.event_prizepool)),
    type: contest.type === contestType.TARGET_BASED ? 'Target Based' : 'Time Based',
    userLikes: mine?.likes,
    userRank: mine?.rank,
  };
}

type BoardRoute = RouteProp<CommonParamList, 'ContestBoardDetail'>;

export function useContestBoardDetailController() {
  const navigation = useNavigation<StackNavigationProp<CommonParamList, 'ContestBoardDetail'>>();
  const { params } = useRoute<BoardRoute>();
  const contestId = displayText(params?.contestId);
  const user = useAppSelector((state) => state.authentication.userData);
  const myId = displayText(user?.id);
  const [isLoading, setIsLoading] = useState(true);
  const [leaderboardData, setLeaderboardData] = useState<LeaderboardRow[]>([]);
  const [contestData, setContestData] = useState<ContestBoardFigures>(PLACEHOLDER_FIGURES);
  const started = useRef(false);

  // Takes the details as an argument because the title, prize and type come from them, while likes
  // and rank come from the rows built here. A failure is only logged, with no toast, unlike failed
  // details.
  const loadBoard = useCallback(
    async (details: ContestDetails, leaderId: string) => {
      const answer = await getContestLeaderBoard(contestId);
      if (Array.isArray(answer)) {
        const rows = toLeaderboardRows(answer, myId, leaderId);
        setLeaderboardData(rows);
        setContestData(figuresOf(details, rows));
      } else {
        UAppLog.error('contest leaderboard could not be loaded');
      }
      // Reached from both branches, and only after the rows and figures are set, so the skeletons
      // don't give way to placeholders on a good answer.
      setIsLoading(false);
    },
    [contestId, myId],
  );

  const loadDetails = useCallback(async () => {
    const details = await getContestDetailsService(contestId);
    if (!isDetails(details)) {
      UToast.error(DETAILS_FAILED);
      setIsLoading(false);
      return;
    }
    // The first participation names the group's leader, whose row is the group's.
    await loadBoard(details, readText(details.participations[0], 'referredBy'));
  }, [contestId, loadBoard]);

  useEffect(() => {
    // One load per opening, also when effects run twice in development.
    if (started.current) return;
    started.current = true;
    void loadDetails();
  }, [loadDetails]);

  // The back key leads to this contest's detail; a detail already below is gone back to.
  useBackKeyWhileFocused(
    useCallback(() => {
      navigation.navigate(routeName.CONTEST_DETAIL, { contestId }, { pop: true });
      return true;
    }, [navigation, contestId]),
  );

  // For the header's button; the navigation to the contest's detail above serves the back key
  // alone.
  const onBackPress = useGoBack(navigation);

  return {
    navigation,
    isLoading,
    leaderboardData,
    contestData,
    photo: user?.photo,
    onBackPress,
  };
}

export type ContestBoardDetailControllerValue = ReturnType<typeof useContestBoardDetailController>;

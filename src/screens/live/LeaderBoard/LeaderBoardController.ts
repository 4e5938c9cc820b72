/*
 * Loads the global leaderboard through `useFocusLoad` and derives the player's own figures from
 * the highlighted row. Rows and figures change only on a list answer; any other answer is logged
 * and leaves what was shown before.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getContestGlobalBoard } from '../../../api/contestServices';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { useAppSelector } from '../../../state/hooks';
import { UAppLog } from '../../../utils/UAppLog';
import { displayText, readText } from '../../../utils/serverText';
import { byLikesDescending, highlightedRow, toLeaderboardRows, type LeaderboardRow } from '../components/leaderboardRows';

export interface GlobalBoardFigures {
  userLikes: string | number;
  userRank: number;
}

const NO_FIGURES: GlobalBoardFigures = { userLikes: 0, userRank: 0 };

export function useLeaderBoardController() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.authentication.userData);
  const myId = displayText(user?.id);
  const [isLoading, setIsLoading] = useState(true);
  const [leaderboardData, setLeaderboardData] = useState<LeaderboardRow[]>([]);
  const [contestData, setContestData] = useState<GlobalBoardFigures>(NO_FIGURES);

  // Quick tab switches can overlap loads: an older answer never replaces a newer one.
  useFocusLoad(useCallback(() => getContestGlobalBoard(), []), (answer) => {
    if (Array.isArray(answer)) {
      // `myId` fills both the player's and the leader's place, as this board has no group leader;
      // the contest board passes the leader there.
      const rows = toLeaderboardRows(byLikesDescending(answer), myId, myId);
      const mine = highlightedRow(rows);
      setLeaderboardData(rows);
      // Without a highlighted row the figures go back to zero, so those of an earlier load don't
      // linger beside new rows.
      setContestData(mine ? { userLikes: mine.likes, userRank: mine.rank } : NO_FIGURES);
    } else {
      UAppLog.error('global leaderboard could not be loaded');
    }
    // Never raised again, so a later load replaces the rows without a return to the loading state.
    setIsLoading(false);
  });

  return {
    navigation,
    isLoading,
    leaderboardData,
    contestData,
    photo: user?.photo,
    firstName: readText(user, 'firstName'),
  };
}

export type LeaderBoardControllerValue = ReturnType<typeof useLeaderBoardController>;

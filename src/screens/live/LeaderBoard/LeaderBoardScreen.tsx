/*
 * Hands the global leaderboard hook's values to the view; the hook also returns navigation, which
 * is not passed on.
 */
import { useLeaderBoardController } from './LeaderBoardController';
import { LeaderBoardView } from './LeaderBoardView';

export function LeaderBoardScreen() {
  const { isLoading, leaderboardData, contestData, photo, firstName } = useLeaderBoardController();
  return (
    <LeaderBoardView
      isLoading={isLoading}
      leaderboardData={leaderboardData}
      contestData={contestData}
      photo={photo}
      firstName={firstName}
    />
  );
}

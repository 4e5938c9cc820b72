/*
 * Connects the contest board's controller hook to its view: the hook supplies data and actions,
 * the view only draws them, and no state is kept here.
 */
import { useContestBoardDetailController } from './ContestBoardDetailController';
import { ContestBoardDetailView } from './ContestBoardDetailView';

export function ContestBoardDetailScreen() {
  const { isLoading, leaderboardData, contestData, photo, onBackPress } = useContestBoardDetailController();
  return (
    <ContestBoardDetailView
      isLoading={isLoading}
      leaderboardData={leaderboardData}
      contestData={contestData}
      photo={photo}
      onBackPress={onBackPress}
    />
  );
}

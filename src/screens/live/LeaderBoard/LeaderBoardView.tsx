/*
 * Draws the global leaderboard tab: skeletons while the first load runs, then the user's card, the
 * section title and the rows. Everything above the rows is built as one header element and handed
 * to BoardPage with them.
 */
import { CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { widthPercent } from '../../../utils';
import { BoardHeaderCard, BoardPage, BoardTitle, HeaderSkeleton, RowSkeletons, TitleSkeleton } from '../components/BoardPieces';
import type { LeaderBoardControllerValue } from './LeaderBoardController';
import { LeaderBoardStyle } from './LeaderBoardStyle';

type Props = Pick<LeaderBoardControllerValue, 'isLoading' | 'leaderboardData' | 'contestData' | 'photo' | 'firstName'>;

const HEADER_BARS = [widthPercent(40)];
// The tab bar floats over the list's end.
const TAB_BAR_GAP = 12;

export function LeaderBoardView({ isLoading, leaderboardData, contestData, photo, firstName }: Props) {
  const { styles } = useStyles(LeaderBoardStyle);

  // Figures are shown as they are, so a user without a row reads "0" for likes and rank. An empty
  // first name falls back to "User".
  const header = isLoading ? (
    <>
      <HeaderSkeleton bars={HEADER_BARS} />
      <TitleSkeleton />
      <RowSkeletons />
    </>
  ) : (
    <>
      <BoardHeaderCard photo={photo} likes={String(contestData.userLikes)} rank={String(contestData.userRank)}>
        <CText title={firstName || 'User'} textStyle={styles.name} testID="board.header.name" />
      </BoardHeaderCard>
      <BoardTitle title="GLOBAL LEADERBOARD" />
    </>
  );

  return <BoardPage testID="screen.Ranks" rows={isLoading ? [] : leaderboardData} header={header} bottomGap={TAB_BAR_GAP} />;
}

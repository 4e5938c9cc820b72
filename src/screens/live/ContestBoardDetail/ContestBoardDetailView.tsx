/*
 * Draws the contest board from the controller's values: a header, the "LIVE LEADERBOARD" title and
 * the rows. `isLoading` switches both halves together, so skeletons stand in for the header card
 * and the rows until loading ends, and no placeholder figure shows before then.
 */
import { CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { widthPercent } from '../../../utils';
import { BoardHeaderCard, BoardPage, BoardTitle, HeaderSkeleton, RowSkeletons } from '../components/BoardPieces';
import type { ContestBoardDetailControllerValue } from './ContestBoardDetailController';
import { ContestBoardDetailStyle } from './ContestBoardDetailStyle';

type Props = Pick<ContestBoardDetailControllerValue, 'isLoading' | 'leaderboardData' | 'contestData' | 'photo' | 'onBackPress'>;

const HEADER_BARS = [widthPercent(50), widthPercent(60)];

/** A figure with nothing to show (missing, empty or the number 0) reads "---". */
export function figureText(value: string | number | undefined): string {
  // Only the number 0 is hidden: 0 gives "---", while the string "0" is shown as "0" and 12 as
  // "12".
  return value === undefined || value === '' || value === 0 ? '---' : String(value);
}

export function ContestBoardDetailView({ isLoading, leaderboardData, contestData, photo, onBackPress }: Props) {
  const { styles } = useStyles(ContestBoardDetailStyle);

  // The skeleton gets `onBackPress` as well, so the player can leave while the board is still
  // loading.
  const header = isLoading ? (
    <HeaderSkeleton bars={HEADER_BARS} onBack={onBackPress} />
  ) : (
    <BoardHeaderCard photo={photo} onBack={onBackPress} likes={figureText(contestData.userLikes)} rank={figureText(contestData.userRank)}>
      <CText title={contestData.title} textStyle={styles.contestTitle} numberOfLines={2} testID="board.header.title" />
      <CText title={`Prize: ${contestData.prize}  •  ${contestData.type}`} textStyle={styles.prizeLine} testID="board.header.prize" />
    </BoardHeaderCard>
  );

  return (
    <BoardPage
      testID="screen.ContestBoardDetail"
      rows={isLoading ? [] : leaderboardData}
      bottomGap={4}
      header={
        <>
          {header}
          <BoardTitle title="LIVE LEADERBOARD" />
          {isLoading ? <RowSkeletons /> : null}
        </>
      }
    />
  );
}

import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, View } from 'react-native';

import { CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { widthPercent } from '../../../utils';
import { BoardHeaderCard, BoardRowCard, BoardTitle, HeaderSkeleton, RowSkeletons, TitleSkeleton } from '../components/BoardParts';
import type { LeaderboardRow } from '../components/leaderboardRows';
import type { LeaderBoardControllerValue } from './LeaderBoardController';
import { LeaderBoardStyle } from './LeaderBoardStyle';

type Props = Pick<LeaderBoardControllerValue, 'isLoading' | 'leaderboardData' | 'contestData' | 'photo' | 'firstName'>;

const HEADER_BARS = [widthPercent(40)];

export function LeaderBoardView({ isLoading, leaderboardData, contestData, photo, firstName }: Props) {
  const { styles, colors } = useStyles(LeaderBoardStyle);

  const header = (
    <>
      <BoardHeaderCard photo={photo} likes={String(contestData.userLikes)} rank={String(contestData.userRank)}>
        <CText title={firstName || 'User'} textStyle={styles.name} testID="board.header.name" />
      </BoardHeaderCard>
      <BoardTitle title="GLOBAL LEADERBOARD" />
    </>
  );

  const loading = (
    <>
      <HeaderSkeleton bars={HEADER_BARS} />
      <TitleSkeleton />
      <RowSkeletons />
    </>
  );

  return (
    <View style={styles.root} testID="screen.Ranks">
      <LinearGradient colors={[colors.LINEAR_1, colors.LINEAR_2, colors.LINEAR_3]} style={styles.gradient}>
        <FlatList
          data={isLoading ? [] : leaderboardData}
          keyExtractor={(row: LeaderboardRow) => row.id}
          renderItem={({ item }) => <BoardRowCard row={item} />}
          ListHeaderComponent={isLoading ? loading : header}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        />
      </LinearGradient>
    </View>
  );
}

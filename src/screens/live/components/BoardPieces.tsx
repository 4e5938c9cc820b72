// Pieces both leaderboards draw: the header card, its two figures, the rows and the placeholders.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { FlatList, View } from 'react-native';

import { CImage, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { SkeletonLoading } from '../../../components/SkeletonLoading/SkeletonLoading';
import { widthPercent } from '../../../utils';
import type { LeaderboardRow } from './leaderboardRows';
import { AVATAR_SIZE, BOARD_SIZES, barHeight, BoardPiecesStyle, listBottom } from './BoardPiecesStyle';
import { pictureSource } from '../../../utils/pictureUrl';

/**
 * Only the length matters, one placeholder row for each entry; the values serve as React keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];

interface BoardPageProps {
  testID: string;
  /**
   * Drawn in the order given, with no sorting here. The ids are the list's keys, so they must be
   * unique.
   */
  rows: readonly LeaderboardRow[];
  header: ReactElement;
  /** Room under the last row, as a share of the window's height. */
  bottomGap: number;
}

/** The board's page: the gradient, then one scrolling list of the header and the rows. */
export function BoardPage({ testID, rows, header, bottomGap }: BoardPageProps) {
  const { styles, colors } = useStyles(BoardPiecesStyle);
  return (
    <View style={styles.root} testID={testID}>
      <LinearGradient colors={[colors.LINEAR_1, colors.LINEAR_2, colors.LINEAR_3]} style={styles.gradient}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <BoardRowCard row={item} />}
          ListHeaderComponent={header}
          contentContainerStyle={[styles.listContent, { paddingBottom: listBottom(bottomGap) }]}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        />
      </LinearGradient>
    </View>
  );
}

/**
 * isCurrentUser picks only the highlight, and the name is drawn as given. The two can fall on
 * different rows: on the contest board a member sees the leader's row lit while "You" stands on
 * their own. The rank goes into the test ids, so rank 2 gives "board.row.2.name".
 */
export function BoardRowCard({ row }: { row: LeaderboardRow }) {
  const { styles, images } = useStyles(BoardPiecesStyle);
  // When this is false the conditional entries in the style arrays are false too, which React
  // Native skips, leaving the plain style.
  const current = row.isCurrentUser;
  return (
    <View style={[styles.row, current && styles.rowCurrent]} testID={`board.row.${row.rank}`}>
      <CImage source={pictureSource(row.photo, images.USER_HOME)} imgStyle={styles.rowAvatar} />
      <View style={styles.rowTexts}>
        <CText title={row.name} textStyle={styles.rowName} numberOfLines={1} testID={`board.row.${row.rank}.name`} />
        <CText title={`${row.likes} Likes`} textStyle={styles.rowLikes} testID={`board.row.${row.rank}.likes`} />
      </View>
      <View style={[styles.badge, current && styles.badgeCurrent]} testID={`board.row.${row.rank}.badge`}>
        <CText title={row.rank} textStyle={[styles.badgeText, current && styles.badgeTextCurrent]} />
      </View>
    </View>
  );
}

interface HeaderCardProps {
  photo: unknown;
  /**
   * Without it no arrow is drawn, so a screen that has nothing to go back to leaves it out.
   */
  onBack?: () => void;
  /**
   * Drawn between the photo and the two figures.
   */
  children: ReactNode;
  /**
   * Likes and rank are strings so that the caller can pass "---" for a missing figure as well as
   * "0" for a real one.
   */
  likes: string;
  rank: string;
}

/** The card's back arrow at its top left; the same on the placeholder card, so it is there from the start. */
function CardBackArrow({ onBack }: { onBack: () => void }) {
  // Both cards give the arrow the same test id, so a lookup finds it during loading and after. The
  // two cards must not be on the screen together, or a lookup for a single match fails.
  const { styles, images } = useStyles(BoardPiecesStyle);
  return (
    <CImage
      source={images.BACK_ARROW}
      width={28}
      height={28}
      onPress={onBack}
      containerStyle={styles.backArrow}
      testID="board.header.back"
      accessibilityLabel="Back"
    />
  );
}

/** The player's photo, the screen's own lines, then "Your Likes" and "Your Rank". */
export function BoardHeaderCard({ photo, onBack, children, likes, rank }: HeaderCardProps) {
  // Nothing is formatted or checked here: the caller decides what a missing figure looks like.
  const { styles, images } = useStyles(BoardPiecesStyle);
  return (
    <View style={styles.card} testID="board.header">
      {onBack ? <CardBackArrow onBack={onBack} /> : null}
      <CImage source={pictureSource(photo, images.USER_HOME)} imgStyle={styles.avatar} />
      {children}
      <View style={styles.figures}>
        <View style={styles.figureBox}>
          <CText title={likes} textStyle={styles.figureValue} testID="board.header.likes" />
          <CText title="Your Likes" textStyle={styles.figureLabel} />
        </View>
        <View style={styles.figureBox}>
          <CText title={rank} textStyle={styles.figureValue} testID="board.header.rank" />
          <CText title="Your Rank" textStyle={styles.figureLabel} />
        </View>
      </View>
    </View>
  );
}

/** The placeholder of the board's title. */
export function TitleSkeleton() {
  // The bar's height comes from a theme font size through barHeight and its width from
  // widthPercent, so it holds no fixed pixel size.
  const { styles, fonts } = useStyles(BoardPiecesStyle);
  return (
    <View style={styles.skeletonTitle}>
      <SkeletonLoading width={widthPercent(50)} height={barHeight(fonts.FONT_16)} />
    </View>
  );
}

/**
 * Kept apart from the header card, so the real title can already stand there while the card is
 * still a placeholder.
 */
export function BoardTitle({ title }: { title: string }) {
  const { styles } = useStyles(BoardPiecesStyle);
  return <CText title={title} textStyle={styles.title} testID="board.title" />;
}

/**
 * The upper bar takes the figure's place and the lower one the label's, which is wider: 20 against
 * 14 in widthPercent.
 */
function FigureBoxSkeleton() {
  const { styles, fonts } = useStyles(BoardPiecesStyle);
  return (
    <View style={styles.skeletonBoxBars}>
      <View style={styles.skeletonFigure}>
        <SkeletonLoading width={widthPercent(14)} height={barHeight(fonts.FONT_20)} />
      </View>
      <View style={styles.skeletonFigureLabel}>
        <SkeletonLoading width={widthPercent(20)} height={barHeight(fonts.FONT_11)} />
      </View>
    </View>
  );
}

/**
 * The header card's placeholder: a photo circle, the given bars (the first in the name's line, the others
 * in the lines under it), two figure boxes (and the card's back arrow).
 */
export function HeaderSkeleton({ bars, onBack }: { bars: readonly DimensionValue[]; onBack?: () => void }) {
  // Shares the card and figures styles with BoardHeaderCard, so a change to those moves both cards
  // alike. Three bars give one in the name's style at FONT_18 and two lines at FONT_12; an empty
  // list gives none. A radius of half the size makes the photo a circle.
  const { styles, fonts } = useStyles(BoardPiecesStyle);
  return (
    <View style={styles.card} testID="board.skeleton.header">
      {onBack ? <CardBackArrow onBack={onBack} /> : null}
      <SkeletonLoading width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={AVATAR_SIZE / 2} />
      {bars.map((width, index) => (
        <View key={index} style={index === 0 ? styles.skeletonName : styles.skeletonCardLine}>
          <SkeletonLoading width={width} height={barHeight(index === 0 ? fonts.FONT_18 : fonts.FONT_12)} />
        </View>
      ))}
      <View style={styles.figures}>
        <FigureBoxSkeleton />
        <FigureBoxSkeleton />
      </View>
    </View>
  );
}

/** Six row placeholders: a photo circle, two bars and a badge circle each. */
export function RowSkeletons() {
  // Uses the real row's style, so the frame stays the same when the rows arrive. Tests take the
  // disappearance of this test id as the end of loading, so it must also go away after a failure.
  const { styles, fonts } = useStyles(BoardPiecesStyle);
  return (
    <View testID="board.skeleton.rows">
      {SKELETON_ROWS.map((index) => (
        <View key={index} style={styles.row}>
          <SkeletonLoading width={BOARD_SIZES.ROW_AVATAR} height={BOARD_SIZES.ROW_AVATAR} borderRadius={BOARD_SIZES.ROW_AVATAR / 2} />
          <View style={styles.skeletonRowTexts}>
            <View style={styles.skeletonRowName}>
              <SkeletonLoading width="70%" height={barHeight(fonts.FONT_14)} />
            </View>
            <View style={styles.skeletonRowLikes}>
              <SkeletonLoading width="40%" height={barHeight(fonts.FONT_12)} />
            </View>
          </View>
          <SkeletonLoading width={BOARD_SIZES.BADGE} height={BOARD_SIZES.BADGE} borderRadius={BOARD_SIZES.BADGE / 2} />
        </View>
      ))}
    </View>
  );
}

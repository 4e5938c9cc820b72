/*
 * Draws the contest's result in a sheet that is opened and closed through a ref held by the
 * screen, so it has no visible flag of its own. A clipped, turning pattern lies behind the body,
 * which comes later in the tree and is therefore painted over it. The texts are read from the
 * winner at each render, with fallbacks for a result that has not arrived.
 */
import type { RefObject } from 'react';
import { Animated, View } from 'react-native';

import { CButton, CImage, CSheet, CText, CTextRun, type CModalHandle } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { strings } from '../../../constants';
import { formatAmount } from '../../../utils';
import type { TurnStyle } from '../../../components/motion/endlessTurn';
import { WinnerModalStyle } from './WinnerModalStyle';
import type { WinnerInfo } from './types';

interface Props {
  /**
   * Created in the controller, which closes the sheet through it before going to the board; here
   * it is only attached to the sheet.
   */
  modalRef: RefObject<CModalHandle | null>;
  winner: WinnerInfo;
  /** The pattern's turn, kept by the screen so it goes on while the sheet is closed. */
  turn: TurnStyle;
  /**
   * Expected to close the sheet as well as navigate, since the button does nothing else.
   */
  onPressLeaderBoard: () => void;
}

/** The result sheet: who, which place, the prize, and the way to the contest's board. */
export function WinnerModal({ modalRef, winner, turn, onPressLeaderBoard }: Props) {
  const { styles, images } = useStyles(WinnerModalStyle);
  const texts = strings();
  // A missing winner or a name that is not a string gives an empty line instead of passing another
  // type to the text.
  const name = typeof winner?.name === 'string' ? winner.name : '';

  // Rank and amount are tested separately. Rank 1 adds the winner title whatever the amount, while
  // rank 2 with an amount of 50 shows the congratulations without the title. An amount of exactly
  // 0 hides the congratulations, and a missing rank is shown as 0.
  return (
    <CSheet ref={modalRef} testID="live.winner" bare panelStyle={styles.winnerSheet}>
      <View style={styles.winnerClip}>
        <Animated.Image
          source={images.WINNER_BACKGROUND_PATTERN}
          resizeMode="cover"
          style={[styles.winnerPattern, turn]}
          testID="live.winner.pattern"
        />
      </View>
      <View style={styles.winnerBody}>
        <CImage source={images.USER_1} imgStyle={styles.winnerAvatar} />
        <CText title={name} textStyle={styles.winnerName} testID="live.winner.name" />
        <CImage source={images.TROPHY_YELLOW} imgStyle={styles.winnerTrophy} />
        <CText title={`${texts.LIVE_RANKING_LABEL}: ${winner?.rank ?? 0}`} textStyle={styles.winnerRank} testID="live.winner.rank" />
        {winner?.rank === 1 ? <CText title={texts.WINNER_TITLE} textStyle={styles.winnerTitle} testID="live.winner.title" /> : null}
        {winner?.amount !== 0 ? (
          <CText title={`${texts.WINNER_CONGRATS_TEXT} `} textStyle={styles.winnerCongrats} testID="live.winner.congrats">
            <CTextRun textStyle={styles.winnerAmount}>{formatAmount(winner?.amount)}</CTextRun>
          </CText>
        ) : null}
        <View style={styles.winnerInfo}>
          <CImage source={images.INFO} width={16} height={16} />
          <CText title={texts.SPLIT_PRIZE_NOTE} textStyle={styles.winnerInfoText} />
        </View>
        <CButton
          buttonTitle={texts.CHECK_LEADERBOARD_BTN}
          isPrimary={false}
          isIcon
          leftIcon={images.BACK_ARROW}
          leftIconStyle={styles.turnedArrow}
          buttonStyle={styles.winnerButton}
          onPress={onPressLeaderBoard}
          testID="live.winner.leaderboard"
        />
      </View>
    </CSheet>
  );
}

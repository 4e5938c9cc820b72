/*
 * Lays out the whole live screen from one flat set of props and keeps no state of its own. The
 * controller's record brings the data and the actions, while the view state brings the clock
 * texts, the contest's conditions and the animation handles. A few flags derived at the top decide
 * which parts appear before, during and after play. The back arrow, the countdown, the result
 * sheet and the loader sit outside the scroll view, so they do not move with the page.
 */
import { Animated, ScrollView, View } from 'react-native';

import { CAnimation, CButton, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { strings } from '../../../constants';
import { pictureUrl } from '../../../utils/pictureUrl';
import { readText } from '../../../utils/serverText';
import { CustomLikeButton } from '../components/CustomLikeButton/CustomLikeButton';
import { FlyingHearts } from './FlyingHearts';
import {
  BackArrow,
  BoosterStrip,
  ContestRules,
  GroupSeats,
  GroupYouCard,
  LiveBanner,
  LiveHeader,
  Loader,
  PrizeTable,
  RankRow,
  WinnerSheet,
} from './LivePieces';
import { ParticipateStyle } from './ParticipateStyle';
import type { ParticipateRecord } from './types';
import type { ParticipateViewState } from './useParticipateViewState';

/**
 * The two sources are merged by intersection, so a field name used in both must carry compatible
 * types, or no value will satisfy the props.
 */
export type ParticipateViewProps = ParticipateRecord & ParticipateViewState;

/**
 * Shown while the contest is upcoming and a start text is still running; in other unsettled states
 * the second hint takes its place.
 */
const HINT_BEFORE_START = 'Like button will be enabled once the contest starts';
const HINT_PLAY = 'One participant can hit as many likes as possible';

/**
 * Only the first entry of the list is looked at, so later entries do not matter when it has no
 * photo. Anything that is not an array gives an empty string without being read.
 */
function firstPhoto(contents: unknown): string {
  return Array.isArray(contents) ? readText(contents[0], 'photo') : '';
}

/**
 * Much of what is passed down goes to memoised pieces, so callbacks such as avatarFor and
 * handleInvite need a stable identity; a new function on each render would redraw the seats on
 * every tick. The clock value is passed to the seats, whose own comparison ignores ticks that
 * change no joined line.
 */
export function ParticipateView({
  eventData,
  eventRes,
  likeCount,
  userLikeCount,
  userRank,
  totalParticipants,
  boosterDetails,
  booster,
  leaderboardData,
  winner,
  isLoading,
  modalRef,
  heartsRef,
  conditions,
  group,
  playing,
  startText,
  endText,
  lastSeconds,
  pulse,
  patternTurn,
  avatarFor,
  now,
  myId,
  contestId,
  onBackPress,
  onPressLikeBooster,
  onPressRankRow,
  onPressLeaderBoard,
  handleInvite,
  onLike,
  onPressShowAnimation,
}: ParticipateViewProps) {
  const { styles, images } = useStyles(ParticipateStyle);
  const texts = strings();

  // The photo comes from eventRes, while the header's texts come from eventData. Without a picture
  // the box is drawn only if there is a booster, and then with the smaller margins.
  const banner = pictureUrl(firstPhoto(eventRes?.contents));
  // An empty start text means there is no countdown to show. The start tag, the first hint and the
  // ENROLLED tag need both this and the upcoming flag, so they vanish together when the text
  // empties, even if the flag is still set.
  const counting = startText !== '';
  // Either ending is enough: time running out or the target being reached. The hint then gives way
  // to a button without a press handler that shows the user's own likes, for example "12 Likes".
  const settled = conditions.timeOver || conditions.targetReached;
  // A target contest shows no end tag even while it is live, and a time contest loses it as soon
  // as the end text is empty.
  const showEndTag = conditions.timeBased && conditions.live && endText !== '';

  // The rank row is left out while the contest is upcoming, and the seats are left out for a solo
  // group. Changing the pulse's restartKey remounts the end tag, so its animated style is attached
  // afresh. The result sheet is rendered at all times, not only when there is a winner, because
  // modalRef has to point at it before it can be opened or closed through the ref.
  return (
    <View style={styles.root} testID="screen.Participate">
      <ScrollView contentContainerStyle={styles.page} bounces={false} showsVerticalScrollIndicator={false} overScrollMode="never">
        <View style={styles.top}>
          <LiveHeader
            type={eventData?.type}
            live={conditions.live}
            title={readText(eventData, 'contest_title')}
            prizepool={eventData?.event_prizepool}
            boosterCount={boosterDetails?.numberOfTimesToBeShown}
          />
          {banner || booster ? (
            <View style={banner ? styles.banner : styles.bannerless}>
              {banner ? <LiveBanner uri={banner} /> : null}
              {booster ? <BoosterStrip booster={booster} onPress={onPressLikeBooster} overPhoto={banner !== null} /> : null}
            </View>
          ) : null}
          {conditions.targetBased ? <CText title={`Target: ${likeCount} Likes`} textStyle={styles.targetLine} testID="live.target" /> : null}
          {conditions.upcoming && counting ? (
            <View style={styles.startTag}>
              <CText title={`Starts in ${startText}`} textStyle={styles.startText} testID="live.startsIn" />
            </View>
          ) : null}

          <View style={styles.likeArea}>
            <FlyingHearts ref={heartsRef} />
            {playing ? (
              <CustomLikeButton
                disabled={false}
                targetLike={likeCount}
                userLikeCount={userLikeCount}
                eventDataType={eventData?.type}
                eventEndTime={eventData?.event_end_time}
                onPress={onLike}
                onPressShowAnimation={onPressShowAnimation}
              />
            ) : null}
            {settled ? (
              <CButton buttonTitle={`${userLikeCount} Likes`} buttonStyle={styles.staticLikes} testID="live.staticLikes" />
            ) : (
              <CText
                title={conditions.upcoming && counting ? HINT_BEFORE_START : HINT_PLAY}
                textStyle={styles.hint}
                testID="live.hint"
              />
            )}
            {conditions.upcoming && counting ? (
              <View style={styles.enrolled} testID="live.enrolled">
                <CText title="ENROLLED" textStyle={styles.enrolledText} />
              </View>
            ) : null}
            {showEndTag ? (
              <Animated.View key={pulse.restartKey} style={[styles.endTag, pulse.style]}>
                <CText title={`Ends in ${endText}`} textStyle={styles.endText} testID="live.endsIn" />
              </Animated.View>
            ) : null}
          </View>
        </View>

        <View style={styles.panel}>
          {!conditions.upcoming ? (
            <RankRow userRank={userRank} totalParticipants={totalParticipants} playing={playing} onPress={onPressRankRow} />
          ) : null}
          <CText title={texts.PARTICIPANTS_LABEL} textStyle={styles.sectionTitle} />
          <GroupYouCard group={group} myId={myId} avatarFor={avatarFor} />
          {!group.solo ? (
            <GroupSeats
              group={group}
              myId={myId}
              contestId={contestId}
              eventStatus={eventData?.event_status}
              leaderboardData={leaderboardData}
              live={conditions.live}
              timeOver={conditions.timeOver}
              targetReached={conditions.targetReached}
              onInvite={handleInvite}
              avatarFor={avatarFor}
              now={now}
            />
          ) : null}
          <CText title={texts.CONTEST_RULE_LABEL} textStyle={styles.sectionTitle} />
          <ContestRules />
          <CText title="PRICE BREAKUP" textStyle={styles.sectionTitle} />
          <PrizeTable breakdown={eventData?.prizepool_breakdown} />
        </View>
      </ScrollView>
      {/* Drawn after the page so that nothing of the page, however it lays out, covers it. */}
      <BackArrow onPress={onBackPress} />
      {lastSeconds ? <CAnimation source={images.COUNTDOWN_GIF} testID="live.countdownAnimation" style={styles.countdownOverlay} /> : null}
      <WinnerSheet modalRef={modalRef} winner={winner} turn={patternTurn} onPressLeaderBoard={onPressLeaderBoard} />
      <Loader isLoading={isLoading} />
    </View>
  );
}

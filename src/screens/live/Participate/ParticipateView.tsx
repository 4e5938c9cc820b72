/*
 * Draws the live contest page from props and sends presses back through callbacks. The record
 * brings the contest, counts and group results; the view state adds conditions, countdown texts
 * and handlers worked out from it, and a few flags derived here pick which pieces show. Two refs
 * let the owner act without new props: heartsRef reaches the flying hearts and modalRef the winner
 * sheet, so both components stay mounted whatever the contest's state.
 */
import { Animated, ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';

import { CButton, CContestRules, CImage, CLoader, CPrizeBreakup, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { contestType, strings } from '../../../constants';
import { formatAmount } from '../../../utils';
import { pictureUrl } from '../../../utils/pictureUrl';
import { displayText, readText } from '../../../utils/serverText';
import { CustomLikeButton } from '../components/CustomLikeButton/CustomLikeButton';
import { ParticipantSlots, YouCard } from '../components/GroupCards';
import { CountdownAnimation } from './CountdownAnimation';
import { FlyingHearts } from './FlyingHearts';
import { ParticipateStyle } from './ParticipateStyle';
import type { ParticipateRecord } from './types';
import type { ParticipateViewState } from './useParticipateViewState';
import { WinnerModal } from './WinnerModal';

/**
 * The record and the state derived from it arrive as one flat set of props. When a caller spreads
 * the view state second, its value wins wherever both carry the same name.
 */
export type ParticipateViewProps = ParticipateRecord & ParticipateViewState;

/**
 * Shown only while the contest is upcoming and its start countdown still has text.
 */
const HINT_BEFORE_START = 'Like button will be enabled once the contest starts';
/**
 * The fallback for every other unsettled state, including an upcoming contest whose start time has
 * passed and a page still without details.
 */
const HINT_PLAY = 'One participant can hit as many likes as possible';

/**
 * The contents are typed as unknown, so the list is checked before its first entry is read. Later
 * entries are never used for the banner.
 */
function firstPhoto(contents: unknown): string {
  return Array.isArray(contents) ? readText(contents[0], 'photo') : '';
}

/**
 * Separate checks shape the page and may overlap: playing shows the like button, settled swaps the
 * hint for the final count, and upcoming hides the rank row. Despite its name, likeCount is the
 * target: it is drawn as "Target: 1000 Likes" and passed on as targetLike, while userLikeCount
 * holds the likes gathered so far, for instance 400.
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
  pulseScale,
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

  // Zero and undefined both hide the booster chip. The check below ends in null instead of using
  // &&, because a bare 0 outside a text element makes React Native throw.
  const boosterCount = boosterDetails?.numberOfTimesToBeShown;
  // Without a picture the frame can still be drawn: it appears for a banner or a booster, so an
  // offer does not depend on the contest having a photo.
  const banner = pictureUrl(firstPhoto(eventRes?.contents));
  // Paired with conditions.upcoming below because the two can disagree: once the start time
  // passes, the text is empty although the server may still report the contest as upcoming.
  const counting = startText !== '';
  // Either ending is enough. This switches only between count box and hint; the like button
  // follows playing, so with 1000 of 1000 likes the box and an enabled button can stand together.
  const settled = conditions.timeOver || conditions.targetReached;
  // All three are needed: a target-based contest may have an end time yet shows no countdown, and
  // leaving the live state removes the tag even with seconds left in endText. The text 00:00:00
  // still shows; only an empty one hides the tag.
  const showEndTag = conditions.timeBased && conditions.live && endText !== '';

  // The back arrow sits outside the ScrollView, so it does not scroll away. Inside, the type tag
  // treats anything but the time-based type as a target, even a null eventData, while the target
  // line waits for conditions.targetBased. The rank row shows the rank only while playing; whether
  // a press opens the board is decided in onPressRankRow.
  return (
    <View style={styles.root} testID="screen.Participate">
      <ScrollView contentContainerStyle={styles.page} bounces={false} showsVerticalScrollIndicator={false} overScrollMode="never">
        <View style={styles.top}>
          <View style={styles.tagRow}>
            <View style={styles.typeTag}>
              <CText
                title={eventData?.type === contestType.TIME_BASED ? contestType.TIME : contestType.TARGET}
                textStyle={styles.typeTagText}
                testID="live.type"
              />
            </View>
            {conditions.live ? (
              <View style={styles.liveBadge} testID="live.badge">
                <CImage source={images.LIVE} width={12} height={12} />
                <CText title="Live" textStyle={styles.liveText} />
              </View>
            ) : null}
          </View>
          <CText title={readText(eventData, 'contest_title')} textStyle={styles.title} testID="live.title" />
          <View style={styles.chips}>
            <View style={styles.chip}>
              <CImage source={images.DETAILS_TARGET} width={16} height={16} />
              <CText title={`Prize:  ${formatAmount(eventData?.event_prizepool)}`} textStyle={styles.chipText} testID="live.prize" />
            </View>
            {boosterCount ? (
              <View style={styles.chip} testID="live.boosterTag">
                <CImage source={images.BOOSTER_SMALL_ICON} width={16} height={16} />
                <CText title={`${displayText(boosterCount)} Booster Available`} textStyle={styles.chipText} />
              </View>
            ) : null}
          </View>
          {banner || booster ? (
            <View style={styles.banner}>
              {banner ? (
                <View testID="live.banner">
                  <CImage source={{ uri: banner }} imgStyle={styles.bannerImage} />
                </View>
              ) : null}
              {booster ? (
                <TouchableOpacity
                  activeOpacity={0.8}
                  onPress={onPressLikeBooster}
                  style={styles.boosterOffer}
                  testID="live.boosterOffer"
                  accessibilityRole="button"
                >
                  <ImageBackground source={images.BOOSTER_BACKGROUND} style={styles.boosterBackground} resizeMode="cover" />
                  <View style={styles.boosterContent}>
                    <CImage source={images.BOOSTER_LIKE_BUTTON} width={26} height={26} />
                    <CText title={`Booster ${booster.maximumLikeValue ?? 0} likes (max)`} textStyle={styles.boosterText} />
                  </View>
                </TouchableOpacity>
              ) : null}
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
              <Animated.View style={[styles.endTag, { transform: [{ scale: pulseScale }] }]}>
                <CText title={`Ends in ${endText}`} textStyle={styles.endText} testID="live.endsIn" />
              </Animated.View>
            ) : null}
          </View>
        </View>

        <View style={styles.panel}>
          {!conditions.upcoming ? (
            <TouchableOpacity activeOpacity={0.8} style={styles.rankRow} onPress={onPressRankRow} testID="live.rankRow">
              <View style={styles.rankBadge}>
                <CText title={displayText(userRank)} textStyle={styles.rankBadgeText} testID="live.rankRow.badge" />
              </View>
              <View style={styles.rankTexts}>
                <CText
                  title={playing ? `Live Leaderboard Rank: ${displayText(userRank)}` : 'View Leaderboard'}
                  textStyle={styles.rankLine}
                  testID="live.rankRow.title"
                />
                <CText title={`${displayText(totalParticipants)} Participants`} textStyle={styles.rankSubLine} testID="live.rankRow.participants" />
              </View>
              <CImage source={images.BACK_ARROW} width={18} height={18} imgStyle={styles.turnedArrow} />
            </TouchableOpacity>
          ) : null}
          <CText title={texts.PARTICIPANTS_LABEL} textStyle={styles.sectionTitle} />
          <YouCard group={group} myId={myId} avatarFor={avatarFor} />
          {!group.solo ? (
            <ParticipantSlots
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
          <CContestRules />
          <CText title="PRICE BREAKUP" textStyle={styles.sectionTitle} />
          <CPrizeBreakup breakdown={eventData?.prizepool_breakdown} />
        </View>
      </ScrollView>
      {/* Drawn after the page so that nothing of the page, however it lays out, covers it. */}
      <CImage
        source={images.BACK_ARROW}
        width={24}
        height={24}
        onPress={onBackPress}
        containerStyle={styles.backArrow}
        testID="live.back"
        accessibilityLabel="Back"
      />
      {lastSeconds ? <CountdownAnimation style={styles.countdownOverlay} /> : null}
      <WinnerModal modalRef={modalRef} winner={winner} turn={patternTurn} onPressLeaderBoard={onPressLeaderBoard} />
      <CLoader isLoading={isLoading} />
    </View>
  );
}

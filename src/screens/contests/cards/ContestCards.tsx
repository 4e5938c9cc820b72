/*
 * Draws one contest as a pressable card, in six layouts that take the same basic props. Each
 * layout reads fields already prepared on a ContestCard, arranges the shared pieces with one style
 * sheet, and wraps them in the local Pressable, which hands the same card object back to onPress.
 * The layouts declare no state and start no timer: a countdown moves when the parent passes a new
 * card object. Because they are wrapped in memo, a card whose props keep their identity is skipped
 * when its list redraws.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { CImage, CText } from '../../../components';
import { useStyles } from '../../../components/hooks/useStyles';
import { contestType } from '../../../constants/enums';
import { formatAmount } from '../../../utils/format';
import { displayText, timeOf } from '../../../utils/serverText';
import { targetNumber, type ContestCard } from './contestCard';
import { AmountLine, CardPicture, CountdownText, LiveBadge, ProgressBar, TypeBadge } from './ContestCardPieces';
import ContestCardStyle from './ContestCardStyle';

/**
 * Keep onPress stable between renders: memo compares props shallowly, so a fresh inline function
 * from the parent would redraw every card on each countdown tick, even those whose card object did
 * not change.
 */
export interface CardProps {
  /**
   * Must be replaced, not mutated, when a field changes; a mutated card keeps its identity and
   * memo would go on showing the old values.
   */
  card: ContestCard;
  /**
   * Receives the whole card, so one handler can serve a full list without a closure for each row.
   */
  onPress: (card: ContestCard) => void;
  /**
   * Base for the ids of inner parts: "x" gives "x.fee" or "x.countdown". When it is left out,
   * `testID && ...` passes undefined on and the inner parts get no id either.
   */
  testID?: string;
}

/** The start in the phone's time zone; nothing for a time that names no real moment. */
function startClock(startTime: unknown): string {
  // The undefined check has to come before dayjs, because dayjs(undefined) means the current
  // moment and would show a believable but false start time.
  const time = timeOf(startTime);
  // Twelve-hour clock without a date: a start at 15:05 local time reads "03:05 PM".
  return time === undefined ? '' : dayjs(time).format('hh:mm A');
}

/**
 * A local wrapper over TouchableOpacity, not React Native's own Pressable. The cards spread their
 * props into it, so card, onPress and testID arrive from there while style and children come from
 * the layout; an extra prop such as LiveCard's `home` is simply not picked up.
 */
function Pressable({ card, onPress, testID, style, children }: CardProps & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // An activeOpacity of 1 keeps the card from fading while it is touched.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={1} onPress={() => onPress(card)} style={style}>
      {children}
    </TouchableOpacity>
  );
}

/** The contests tab's card: prize and fee, and the countdown beside the fee. */
export const AllContestCard = memo(function AllContestCard(props: CardProps) {
  const { styles, images } = useStyles(ContestCardStyle);
  const { card, testID } = props;
  return (
    <Pressable {...props} style={[styles.rowCard, styles.fullWidth, styles.fixedHeight]}>
      <CardPicture styles={styles} uri={card.image}>
        <TypeBadge styles={styles} type={card.type} />
      </CardPicture>
      <View style={styles.body}>
        <CText title={card.title} textStyle={styles.title} numberOfLines={1} />
        <AmountLine styles={styles} coin={images.COIN_ICON} icon={images.CUP} text={`Prize: ${formatAmount(card.prizePool)}`} />
        <View style={styles.rowSpace}>
          <AmountLine styles={styles} coin={images.COIN_ICON} icon={images.DASHBOARD_TICKET} text={`Fee: ${formatAmount(card.ticketFee, false)}`} testID={testID && `${testID}.fee`} />
          <CountdownText styles={styles} countdown={card.countdown} testID={testID && `${testID}.countdown`} />
        </View>
      </View>
    </Pressable>
  );
});

/** A live contest with its like progress; the home's form adds the like count and the target. */
export const LiveCard = memo(function LiveCard(props: CardProps & { home?: boolean }) {
  const { styles } = useStyles(ContestCardStyle);
  // Without `home` the card ends at the progress bar, so callers that want the short form can
  // leave the prop out.
  const { card, testID, home = false } = props;
  // `likes` is optional on ContestCard and only the live kind fills it; the fallback keeps
  // "undefined Likes" off a card of another kind.
  const likes = card.likes ?? 0;
  // A missing or unreadable target becomes NaN here, which the finite check on the next line turns
  // into a hidden label.
  const target = targetNumber(card.totalLikes);
  // All four conditions must hold. A Target contest with "200" gives 200 and shows the label; a
  // null target gives NaN and a target of 0 is excluded, so neither shows. A Time contest hides
  // the label even if its record carries a target.
  const showTarget = home && card.type === contestType.TARGET && Number.isFinite(target) && target !== 0;
  return (
    <Pressable {...props} style={[styles.rowCard, styles.liveWidth]}>
      <CardPicture styles={styles} uri={card.image}>
        <TypeBadge styles={styles} type={card.type} />
      </CardPicture>
      <View style={styles.body}>
        <CText title={card.title} textStyle={styles.title} numberOfLines={1} />
        <CText title={`Prize Pool: ${formatAmount(card.prizePool)}`} textStyle={styles.line} numberOfLines={1} />
        <ProgressBar styles={styles} progress={card.progress} value={likes} total={target} testID={testID && `${testID}.bar`} />
        {home ? (
          <View style={styles.rowSpace}>
            <CText title={`${likes} Likes`} textStyle={styles.muted} />
            {showTarget ? <CText title={displayText(card.totalLikes)} textStyle={styles.muted} /> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The home's upcoming card: seats, start time and countdown, prize and fee. */
export const UpcomingCard = memo(function UpcomingCard(props: CardProps) {
  const { styles, images } = useStyles(ContestCardStyle);
  const { card, testID } = props;
  // The field is a number on upcoming cards but a text on ongoing ones; a text such as "25+
  // participants" counts as 0 here instead of reaching the bar as its total.
  const participants = typeof card.participants === 'number' ? card.participants : 0;
  const participate = card.participate ?? 0;
  // Worked out once because it decides both the watch icon and the text: an empty clock hides the
  // two together.
  const clock = startClock(card.startTime);
  // The upcoming kind carries its fee as text. If formatting yields an empty string, the fee line
  // below puts "0" in its place, so the label never stands without an amount.
  const fee = formatAmount(card.ticketFee, false);
  // The clock parts use a ternary with null, not `clock && ...`, since that would leave an empty
  // string as a direct child of a View, and React Native accepts strings only inside Text.
  return (
    <Pressable {...props} style={[styles.rowCard, styles.fullWidth]}>
      <CardPicture styles={styles} uri={card.image}>
        <TypeBadge styles={styles} type={card.type} />
      </CardPicture>
      <View style={styles.body}>
        <CText title={card.title} textStyle={styles.title} numberOfLines={1} />
        <ProgressBar styles={styles} progress={card.progressParticipate} value={participate} total={participants} fullAtTotal testID={testID && `${testID}.seats`} />
        <CText title={`${participate} of ${participants} slots left`} textStyle={styles.muted} />
        <View style={styles.rowSpace}>
          <View style={styles.rowStart}>
            {clock ? <CImage source={images.WATCH} imgStyle={styles.icon} /> : null}
            {clock ? <CText title={clock} textStyle={styles.muted} /> : null}
          </View>
          <CountdownText styles={styles} countdown={card.countdown} testID={testID && `${testID}.countdown`} />
        </View>
        <View style={styles.separator} />
        <View style={styles.rowSpace}>
          <AmountLine styles={styles} coin={images.COIN_ICON} icon={images.CUP} text={`Prize: ${formatAmount(card.prizePool, false)}`} />
          <AmountLine styles={styles} coin={images.COIN_ICON} icon={images.DASHBOARD_TICKET} text={`Fee: ${fee === '' ? '0' : fee}`} testID={testID && `${testID}.fee`} />
        </View>
      </View>
    </Pressable>
  );
});

/** The home's ongoing card: the picture on top, its badges over the top edge. */
export const OngoingCard = memo(function OngoingCard(props: CardProps) {
  const { styles, images } = useStyles(ContestCardStyle);
  // No inner part of this layout has its own test id; testID reaches the outer Pressable through
  // the spread props.
  const { card } = props;
  // buildCards sets image to "" when it refuses a picture key. The empty source then selects a
  // plain View with the picture's own style, so the card keeps its shape.
  const source = card.image.includes('http') ? card.image : '';
  // Seats and prize arrive as finished lines, for example "25+ participants", so nothing is
  // formatted here. The badges come after the picture in the tree, which lets them be painted over
  // it.
  return (
    <Pressable {...props} style={styles.ongoingCard}>
      <View>
        {source ? <CImage source={{ uri: source }} imgStyle={styles.ongoingPicture} /> : <View style={styles.ongoingPicture} />}
        <View style={styles.ongoingBadges}>
          <TypeBadge styles={styles} type={card.type} inline />
          {card.isLive ? (
            <View style={styles.ongoingLive}>
              <LiveBadge styles={styles} images={images} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.ongoingBody}>
        <CText title={displayText(card.participants)} textStyle={styles.muted} numberOfLines={1} />
        <CText title={card.title} textStyle={styles.title} numberOfLines={2} />
        <CText title={card.prize ?? ''} textStyle={styles.line} numberOfLines={1} />
      </View>
    </Pressable>
  );
});

/** A search result: every status, with the live badge or the status word. */
export const SearchCard = memo(function SearchCard(props: CardProps) {
  const { styles, images } = useStyles(ContestCardStyle);
  const { card, testID } = props;
  // event_status is filled by the search kind and compared exactly: "ongoing" gives the live
  // badge, while any other value, "Ongoing" included, is printed as the status word.
  return (
    <Pressable {...props} style={[styles.rowCard, styles.fullWidth]}>
      <CardPicture styles={styles} uri={card.image}>
        <TypeBadge styles={styles} type={card.type} />
        <View style={styles.statusCorner}>
          {card.event_status === 'ongoing' ? (
            <LiveBadge styles={styles} images={images} />
          ) : (
            <View style={styles.statusLabel}>
              <CText title={card.event_status ?? ''} textStyle={styles.badgeText} />
            </View>
          )}
        </View>
      </CardPicture>
      <View style={styles.body}>
        <CText title={card.title} textStyle={styles.title} numberOfLines={1} />
        <CText title={`Prize Pool: ${formatAmount(card.prizePool)}`} textStyle={styles.line} numberOfLines={1} />
        <View style={styles.rowSpace}>
          <CText testID={testID && `${testID}.fee`} title={`Ticket Fee: ${formatAmount(card.ticketFee, false)}`} textStyle={styles.line} />
          <CountdownText styles={styles} countdown={card.countdown} testID={testID && `${testID}.countdown`} />
        </View>
      </View>
    </Pressable>
  );
});

/** A finished contest; its badge is yellow whatever the type. */
export const CompletedCard = memo(function CompletedCard(props: CardProps) {
  const { styles } = useStyles(ContestCardStyle);
  const { card, testID } = props;
  // No countdown is drawn: the completed kind is built without one, so there would be nothing to
  // pass on.
  return (
    <Pressable {...props} style={[styles.rowCard, styles.fullWidth]}>
      <CardPicture styles={styles} uri={card.image}>
        <TypeBadge styles={styles} type={card.type} alwaysYellow />
      </CardPicture>
      <View style={styles.body}>
        <CText title={card.title} textStyle={styles.title} numberOfLines={1} />
        <CText title={`Prize Pool: ${formatAmount(card.prizePool)}`} textStyle={styles.line} numberOfLines={1} />
        <CText testID={testID && `${testID}.fee`} title={`Ticket Fee: ${formatAmount(card.ticketFee, false)}`} textStyle={styles.line} />
      </View>
    </Pressable>
  );
});

// The "PARTICIPANTS" cards of the live screen: the player's own card and one card per open or
// filled seat of the group.
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { pictureSource } from '../../../utils/pictureUrl';
import { CButton, CImage, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { buttonSize } from '../../../constants/enums';
import { readText } from '../../../utils/serverText';
import {
  canInvite,
  filledSlotTitle,
  joinedLine,
  memberLikes,
  OPEN_SLOT_LINE,
  openSlotTitle,
  youCardSubtitle,
  youCardTitle,
  type GroupModel,
  type GroupSlot,
} from './groupModel';
import { GroupCardsStyle } from './GroupCardsStyle';

/**
 * Gives a fallback picture for a key: a user id on the top card, `empty-<index>` for a seat.
 */
type AvatarFor = (key: string) => ImageSourcePropType;

/**
 * Wraps the image so that the test id sits on a view of its own.
 */
function Avatar({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  const { styles } = useStyles(GroupCardsStyle);
  return (
    <View testID={testID}>
      <CImage source={source} imgStyle={styles.avatar} />
    </View>
  );
}

interface YouCardProps {
  group: GroupModel;
  myId: string;
  avatarFor: AvatarFor;
}

/**
 * When the player leads the group this card shows `group.own`; otherwise it takes `group.leader`,
 * so the photo and the fallback key come from the leader's record.
 */
export function YouCard({ group, myId, avatarFor }: YouCardProps) {
  const { styles } = useStyles(GroupCardsStyle);
  const source = group.iLead ? group.own : group.leader;
  const photo = readText(source?.userDetails, 'photo');
  // The key follows the same choice: `myId` when the player leads, else the `userId` read from the
  // leader's record.
  const picture = pictureSource(photo, avatarFor(group.iLead ? myId : readText(source, 'userId')));
  return (
    <View style={[styles.card, styles.youCard]} testID="live.group.you">
      <Avatar source={picture} testID="live.group.you.photo" />
      <View style={styles.texts}>
        <CText title={youCardTitle(group)} textStyle={styles.title} testID="live.group.you.title" />
        <CText title={youCardSubtitle(group)} textStyle={styles.subtitle} testID="live.group.you.subtitle" />
      </View>
    </View>
  );
}

export interface SlotListProps {
  group: GroupModel;
  myId: string;
  contestId: string;
  eventStatus: unknown;
  /** The controller's member like list. */
  leaderboardData: unknown;
  /**
   * Member likes are read only while this is true; otherwise no card has a like badge.
   */
  live: boolean;
  timeOver: boolean;
  targetReached: boolean;
  onInvite: () => void;
  avatarFor: AvatarFor;
  /** The phone's clock at this redraw. */
  now: number;
}

/**
 * The fallback is keyed by seat, not by member: seat 2 asks for `empty-2` whether it is open or
 * filled.
 */
function memberPicture(slot: GroupSlot, avatarFor: AvatarFor): ImageSourcePropType {
  // A full address is taken only under the files address, as every server picture is.
  return pictureSource(readText(slot.member?.userDetails, 'photo'), avatarFor(`empty-${slot.index}`));
}

/**
 * Draws one card per entry of `group.slots`, in that order. What holds for the whole group, the
 * invite right and the like map, is worked out once before the loop.
 */
export function ParticipantSlots(props: SlotListProps) {
  const { group, myId, contestId, eventStatus, leaderboardData, live, timeOver, targetReached, onInvite, avatarFor, now } = props;
  const { styles, images } = useStyles(GroupCardsStyle);
  // One answer for all open seats: either each shows the Invite button or none does.
  const invite = canInvite(group, myId, eventStatus, timeOver, targetReached);
  const likes = live ? memberLikes(leaderboardData, contestId) : undefined;

  return (
    <View testID="live.group.slots">
      {group.slots.map((slot) => {
        // Both kinds of card use this id, so a test finds the seat by its index whoever sits
        // there.
        const testID = `live.group.slot.${slot.index}`;
        // A seat marked filled but without a member record becomes undefined here and is drawn as
        // open, so the code after the branch can rely on `member`.
        const member = slot.filled ? slot.member : undefined;
        if (!member) {
          return (
            <View key={slot.index} style={styles.card} testID={testID}>
              <Avatar source={avatarFor(`empty-${slot.index}`)} testID={`${testID}.photo`} />
              <View style={styles.texts}>
                <CText title={openSlotTitle(slot.index)} textStyle={styles.title} testID={`${testID}.title`} />
                <CText title={OPEN_SLOT_LINE} textStyle={styles.subtitle} />
              </View>
              {invite ? (
                <CButton
                  buttonTitle="Invite"
                  isPrimary={false}
                  size={buttonSize.SM}
                  isIcon
                  leftIcon={images.ADD_MONEY}
                  leftIconStyle={styles.inviteIcon}
                  iconContainer={styles.inviteRow}
                  buttonStyle={styles.invite}
                  onPress={onInvite}
                  testID={`${testID}.invite`}
                />
              ) : null}
            </View>
          );
        }
        // Likes are keyed by member and contest together: user `u7` in contest `c3` is looked up
        // as `u7_c3`. With no map or no entry the count is undefined and the badge is left out; a
        // stored zero still gets a badge, since the test is against undefined.
        const count = likes?.get(`${readText(member, 'userId')}_${contestId}`);
        return (
          <View key={slot.index} style={styles.card} testID={testID}>
            <Avatar source={memberPicture(slot, avatarFor)} testID={`${testID}.photo`} />
            <View style={styles.texts}>
              <CText title={filledSlotTitle(member, slot.index, myId)} textStyle={styles.title} testID={`${testID}.title`} />
              <CText title={joinedLine(member.created_at, now)} textStyle={styles.subtitle} testID={`${testID}.joined`} />
            </View>
            {count !== undefined ? (
              <View style={styles.likeBadge} testID={`${testID}.likes`}>
                <CImage source={images.PINK_HEART} width={14} height={14} />
                <CText title={count} textStyle={styles.likeBadgeText} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

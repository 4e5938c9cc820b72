/*
 * Checks the group model first as plain functions, then the two cards drawn from it. The card
 * tests go through one small host component that builds the group from raw participations at each
 * draw and hands the same avatar picker to both cards, as both must show consistent pictures.
 * Model tests use "u1" as the signed-in player, and times are measured against one fixed moment,
 * so the expected minutes are exact. The leader and member builders differ mainly in who referred
 * the entry, which decides the role the model gives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ParticipationRecord } from '../../../../api/models';
import { images } from '../../../../constants';
import { ParticipantSlots, YouCard, type SlotListProps } from '../GroupCards';
import { groupModel, joinedLine, youCardSubtitle, youCardTitle } from '../groupModel';
import { useAvatarChoices } from '../useAvatarChoices';

/**
 * Expected picture addresses are this base plus the photo key, so it must equal the files address
 * that the settings hold under test.
 */
const S3 = 'http://127.0.0.1:4000/files/';
const NOW = Date.parse('2026-12-26T12:00:00Z');

/**
 * An entry whose referredBy is its own userId is what the model takes for a leader. `extra` is
 * spread last and replaces whole fields: passing userDetails drops the default name and photo
 * together.
 */
function leader(userId: string, seats: number | undefined, extra: Partial<ParticipationRecord> = {}): ParticipationRecord {
  return {
    userId,
    referredBy: userId,
    status: 'completed',
    eventCategory: { max_participants: seats },
    userDetails: { firstName: 'Ravi', photo: `profile/${userId}.jpg` },
    ...extra,
  };
}

/**
 * Carries no eventCategory, so a player with just this entry has no `own` record in the model and
 * counts as invited.
 */
function member(userId: string, leaderId: string, extra: Partial<ParticipationRecord> = {}): ParticipationRecord {
  return { userId, referredBy: leaderId, status: 'completed', userDetails: { firstName: 'Meera', lastName: 'Iyer' }, ...extra };
}

describe('the group model', () => {
  // Columns are participations, title, subtitle, open slots and solo. The leader takes one seat,
  // so 5 seats give 4 slots. A count of 0 gives no slots either but is not solo, because solo
  // needs a count of exactly 1. The count 1e9 is cut to 50 slots.
  it.each([
    ['a solo entry', [leader('u1', 1)], 'You', 'You initiated in the game', 0, true],
    ['the leader of a squad', [leader('u1', 5)], 'You (Leader)', 'You initiated in the game', 4, false],
    ['an invited member', [leader('u2', 3), member('u1', 'u2')], 'Ravi (Leader)', 'Leader initiated in the game', 2, false],
    ['an invited member of a nameless leader', [leader('u2', 2, { userDetails: {} }), member('u1', 'u2')], 'Participant (Leader)', 'Leader initiated in the game', 1, false],
    ['no details at all', undefined, 'Participant (Leader)', 'Leader initiated in the game', 0, false],
    ['a seat count of 0', [leader('u1', 0)], 'You (Leader)', 'You initiated in the game', 0, false],
    ['a broken seat count', [leader('u1', 1e9)], 'You (Leader)', 'You initiated in the game', 50, false],
  ])('%s', (_case, participations, title, subtitle, slots, solo) => {
    const group = groupModel(participations, 'u1');
    expect([youCardTitle(group), youCardSubtitle(group), group.slots.length, group.solo]).toEqual([title, subtitle, slots, solo]);
  });

  // Four seats leave three slots. u6 was referred by u9 and is dropped, so u7 moves up to the
  // second slot. u5 keeps the first slot although its upload is pending, just not as filled.
  it('fills a seat only with a member whose photo is in, in list order, and marks a finished group', () => {
    const group = groupModel(
      [
        leader('u1', 4, { event_status: 'completed' }),
        member('u5', 'u1', { status: 'pending-upload' }),
        member('u6', 'u9'),
        member('u7', 'u1'),
      ],
      'u1',
    );
    expect(group.slots.map((slot) => [slot.member?.userId, slot.filled])).toEqual([
      ['u5', false],
      ['u7', true],
      [undefined, false],
    ]);
    // Follows from the leader's event_status, a different field from the status that fills a seat.
    expect(group.finished).toBe(true);
  });

  // Minutes are rounded down: 59,999 ms is 0 minutes and a time five minutes ahead is -5, both
  // below 1 and so "Just now". Three hours and 30 seconds is 180.5 minutes and reads 180, as the
  // line has no hour form.
  it.each([
    [undefined, 'Joined'],
    ['not a date', 'Joined'],
    [new Date(NOW - 59_999).toISOString(), 'Just now'],
    [new Date(NOW + 5 * 60_000).toISOString(), 'Just now'],
    [new Date(NOW - 60_000).toISOString(), 'Joined 1 min ago'],
    [new Date(NOW - 3 * 3_600_000 - 30_000).toISOString(), 'Joined 180 min ago'],
  ])('joined at %s reads "%s"', (createdAt, line) => {
    expect(joinedLine(createdAt, NOW)).toBe(line);
  });
});

/**
 * Leaves out the props that the host works out or fixes itself. `participations` is unknown so
 * that a test can pass raw data just as the model accepts it.
 */
type HostProps = Omit<SlotListProps, 'group' | 'avatarFor' | 'myId' | 'contestId' | 'onInvite' | 'now'> & {
  participations: unknown;
  myId?: string;
  onInvite?: () => void;
};

function Host({ participations, myId = 'u1', onInvite = jest.fn(), ...rest }: HostProps) {
  // The picks live in a ref of this host, so a rerender keeps them while a new render starts with
  // none.
  const avatarFor = useAvatarChoices();
  const group = groupModel(participations, myId);
  return (
    <>
      <YouCard group={group} myId={myId} avatarFor={avatarFor} />
      <ParticipantSlots group={group} myId={myId} contestId="c1" avatarFor={avatarFor} onInvite={onInvite} now={NOW} {...rest} />
    </>
  );
}

/**
 * None of the contest conditions that block inviting holds here; tests spread it and change one
 * field at a time.
 */
const LIVE = { eventStatus: 'ongoing', leaderboardData: [], live: true, timeOver: false, targetReached: false };

/**
 * Looks at host elements, whose type is a string, and skips the components around them, which may
 * carry a source prop too. Gives undefined when nothing below the test id has a source.
 */
function pictureOf(testID: string): unknown {
  return screen.getByTestId(testID).findAll((node) => typeof node.type === 'string' && node.props.source !== undefined)[0]
    ?.props.source;
}

/**
 * Collects strings in tree order, so the assertions also fix the order of the lines. An element
 * whose children are an array of pieces is passed over.
 */
function texts(testID: string): string[] {
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
}

describe('group cards', () => {
  it('a leader of four seats with nobody in: the own photo, three open seats with "Invite" that invites', () => {
    const onInvite = jest.fn();
    render(<Host participations={[leader('u1', 4)]} onInvite={onInvite} {...LIVE} />);
    expect(texts('live.group.you')).toEqual(['You (Leader)', 'You initiated in the game']);
    expect(pictureOf('live.group.you.photo')).toEqual({ uri: `${S3}profile/u1.jpg` });
    // Slots are indexed from 0 but titled from 1, and the leader's own seat is not among them.
    expect([0, 1, 2].map((i) => texts(`live.group.slot.${i}`))).toEqual([
      ['Participant 01', 'Not joined yet', 'Invite'],
      ['Participant 02', 'Not joined yet', 'Invite'],
      ['Participant 03', 'Not joined yet', 'Invite'],
    ]);
    fireEvent.press(screen.getByTestId('live.group.slot.2.invite'));
    expect(onInvite).toHaveBeenCalledTimes(1);
  });

  // The rows each break one condition for inviting. In the last one the leader is u2, so the
  // player u1 may not invite even though no member has completed.
  it.each([
    ['one member is in', [leader('u1', 3), member('u5', 'u1')], LIVE],
    ['time is over', [leader('u1', 3)], { ...LIVE, timeOver: true }],
    ['the target is reached', [leader('u1', 3)], { ...LIVE, targetReached: true }],
    ['the contest is completed', [leader('u1', 3)], { ...LIVE, eventStatus: 'completed' }],
    ['the player is an invited member', [leader('u2', 3), member('u1', 'u2', { status: 'pending-upload' })], LIVE],
  ])('no "Invite" anywhere once %s', (_case, participations, state) => {
    render(<Host participations={participations} {...state} />);
    expect(screen.queryAllByText('Invite')).toEqual([]);
    // Proves that open seats are still drawn; without it the check above would also pass on an
    // empty screen.
    expect(screen.getAllByText('Not joined yet').length).toBeGreaterThan(0);
  });

  // The last two addresses begin with the files address but resolve outside it, one by a plain and
  // one by a percent-encoded parent step, so comparing the beginning alone would let them through.
  it.each([
    ['on another host', 'https://cdn.example/asha.jpg'],
    ['climbing out of the files address', `${S3}../dev/state`],
    ['climbing out escaped', `${S3}%2e%2e/dev/state`],
  ])('a full address %s is no picture on either card: the default picture shows', (_case, photo) => {
    const participations = [
      leader('u2', 3, { userDetails: { firstName: 'Ravi', photo } }),
      member('u1', 'u2', { userDetails: { firstName: 'Asha', photo } }),
    ];
    render(<Host participations={participations} {...LIVE} />);
    // For an invited player the you card shows the leader's picture (u2) and the first slot shows
    // the player's own (u1), so both photos are covered.
    for (const id of ['live.group.you.photo', 'live.group.slot.0.photo']) {
      const picture = pictureOf(id) as { uri?: string };
      expect(picture.uri).toBeUndefined();
      // Under React Native's Jest setup a bundled image is an object with testUri and no uri,
      // which tells the default picture from a remote one.
      expect(picture).toEqual(expect.objectContaining({ testUri: expect.stringMatching(/Images\/Common\/.+\.png$/) }));
    }
    expect(texts('live.group.slot.0')[0]).toBe('You (Participant)');
  });

  // An address that is already complete must not get the base put in front of it a second time.
  it('a full address under the files address is shown from it on both cards', () => {
    const participations = [
      leader('u2', 3, { userDetails: { firstName: 'Ravi', photo: `${S3}profile/u2.jpg` } }),
      member('u1', 'u2', { userDetails: { firstName: 'Asha', photo: `${S3}profile/u1.jpg` } }),
    ];
    render(<Host participations={participations} {...LIVE} />);
    expect(pictureOf('live.group.you.photo')).toEqual({ uri: `${S3}profile/u2.jpg` });
    expect(pictureOf('live.group.slot.0.photo')).toEqual({ uri: `${S3}profile/u1.jpg` });
  });

  // u6 has likes under another contest and u7 has its count as text, so neither gets a badge. 125
  // seconds since joining is 2 whole minutes.
  it('a filled seat shows its name and joined line, and its like badge only live and only for this contest\'s numeric counts', () => {
    const participations = [leader('u1', 4), member('u5', 'u1', { created_at: new Date(NOW - 125_000).toISOString() }), member('u6', 'u1'), member('u7', 'u1')];
    const leaderboardData = [
      { userId: 'u5', contestId: 'c1', totalLikes: 42 },
      { userId: 'u6', contestId: 'c2', totalLikes: 9 },
      { userId: 'u7', contestId: 'c1', totalLikes: '9' },
    ];
    const { rerender } = render(<Host participations={participations} {...LIVE} leaderboardData={leaderboardData} />);
    expect(texts('live.group.slot.0')).toEqual(['Meera Iyer', 'Joined 2 min ago', '42']);
    expect(screen.queryByTestId('live.group.slot.1.likes')).toBeNull();
    expect(screen.queryByTestId('live.group.slot.2.likes')).toBeNull();
    // Same data with just `live` switched off, so the badge can vanish for no other reason.
    rerender(<Host participations={participations} {...LIVE} live={false} leaderboardData={leaderboardData} />);
    expect(screen.queryByTestId('live.group.slot.0.likes')).toBeNull();
  });

  it('keeps each default avatar through redraws and member updates', () => {
    const random = jest.spyOn(Math, 'random');
    // With three avatars, 0.1, 0.5 and 0.9 give 0.3, 1.5 and 2.7, which round down to indexes 0, 1
    // and 2. The cards must therefore pick in the order you, first slot, second slot.
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9).mockReturnValue(0.99);
    const nobody = [leader('u1', 3, { userDetails: {} })];
    const { rerender } = render(<Host participations={nobody} {...LIVE} />);
    const first = [pictureOf('live.group.you.photo'), pictureOf('live.group.slot.0.photo'), pictureOf('live.group.slot.1.photo')];
    expect(first).toEqual([images.USER_HOME, images.USER_1, images.USER_2]);
    // From here a new pick would give index 0, the USER_HOME picture, so a slot that picked again
    // would show up in the comparison.
    random.mockReturnValue(0);
    // A member without a photo takes the first slot, which must keep the picture it had while
    // open.
    const joined = [...nobody, member('u5', 'u1', { userDetails: {} })];
    rerender(<Host participations={joined} {...LIVE} leaderboardData={[{ userId: 'u5', contestId: 'c1', totalLikes: 3 }]} />);
    rerender(<Host participations={joined} {...LIVE} />);
    expect([pictureOf('live.group.you.photo'), pictureOf('live.group.slot.0.photo'), pictureOf('live.group.slot.1.photo')]).toEqual(first);
    random.mockRestore();
  });
});

/*
 * Checks what the participate screen shows for a given record, with no server or controller behind
 * it. A small host component fills a complete record from defaults and the values a test passes,
 * runs it through the real view-state hook, and renders the view with both results. The fake clock
 * starts at one fixed instant and every contest time is an offset from it, so a countdown changes
 * only when a test advances the timers. Tests then read the elements back by test id, including
 * the toast and the winner sheet, and press them to see which mocked handler is called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ContestDetails, ContestRecord, ParticipationRecord } from '../../../../api/models';
import type { CModalHandle } from '../../../../components';
import { toastConfig } from '../../../../components/CustomToast/CustomToast';
import { ParticipateView } from '../ParticipateView';
import type { ParticipateRecord } from '../types';
import { useParticipateViewState } from '../useParticipateViewState';

// Run the animations on the JS loop, so the fake clock drives them.
jest.mock('../../../../components/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Jest cannot follow the player's on-demand import; the stand-in player marks where it plays.
jest.mock('../../../../components/CAnimation/animationPlayer', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs through `requireActual`
  // instead of using the imported `View`.
  const { View: Box } = jest.requireActual('react-native');
  const Player = () => <Box testID="lottie.player" />;
  // The player arrives through a promise, so it is on screen one async step after the animation's
  // own box. That is why the tests look for it with `findByTestId` and for the box with
  // `getByTestId`.
  return { loadAnimationPlayer: jest.fn(() => Promise.resolve(Player)) };
});

/**
 * The fake clock is set to this same instant before each test, so an offset from it is also the
 * time left on the screen's clock when the test starts.
 */
const NOW = Date.parse('2026-12-26T12:00:00Z');
const SECOND = 1000;

/**
 * Negative offsets lie in the past: `at(-60 * SECOND)` is 11:59:00 and `at(1500)` is 12:00:01.500
 * on the fixed day.
 */
function at(msFromNow: number): string {
  return new Date(NOW + msFromNow).toISOString();
}

/**
 * `userId` and `referredBy` both equal the host's default `myId`, which makes this the viewer's
 * own entry as leader of their group. Tests that need a solo or a finished entry copy it and
 * change one field, so it must not be mutated.
 */
const LEADER: ParticipationRecord = {
  userId: 'u1',
  referredBy: 'u1',
  status: 'completed',
  event_status: 'ongoing',
  eventCategory: { max_participants: 2 },
  userDetails: { firstName: 'Asha' },
};

/**
 * By default the contest is under way: it started a minute ago and has ten minutes left. Overrides
 * are spread last, so a test names just the fields its state depends on.
 */
function contest(overrides: Partial<ContestRecord>): ContestRecord {
  return {
    _id: 'c1',
    contest_title: 'Golden Hour Glow',
    type: 'time_based',
    event_status: 'ongoing',
    event_start_time: at(-60 * SECOND),
    event_end_time: at(600 * SECOND),
    event_prizepool: 5000,
    prizepool_breakdown: [{ position: 1, amount: 3000 }],
    ...overrides,
  };
}

type Actions = Pick<ParticipateRecord, 'handleLike' | 'handleInvite' | 'onPressLeaderBoard' | 'onPressLikeBooster' | 'onBackPress'>;

/**
 * Fresh mocks on each call keep the call counts of one test out of the next.
 */
function actions(): jest.Mocked<Actions> {
  return { handleLike: jest.fn(), handleInvite: jest.fn(), onPressLeaderBoard: jest.fn(), onPressLikeBooster: jest.fn(), onBackPress: jest.fn() };
}

/**
 * The modal ref and the navigation object belong to the host, so a test cannot pass them. It
 * receives the modal handle through `onModal` instead.
 */
type Given = Partial<Omit<ParticipateRecord, 'modalRef' | 'navigation'>> & { onModal?: (modal: CModalHandle | null) => void };

/**
 * Stands in for the controller. Defaults come first, then mocked actions, then what the test gave,
 * so handlers passed by a test replace the default mocks and can be asserted on.
 */
function Host({ onModal, ...given }: Given) {
  const modalRef = useRef<CModalHandle | null>(null);
  const record: ParticipateRecord = {
    navigation: {} as ParticipateRecord['navigation'],
    contestId: 'c1',
    isLoading: false,
    eventData: null,
    eventRes: null,
    likeCount: 0,
    userLikeCount: 0,
    leaderboardData: [],
    userRank: '',
    totalParticipants: '',
    winner: { name: '', amount: 0, rank: 0 },
    boosterDetails: null,
    booster: null,
    boosterSecondsLeft: 0,
    myId: 'u1',
    modalRef,
    ...actions(),
    ...given,
  };
  const view = useParticipateViewState(record);
  // The hook's values are spread after the record and win where names coincide. `Toast` is mounted
  // here so that a warning becomes findable text. The probe is the last sibling, so its ref
  // callback runs after the view's refs are attached. Being a new function on each render, it also
  // hands the current modal handle over again after each commit.
  return (
    <View>
      <ParticipateView {...record} {...view} />
      <Toast config={toastConfig} />
      <View testID="probe" ref={() => onModal?.(modalRef.current)} />
    </View>
  );
}

/**
 * The same contest object goes into `eventData` and `eventRes.contest`, so the two cannot disagree
 * about status or times. `extra` is spread last and may replace either.
 */
function live(record: Partial<ContestRecord> = {}, extra: Given = {}): Given {
  const eventData = contest(record);
  const eventRes: ContestDetails = { contest: eventData, participations: [LEADER], contents: [] };
  return { eventData, eventRes, ...extra };
}

/**
 * JSX that mixes text and values yields an array of children, such as `['Ends in ', '00:00:07']`,
 * which is joined without separators. The comparison is therefore exact down to the spaces. A
 * missing child would read as "undefined", so an expected empty string means the element really
 * holds one.
 */
function textOf(testID: string): string {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}

/**
 * The async form of `act` also lets promises settle and the state updates they cause render before
 * the next assertion.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // This acts on the fake timers, so it has to come before the real ones are restored.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('before the start', () => {
  // Hours are not folded into days: 93,909 seconds read as 26:05:09. They may also take three
  // digits, and 100:00:00 borrows correctly down to 99:59:59.
  it.each([
    [26 * 3600 + 5 * 60 + 9, '26:05:09', '26:05:08'],
    [100 * 3600, '100:00:00', '99:59:59'],
  ])('%i s ahead the tag reads "Starts in %s" and ticks each second', async (seconds, first, next) => {
    render(<Host {...live({ event_status: 'upcoming', event_start_time: at(seconds * SECOND) })} />);
    expect(textOf('live.startsIn')).toBe(`Starts in ${first}`);
    expect(screen.getByText('ENROLLED')).toBeOnTheScreen();
    expect(textOf('live.hint')).toBe('Like button will be enabled once the contest starts');
    expect(screen.queryByTestId('live.rankRow')).toBeNull();
    expect(screen.queryByTestId('live.badge')).toBeNull();
    expect(screen.queryByTestId('live.likeButton')).toBeNull();
    await tick(SECOND);
    expect(textOf('live.startsIn')).toBe(`Starts in ${next}`);
  });

  it('once the start has passed while the server still says "upcoming": no tag, no pill, no rank row, the playing hint', async () => {
    // The start is 1.5 seconds ahead and shows as one second, because fractions are cut off. After
    // two seconds it lies half a second in the past while the status is unchanged, so neither the
    // waiting parts nor the live ones may show.
    render(<Host {...live({ event_status: 'upcoming', event_start_time: at(1500) })} />);
    expect(textOf('live.startsIn')).toBe('Starts in 00:00:01');
    await tick(2 * SECOND);
    expect(screen.queryByTestId('live.startsIn')).toBeNull();
    expect(screen.queryByTestId('live.enrolled')).toBeNull();
    expect(screen.queryByTestId('live.rankRow')).toBeNull();
    expect(screen.queryByTestId('live.likeButton')).toBeNull();
    expect(textOf('live.hint')).toBe('One participant can hit as many likes as possible');
  });
});

describe('while live', () => {
  it('a time-based contest counts down, pulses and plays the countdown only in its last five seconds, then settles', async () => {
    // The extra half second keeps each check away from a whole-second boundary. Remaining time
    // goes 7.5, 5.5, 0.5 and then -0.5 seconds, shown as 7, 5, 0 and no tag.
    render(<Host {...live({ event_end_time: at(7 * SECOND + 500) }, { userLikeCount: 140, userRank: 3, totalParticipants: 12 })} />);
    expect(screen.getByTestId('live.badge')).toBeOnTheScreen();
    expect(textOf('live.type')).toBe('Time');
    expect(textOf('live.endsIn')).toBe('Ends in 00:00:07');
    expect(textOf('live.rankRow.title')).toBe('Live Leaderboard Rank: 3');
    expect(textOf('live.rankRow.participants')).toBe('12 Participants');
    expect(screen.getByTestId('live.likeButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('live.countdownAnimation')).toBeNull();

    await tick(2 * SECOND);
    expect(textOf('live.endsIn')).toBe('Ends in 00:00:05');
    expect(screen.getByTestId('live.countdownAnimation')).toBeOnTheScreen();
    // The player is fetched only when the animation first shows.
    expect(await screen.findByTestId('lottie.player')).toBeOnTheScreen();

    // At zero the tag is still there but the animation has gone, so the two end at different
    // moments: the tag needs the end time to have passed.
    await tick(5 * SECOND);
    expect(textOf('live.endsIn')).toBe('Ends in 00:00:00');
    expect(screen.queryByTestId('live.countdownAnimation')).toBeNull();
    await tick(SECOND);
    expect(screen.queryByTestId('live.endsIn')).toBeNull();
    // Time over by the phone's clock: the static count shows; the button stays while the server says live.
    // The like button shows the same count; the static one is the count box under it.
    expect(within(screen.getByTestId('live.staticLikes')).getByText('140 Likes')).toBeOnTheScreen();
    // The static count takes the place of the hint.
    expect(screen.queryByTestId('live.hint')).toBeNull();
    expect(screen.getByTestId('live.likeButton')).toBeOnTheScreen();
    expect(textOf('live.rankRow.title')).toBe('Live Leaderboard Rank: 3');
  });

  it('pressing the rank row while playing only warns', async () => {
    // The contest and the group are both ongoing here, which is what makes the press warn. The
    // warning is the text of the toast mounted by the host.
    const given = live({}, { userRank: 2 });
    const handlers = actions();
    render(<Host {...given} {...handlers} />);
    fireEvent.press(screen.getByTestId('live.rankRow'));
    expect(await screen.findByText('Leaderboard will be visible after the contest ends')).toBeOnTheScreen();
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(handlers.onPressLeaderBoard).not.toHaveBeenCalled();
  });

  // The columns after the case name are the contest fields, the total like count, the viewer's
  // like count, and whether the static count and the button show. Without a target, 0 of 0 already
  // counts as reached. With 400 of 1000 the target is still ahead, so the hint shows instead. The
  // button stays in each case, because the group is still playing.
  it.each([
    ['no like target', {}, 0, 0, true, true],
    ['the target reached, group still playing', { target_likes: 1000 }, 1000, 1000, true, true],
    ['the target still ahead', { target_likes: 1000 }, 1000, 400, false, true],
  ])('a target-based contest with %s', (_case, record, likeCount, userLikeCount, staticShown, buttonShown) => {
    render(<Host {...live({ type: 'target_based', ...record }, { likeCount, userLikeCount })} />);
    expect(textOf('live.target')).toBe(`Target: ${likeCount} Likes`);
    expect(textOf('live.type')).toBe('Target');
    expect(screen.queryByTestId('live.staticLikes') !== null).toBe(staticShown);
    expect(screen.queryByTestId('live.hint') !== null).toBe(!staticShown);
    expect(screen.queryByTestId('live.likeButton') !== null).toBe(buttonShown);
    expect(screen.queryByTestId('live.endsIn')).toBeNull();
  });

  it('stopping being live during the last seconds takes the end tag, the pulse and the animation at once', async () => {
    // With 3.1 seconds left the animation is due on the first render, so no tick is needed.
    const { rerender } = render(<Host {...live({ event_end_time: at(3 * SECOND + 100) })} />);
    expect(await screen.findByTestId('lottie.player')).toBeOnTheScreen();
    // The end time stays the same and just the status changes. The checks follow without advancing
    // the clock, so the parts must go in the same render and not at the next second.
    rerender(<Host {...live({ event_end_time: at(3 * SECOND + 100), event_status: 'completed' })} />);
    expect(screen.queryByTestId('live.endsIn')).toBeNull();
    expect(screen.queryByTestId('live.countdownAnimation')).toBeNull();
    expect(textOf('live.rankRow.title')).toBe('View Leaderboard');
  });

  it('a finished group loses the button; the rank row then opens the board', () => {
    const handlers = actions();
    // The contest itself stays ongoing. It is the group's own participation that is completed, and
    // that alone removes the button and unlocks the board.
    const finished = { ...LEADER, event_status: 'completed' };
    const eventData = contest({});
    render(<Host eventData={eventData} eventRes={{ contest: eventData, participations: [finished] }} {...handlers} />);
    expect(screen.queryByTestId('live.likeButton')).toBeNull();
    expect(textOf('live.rankRow.title')).toBe('View Leaderboard');
    fireEvent.press(screen.getByTestId('live.rankRow'));
    expect(handlers.onPressLeaderBoard).toHaveBeenCalledTimes(1);
  });
});

describe('the top of the page', () => {
  it('shows the prize, the booster tag and offer over the banner, and claims on press', () => {
    const handlers = actions();
    const eventData = contest({});
    // The offer passed here carries no `maximumLikeValue`, and its text reads 0. The 25 in
    // `boosterDetails` does not stand in for it.
    render(
      <Host
        eventData={eventData}
        eventRes={{ contest: eventData, participations: [LEADER], contents: [{ photo: 'contents/p1.jpg' }] }}
        boosterDetails={{ numberOfTimesToBeShown: 3, maximumLikeValue: 25 }}
        booster={{ contestId: 'c1', boosterId: 'b1', boosterTriggerId: 't1', duration: 10 }}
        {...handlers}
      />,
    );
    expect(textOf('live.prize')).toBe('Prize:   5,000');
    expect(screen.getByText('3 Booster Available')).toBeOnTheScreen();
    expect(screen.getByTestId('live.banner')).toBeOnTheScreen();
    expect(screen.getByText('Booster 0 likes (max)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('live.boosterOffer'));
    expect(handlers.onPressLikeBooster).toHaveBeenCalledTimes(1);
  });

  it('without details: "Target", no title, the zero prize, the playing hint and a rank row that opens the board', () => {
    const handlers = actions();
    // Both `eventData` and `eventRes` stay null, as before any answer. An empty participant count
    // leaves " Participants" with its leading space, and since nothing is being played the rank
    // row opens the board instead of warning.
    render(<Host boosterDetails={{ numberOfTimesToBeShown: 0 }} {...handlers} />);
    expect(textOf('live.type')).toBe('Target');
    expect(textOf('live.title')).toBe('');
    expect(textOf('live.prize')).toBe('Prize:   0.00');
    expect(textOf('live.hint')).toBe('One participant can hit as many likes as possible');
    expect(screen.queryByTestId('live.boosterTag')).toBeNull();
    expect(screen.queryByTestId('live.banner')).toBeNull();
    expect(screen.queryByTestId('live.target')).toBeNull();
    expect(textOf('live.rankRow.badge')).toBe('');
    expect(textOf('live.rankRow.participants')).toBe(' Participants');
    expect(textOf('live.group.you.title')).toBe('Participant (Leader)');
    expect(screen.getByText('No prizes defined yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('live.rankRow'));
    expect(handlers.onPressLeaderBoard).toHaveBeenCalledTimes(1);
  });

  it('a solo entry shows its own card and no seats', () => {
    // A group size of one is what turns "Participant (Leader)" into "You" and removes the seats.
    const solo = { ...LEADER, eventCategory: { max_participants: 1 } };
    const eventData = contest({});
    render(<Host eventData={eventData} eventRes={{ contest: eventData, participations: [solo] }} />);
    expect(textOf('live.group.you.title')).toBe('You');
    expect(screen.queryByTestId('live.group.slots')).toBeNull();
  });
});

describe('the winner sheet', () => {
  // Opens the sheet the way the controller would, through the modal handle. The name must be
  // absent first, which shows that the sheet's content is mounted by opening it. If no handle had
  // been captured, the open call would be skipped and the caller's first lookup would fail.
  async function openWith(winner: ParticipateRecord['winner'], handlers = actions()) {
    let modal: CModalHandle | null = null;
    render(<Host {...live()} winner={winner} onModal={(handle) => (modal = handle)} {...handlers} />);
    expect(screen.queryByTestId('live.winner.name')).toBeNull();
    await act(async () => modal?.openModal());
    return handlers;
  }

  // A null in the last column means that no congratulation line is rendered. An amount of 0 hides
  // the line, while an undefined amount shows it as 0.00.
  it.each([
    ['the first result, nobody set', { name: '', amount: 0, rank: 0 }, 'LIVE RANKING: 0', false, null],
    ['a winner with a prize', { name: 'Asha', amount: 5000, rank: 1 }, 'LIVE RANKING: 1', true, 'Congratulations! You’ve won  5,000'],
    ['a prize without an amount', { name: 'You', amount: undefined as unknown as number, rank: 2 }, 'LIVE RANKING: 2', false, 'Congratulations! You’ve won  0.00'],
    ['a place without a prize', { name: 'Ravi', amount: 0, rank: 3 }, 'LIVE RANKING: 3', false, null],
  ])('%s', async (_case, winner, rankLine, title, congrats) => {
    await openWith(winner);
    expect(textOf('live.winner.name')).toBe(winner.name);
    expect(textOf('live.winner.rank')).toBe(rankLine);
    expect(screen.queryByText('Winnnnnner!') !== null).toBe(title);
    if (congrats === null) expect(screen.queryByTestId('live.winner.congrats')).toBeNull();
    else expect(screen.getByTestId('live.winner.congrats')).toHaveTextContent(congrats);
    expect(screen.getByText('Final prize money will be sent to the leader.')).toBeOnTheScreen();
  });

  it('"Check Leaderboard" hands over to the board; the pattern keeps turning while the sheet is closed', async () => {
    const handlers = await openWith({ name: 'Asha', amount: 10, rank: 1 });
    // Reads the rotation from the rendered style, which works because the animation runs on the JS
    // loop. If the rotation were missing, both readings would be the same empty string and the
    // final check would fail.
    const pattern = () => String(screen.getByTestId('live.winner.pattern').props.style.transform?.[0]?.rotate ?? '');
    fireEvent.press(screen.getByTestId('live.winner.leaderboard'));
    expect(handlers.onPressLeaderBoard).toHaveBeenCalledTimes(1);
    const before = pattern();
    await tick(27_500);
    expect(pattern()).not.toBe(before);
  });
});

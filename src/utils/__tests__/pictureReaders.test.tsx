// Every place the app draws a picture the server names, fed hostile picture values: none may draw
// an address outside the files address (another host, the API's own paths, a climb out of /files/).
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { urls } from '../../constants/settings';
import { BoardHeaderCard, BoardRowCard } from '../../screens/live/components/BoardPieces';
import { buildCards } from '../../screens/contests/cards';
import { bannerEntries } from '../../screens/contests/Home/homeData';
import { getAvatarSource } from '../../screens/contests/Home/RecentWinnerSection/winners';
import { mockNetworkPerTest, open, PLAYER, renderApp, route } from '../../test/harness';

jest.mock('expo-secure-store', () => jest.requireActual('../../test/fakeSecureStore'));

const net = mockNetworkPerTest();
const FILES = urls.S3_URL;
const GOOD_KEY = 'pictures/good.png';

const HOSTILE: [string, string][] = [
  ['a key that climbs to the API', '../../dev/state'],
  ['an address on another host', 'https://elsewhere.example/x.png'],
  ['a files address that climbs out escaped', `${FILES}%2e%2e/dev/state`],
];

/** The web addresses of every picture drawn on the screen now (bundled pictures carry none). */
function drawnAddresses(root: ReactTestInstance = screen.root): string[] {
  return root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri as string);
}

const page = (...data: unknown[]) => ({ total: data.length, data });
const contest = (picture: string) => ({
  _id: 'c1',
  contest_title: 'Golden Hour',
  type: 'target_based',
  event_status: 'ongoing',
  banner_image: picture,
  event_prizepool: 1000,
  event_start_time: new Date(Date.now() + 3_600_000).toISOString(),
  target_likes: 100,
  totalLikes: 10,
});
const board = (picture: string) => [{ _id: 'g1', userId: 'u7', totalLikes: 40, user: { firstName: 'Meera', photo: picture } }];

type Reader = [name: string, draw: (picture: string) => Promise<string[]> | string[]];

const pureReaders: Reader[] = [
  [
    'contest cards of every kind',
    (picture) =>
      (['all', 'live', 'upcoming', 'ongoing', 'search', 'completed'] as const)
        .map((kind) => buildCards(kind, [contest(picture)])?.[0]?.image ?? '')
        .filter((image) => image !== ''),
  ],
  ['home banners', (picture) => bannerEntries([{ _id: 'b1', banner_image: picture }]).map((b) => b.image).filter((image) => image !== '')],
  [
    'the winners strip',
    (picture) => {
      const avatar = getAvatarSource(0, { user: { firstName: 'Meera', image: picture } });
      return 'uri' in avatar ? [avatar.uri] : [];
    },
  ],
  [
    'leaderboard rows and the header card',
    (picture) => {
      render(<BoardRowCard row={{ id: 'g1', rank: 1, name: 'Meera', likes: '40', isCurrentUser: false, photo: picture }} />);
      const rows = drawnAddresses();
      render(
        <BoardHeaderCard photo={picture} likes="40" rank="1" onBack={() => undefined}>
          {null}
        </BoardHeaderCard>,
      );
      return [...rows, ...drawnAddresses()];
    },
  ],
];

const screenReaders: Reader[] = [
  [
    "the tab header's photo",
    async (picture) => {
      renderApp({ user: { ...PLAYER, photo: picture }, initialRoute: 'Home' });
      await screen.findByTestId('screen.Home');
      return drawnAddresses();
    },
  ],
  [
    'the home tab: contest cards, banners and the winners strip',
    async (picture) => {
      net().onGet('/banner').reply(200, page({ _id: 'b1', banner_image: picture, redirection_path: '' }));
      net().onGet(/\/ledger\/admin/).reply(200, page({ _id: 'w1', amount: 100, user: { firstName: 'Meera', image: picture } }));
      for (const status of ['ongoing', 'live', 'upcoming']) net().onGet(`/contest/status/${status}`).reply(200, [contest(picture)]);
      renderApp({ user: { ...PLAYER, photo: GOOD_KEY }, initialRoute: 'Home' });
      await screen.findByTestId('home.live.0');
      return drawnAddresses();
    },
  ],
  [
    "the wallet tab's avatar and payment method icons",
    async (picture) => {
      net().onGet(/^\/payment-methods/).reply(200, [{ type: 'UPI', name: 'UPI', description: 'Pay', icon: picture }]);
      net().onGet('/ledger/summary').reply(200, { currentBalance: 10 });
      renderApp({ user: { ...PLAYER, photo: picture }, initialRoute: 'Wallet' });
      fireEvent.press(await screen.findByTestId('wallet.buyCoins'));
      await screen.findByText('UPI');
      return drawnAddresses();
    },
  ],
  [
    "the profile tab's avatar",
    async (picture) => {
      renderApp({ user: { ...PLAYER, photo: picture }, initialRoute: 'ProfileAccount' });
      await screen.findByTestId('screen.ProfileAccount');
      return drawnAddresses();
    },
  ],
  [
    "the contest detail's banner",
    async (picture) => {
      net().onGet(/^\/contest\/contest-details\/c1/).reply(200, { contest: contest(picture), participations: [], contents: [] });
      renderApp({ user: PLAYER, initialRoute: { name: 'ContestDetail', params: { contestId: 'c1' } } });
      await screen.findByTestId('contestDetail.title');
      return drawnAddresses();
    },
  ],
  [
    "the contest leaderboard's rows",
    async (picture) => {
      net().onGet(/^\/contest\/contest-details\/c1/).reply(200, { contest: contest(picture), participations: [], contents: [{ userId: 'u1', photo: picture }] });
      net().onGet('/contest/leaderboard/c1').reply(200, board(picture));
      renderApp({ user: PLAYER, initialRoute: { name: 'ContestBoardDetail', params: { contestId: 'c1' } } });
      await screen.findByText('Meera');
      return drawnAddresses();
    },
  ],
  [
    "the global leaderboard's rows",
    async (picture) => {
      net().onGet('/contest/global-leaderboard').reply(200, board(picture));
      renderApp({ user: { ...PLAYER, photo: picture }, initialRoute: 'Ranks' });
      await screen.findByText('Meera');
      return drawnAddresses();
    },
  ],
  [
    "the add-money screen's QR picture",
    async (picture) => {
      renderApp({ user: PLAYER, initialRoute: 'Wallet' });
      await open('CommonStack', 'AddMoneyScreen', { method: { type: 'UPI', name: 'UPI Transfer', qr: picture, upiId: 'lumora@bank' } });
      await screen.findByText('UPI Transfer');
      return drawnAddresses();
    },
  ],
  [
    "the coupon vendors' logos",
    async (picture) => {
      net().onGet(route('/coupon-vendor')).reply(200, page({ _id: 'v1', name: 'ShopKart', logo: picture, stats: { totalAvailable: 2 } }));
      renderApp({ user: PLAYER, stack: [{ name: 'CouponScreen' }] });
      await screen.findByText('ShopKart');
      return drawnAddresses();
    },
  ],
  [
    "the coupon types' pictures",
    async (picture) => {
      net().onGet(route('/coupon-type')).reply(200, page({ _id: 't1', vendor: 'v1', name: 'Gift', image: picture, amount: 100, stats: { totalAvailable: 2 } }));
      renderApp({ user: PLAYER, stack: [{ name: 'CouponListView', params: { vendorId: 'v1' } }] });
      await screen.findByText('Gift');
      return drawnAddresses();
    },
  ],
  [
    "a coupon's cover picture",
    async (picture) => {
      const type = { _id: 't1', vendor: 'v1', name: 'Gift', image: picture, coverImage: picture, type: 'normal', amount: 100 };
      net().onGet(route('/coupon/available')).reply(200, page({ _id: 'k1', type: 't1', status: 'active' }));
      net().onGet(route('/coupon-type')).reply(200, page(type));
      renderApp({ user: PLAYER, stack: [{ name: 'CouponDetails', params: { couponTypeId: 't1' } }] });
      await screen.findByTestId('couponDetails.title');
      return drawnAddresses();
    },
  ],
  [
    "the player's coupons' pictures",
    async (picture) => {
      net().onGet(route('/coupon')).reply(200, page({ _id: 'k1', type: { _id: 't1', name: 'Gift', image: picture }, status: 'used', usedBy: 'u1' }));
      renderApp({ user: PLAYER, initialRoute: 'Home' });
      await open('CommonStack', 'MyCouponListView');
      await screen.findByText('Gift');
      return drawnAddresses();
    },
  ],
];

/** An address stays under the files address once a browser has resolved its dots and escapes; a relative one does not. */
function underFiles(address: string): boolean {
  let resolved: URL;
  try {
    resolved = new URL(address);
  } catch {
    return false;
  }
  const files = new URL(FILES);
  return resolved.origin === files.origin && resolved.pathname.startsWith(files.pathname) && !/%2e/i.test(resolved.pathname);
}

describe.each([...pureReaders, ...screenReaders])('%s', (_name, draw) => {
  it('draws a stored key from the files address', async () => {
    const drawn = await draw(GOOD_KEY);
    expect(drawn).toContain(`${FILES}${GOOD_KEY}`);
    expect(drawn.filter((address) => !underFiles(address))).toEqual([]);
  });

  it.each(HOSTILE)('draws nothing outside the files address for %s', async (_case, picture) => {
    const drawn = await draw(picture);
    expect(drawn.filter((address) => !underFiles(address))).toEqual([]);
    expect(drawn.some((address) => address.includes('elsewhere') || address.includes('dev/state'))).toBe(false);
  });
});

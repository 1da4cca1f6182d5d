/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { UserActions } from '@/account';
import { NavigationService } from '@/app/navigation/NavigationService';
import { flushIO } from '@/bookings/screens/wizardTestNavigator';
import { renderRoute } from '@/test/renderRoute';
import { installFakeShare } from '@/platform/share/fake';
import type { ShareOutcome } from '@/platform/share';
import { recordBanners } from '@/test/banners';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { shareInvite } from '../components/RewardTabs';
import { RewardDetailScreen } from './RewardDetailScreen';
import { RewardScreen } from './RewardScreen';

// The screens run with a test store whose requests go to a local HTTP server, so a test can check
// what was drawn, which actions were dispatched and what was sent. Sharing and the clipboard are
// replaced where a test uses them.
describe('rewards screens', () => {
  let standIn: StandIn;
  let banners: ReturnType<typeof recordBanners>;
  // One server serves all the tests. The invite code holds "&" and a space on purpose, so a link
  // built without encoding would not match.
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /account/me': () => ok({ id: 5, point: 100, invite_code: 'A&B 1' }),
      'GET /exchange/list': () => ok({ rows: [] }),
      'POST /exchange/add': () => ok({ id: 1 }),
    });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    // The server outlives each test, so its list of requests is emptied here; otherwise cashOuts()
    // would also count those of earlier tests.
    standIn.seen.length = 0;
    banners = recordBanners();
  });
  afterEach(() => {
    banners.stop();
    // NavigationService is shared by the whole module, so the navigator is cleared to keep a later
    // test from steering a tree that is already unmounted.
    NavigationService.setTopLevelNavigator(null);
  });

  // Picks out the cash-out requests and parses their bodies; the profile and history calls that
  // reach the same server are left out.
  const cashOuts = () => standIn.seen.filter((seen) => seen.url === '/exchange/add').map((seen) => JSON.parse(seen.body));

  // The name has to be the route that belongs to the screen, since the screen is drawn under that
  // name.
  function open(Screen: typeof RewardScreen, name: 'RewardNavigation' | 'RewardDetailNavigation') {
    const harness = makeTestStore({ baseURL: standIn.url });
    // The profile is stored before the first draw. Without it the balance would be unknown, and
    // 150 points would pass the check on the device instead of being refused.
    harness.dispatch(UserActions.profileRequestSuccess({ id: 5, point: 100, invite_code: 'A&B 1' }));
    return { ...harness, ...renderRoute(harness.store, name, Screen) };
  }

  it('Zalo and Facebook share the same message with the long link, its code encoded, and hide the overlay', async () => {
    const share = installFakeShare();
    const { unmountAll, types } = open(RewardScreen, 'RewardNavigation');
    fireEvent.press(screen.getByLabelText('Zalo'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    // Each tap shows and hides the overlay on its own, so two hides are expected along with the
    // two shares.
    await flushIO(() => share.shared.length === 2 && types().filter((type) => type === 'HIDE_INDICATOR').length === 2);
    expect(share.shared[0]).toEqual(share.shared[1]);
    // The code "A&B 1" must arrive as "A%26B%201", and the closing "$" makes sure that nothing
    // follows it.
    expect(share.shared[0].message).toMatch(/\nLink tham gia: http:\/\/127\.0\.0\.1:4010\?invitedBy=A%26B%201$/);
    expect(share.shared[0]).toMatchObject({ title: 'Quorvel', dialogTitle: 'Chia sẻ link tham gia Quorvel' });
    // Only the copied outcome raises a banner, so a share through the sheet leaves this list
    // empty.
    expect(banners.shown).toEqual([]);
    share.restore();
    unmountAll();
  });

  it('hides the overlay once the sheet is asked to open, while the sheet is still open', async () => {
    // With staysOpen the share remains unfinished until close() is called below. Seeing the hide
    // action before that shows that it does not wait for the user to leave the sheet.
    const share = installFakeShare('shared', { staysOpen: true });
    const { unmountAll, types, store } = open(RewardScreen, 'RewardNavigation');
    fireEvent.press(screen.getByLabelText('Zalo'));
    await flushIO(() => share.shared.length === 1);
    // The whole list is compared, so a missing hide, a second show or the wrong order fails.
    expect(types().filter((type) => type.endsWith('_INDICATOR'))).toEqual(['SHOW_INDICATOR', 'HIDE_INDICATOR']);
    expect(store.getState().app.isShowingIndicator).toBe(false);
    share.close();
    share.restore();
    unmountAll();
  });

  // These cases call shareInvite directly with a mock overlay, since the outcome of the share
  // matters here and no screen is needed.
  it.each<[ShareOutcome, string[]]>([
    ['shared', []],
    ['copied', ['success: Success Copied']],
    ['failed', []],
  ])('a share that ends %s shows %j', async (outcome, shown) => {
    const share = installFakeShare(outcome);
    const overlay = { show: jest.fn(), hide: jest.fn() };
    await shareInvite('A1', overlay);
    // The overlay is shown once and hidden once whatever the outcome, a failed share included.
    expect([overlay.show.mock.calls.length, overlay.hide.mock.calls.length]).toEqual([1, 1]);
    expect(banners.shown.map((banner) => `${banner.type}: ${banner.message} ${banner.description}`)).toEqual(shown);
    share.restore();
  });

  it('copies the long link, not a short one', async () => {
    // The mock resolves to true because copy() shows its banner only for a true result; with false
    // the wait below would never be met.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { unmountAll } = open(RewardScreen, 'RewardNavigation');
    fireEvent.press(screen.getByLabelText('Share Invite Link'));
    await flushIO(() => banners.shown.length === 1);
    // Comparing all the calls proves that there was a single copy and that it held the whole link.
    expect(copied.mock.calls).toEqual([['http://127.0.0.1:4010?invitedBy=A%26B%201']]);
    expect(banners.shown[0]).toMatchObject({ message: 'Success', description: 'Copied' });
    copied.mockRestore();
    unmountAll();
  });

  // The rows cover both refusals: 150 is above the stored balance of 100, while the others are not
  // whole numbers above 0.
  it.each([
    ['150', 'The remaining Zelpoints are not enough to make this transaction.'],
    ['', 'The Zelpoints to redeem must be a whole number above 0.'],
    ['0', 'The Zelpoints to redeem must be a whole number above 0.'],
    ['2.5', 'The Zelpoints to redeem must be a whole number above 0.'],
  ])('with a balance of 100, %p is refused on the device', async (typed, message) => {
    const { unmountAll } = open(RewardDetailScreen, 'RewardDetailNavigation');
    fireEvent.changeText(screen.getByLabelText('Zelpoints redeemed'), typed);
    fireEvent.press(screen.getByText('Done'));
    await flushIO(() => banners.shown.length === 1);
    expect(banners.shown[0]).toMatchObject({ message: 'Error', description: message, type: 'danger' });
    // No cash-out reached the server, so the refusal came before the request was dispatched.
    expect(cashOuts()).toEqual([]);
    unmountAll();
  });

  // 100 of 100 is the edge of the rule: only an amount above the balance is refused, so the whole
  // balance can be cashed out.
  it('sends 100 of 100 points with the chosen bank as typed, and goes back', async () => {
    const { unmountAll, stack } = open(RewardDetailScreen, 'RewardDetailNavigation');
    fireEvent.press(screen.getByLabelText('Bank Name'));
    fireEvent.press(screen.getByText('SHB - Ngân hàng Sài Gòn – Hà Nội'));
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0011');
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'AN LE');
    fireEvent.changeText(screen.getByLabelText('Zelpoints redeemed'), '100');
    expect(screen.getByText('Đổi 100 Commission = 100,000 VND')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // One route left in the stack means that the cash-out screen has been popped, so this waits
    // for the callback passed with the request.
    await flushIO(() => stack().length === 1);
    // Both numbers are expected as strings. The account number would lose its leading zeros as a
    // number, turning "0011" into 11, and the bank name must keep its en dash.
    expect(cashOuts()).toEqual([{ point: '100', status: 'pending', bank: { account_name: 'AN LE', account_number: '0011', bank_name: 'SHB - Ngân hàng Sài Gòn – Hà Nội' } }]);
    unmountAll();
  });
});

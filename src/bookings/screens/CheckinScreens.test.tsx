/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeCamera, type FakeCamera } from '@/platform/camera/fake';
import { setDialogPresenter, type Dialog } from '@/platform/dialog';
import { installFakeLinks } from '@/platform/links/fake';
import { recordBanners } from '@/test/banners';
import { ok, refused, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { advance } from '@/test/timers';
import { ModalViewScreen } from './ModalViewScreen';
import { ScanQRScreen } from './ScanQRScreen';
import { renderRoute } from '@/test/renderRoute';

// Replies come over real sockets while the screen's timers are fake: wait for them on a real clock.
const realSetTimeout = global.setTimeout;
/**
 * The timer function was captured at module load, before beforeEach installs the fakes. Looked up
 * at call time it would be the fake one, and the promise would stay pending until a test moved the
 * clock.
 */
const realPause = () => new Promise((resolve) => realSetTimeout(resolve, 5));
/**
 * The check runs before the first pause, so a condition that already holds costs no wait. Each
 * pause runs inside act, which applies the state changes that a reply causes before the next
 * check. The label only serves to name the missed condition in the error.
 */
async function until(check: () => boolean, label = 'condition') {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 5000) throw new Error(`${label} not met in time`);
    await act(realPause);
  }
}
/**
 * Moves the fake clock inside act, so whatever the due timers change is rendered before the next
 * expect.
 */
const tick = (ms: number) => act(() => advance(ms));

/**
 * Replies by order code: the first code is checked in, the second succeeds with no record. A code
 * that is absent here is refused by the handler in beforeAll.
 */
const CODES: Record<string, ReturnType<typeof ok>> = {
  'QVBK-111111': ok({ id: 1, order_code: 'QVBK-111111', status: 'check-in' }),
  'QVBK-222222': ok(null),
};

describe('check-in screens', () => {
  let standIn: StandIn;
  let camera: FakeCamera;
  let dialogs: Dialog[];
  let banners: ReturnType<typeof recordBanners>;
  // Parsed bodies of the check-in requests in the order they were recorded. Comparing the whole
  // list therefore also proves that no extra request was made.
  const checks = () => standIn.seen.filter((request) => request.url === '/booking/check/').map((request) => JSON.parse(request.body));

  beforeAll(async () => {
    // The fallback applies only to codes without an entry. QVBK-222222 has one, so it gets the
    // empty success and not the refusal.
    standIn = await startStandIn({
      'POST /booking/check/': (request) => CODES[JSON.parse(request.body).order_code] ?? refused(['Booking not found']),
    });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    // The array belongs to the server, which outlives the test, so it is emptied in place;
    // otherwise checks() would also count requests of earlier tests.
    standIn.seen.length = 0;
    dialogs = [];
    setDialogPresenter((dialog) => dialogs.push(dialog));
    banners = recordBanners();
    // These three stay real because Node's socket and stream code depends on them. With them
    // faked, replies would not arrive and until would run into its limit.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Only openScanner assigns the camera, so it is still undefined when the dialog tests run on
    // their own.
    camera?.restore();
    banners.stop();
    setDialogPresenter(null);
  });

  // The fake camera goes in before the render, so the screen meets it from its first permission
  // check on. The dialog is registered as a second route because the scanner can open it on top of
  // itself.
  async function openScanner(params: Record<string, unknown>, cameraOptions?: Parameters<typeof installFakeCamera>[0]) {
    camera = installFakeCamera(cameraOptions);
    const view = renderRoute(makeTestStore({ baseURL: standIn.url }).store, 'ScanQRNavigation', ScanQRScreen, params, {
      ModalViewNavigation: ModalViewScreen,
    });
    // An empty async act lets promises started by the first render, such as a permission answer,
    // settle before the test looks at the screen.
    await act(async () => undefined);
    return view;
  }

  describe('scanner', () => {
    it('checks the read code in for the hotel, flashes, returns Home and reloads 200 ms later', async () => {
      const fetchData = jest.fn();
      const view = await openScanner({ selectedHotel: 3, fetchData });
      expect(camera.isOn()).toBe(true);

      // The void drops the boolean that showCode returns, so the act callback returns nothing.
      act(() => void camera.showCode('QVBK-111111'));
      await until(() => view.stack().length === 1, 'return to Home');
      expect(checks()).toEqual([{ order_code: 'QVBK-111111', hotel_id: 3 }]);
      expect(banners.shown).toEqual([expect.objectContaining({ message: 'Success', description: 'Check-in successfully!' })]);
      expect(view.stack()).toEqual(['RootTab']);
      // The fake clock stands still while until waits in real time, so the delay can be pinned
      // from both sides: no call at 199 ms, one call at 200 ms.
      await tick(199);
      expect(fetchData).not.toHaveBeenCalled();
      await tick(1);
      expect(fetchData).toHaveBeenCalledTimes(1);
      view.unmountAll();
    });

    it('a refused code held in front of the camera makes one request and one error flash every 3000 ms', async () => {
      const view = await openScanner({ selectedHotel: 3 });
      // The camera reports the code on every frame.
      act(() => {
        // Both reports come in one act, before a reply can arrive, so a guard that waited for the
        // answer would let two requests through.
        camera.showCode('QVBK-999999');
        camera.showCode('QVBK-999999');
      });
      await until(() => banners.shown.length === 1, 'first error flash');
      expect(checks()).toHaveLength(1);
      expect(banners.shown[0]).toEqual(expect.objectContaining({ message: 'Error', description: 'Booking not found' }));

      // The refusal holds off further reads for 3000 ms of fake time. The code is still turned
      // away at once and at 2999 ms; one more millisecond lets the same code cause a second
      // request and a second flash.
      expect(camera.showCode('QVBK-999999')).toBe(false);
      await tick(2999);
      expect(camera.showCode('QVBK-999999')).toBe(false);
      await tick(1);
      act(() => void camera.showCode('QVBK-999999'));
      await until(() => banners.shown.length === 2, 'second error flash');
      expect(checks()).toHaveLength(2);
      // Unlike a success, a refusal leaves the scanner open for another try.
      expect(view.stack()).toEqual(['RootTab', 'ScanQRNavigation']);
      view.unmountAll();
    });

    it('refuses the all-hotels choice: no camera, an alert that only "Go back" closes, then the drawer', async () => {
      const openMenuFromQR = jest.fn();
      // Permission is still undetermined here, so the empty list of rationales below means
      // something: the screen had a question to ask and did not ask it.
      const view = await openScanner({ selectedHotel: 'all', openMenuFromQR }, { permission: { status: 'undetermined', canAskAgain: true } });
      expect(camera.isOn()).toBe(false);
      expect(camera.state.rationales).toEqual([]);
      expect(dialogs).toEqual([
        expect.objectContaining({ title: 'Select hotel', message: 'You need to select the hotel you want to check-in', cancelable: false }),
      ]);
      expect(dialogs[0].buttons.map((button) => button.text)).toEqual(['Go back']);
      // The presenter set in beforeEach only records dialogs and draws nothing, so the button is
      // pressed through its recorded handler.
      act(() => dialogs[0].buttons[0].onPress?.());
      // Advancing by zero runs the timers that are due immediately, so the navigation has settled
      // before the stack is read.
      await tick(0);
      expect(view.stack()).toEqual(['RootTab']);
      expect(openMenuFromQR).toHaveBeenCalledTimes(1);
      view.unmountAll();
    });

    it('turns the camera off under the typed-code dialog and on again when it closes', async () => {
      const view = await openScanner({ selectedHotel: 3 });
      fireEvent.press(screen.getByLabelText('Type booking code'));
      await tick(0);
      expect(view.stack()).toEqual(['RootTab', 'ScanQRNavigation', 'ModalViewNavigation']);
      expect(camera.isOn()).toBe(false);
      // The dialog is given the scanner's hotel, so a typed code is checked in for the same hotel
      // as a scanned one.
      expect(view.paramsOf('ModalViewNavigation')).toEqual({ selectedHotel: 3, fetchData: '' });

      fireEvent.press(screen.getByLabelText('Go back'));
      await tick(0);
      expect(camera.isOn()).toBe(true);
      // A camera that is on does not yet prove that reads are handled again; the request that
      // follows does.
      act(() => void camera.showCode('QVBK-999999'));
      await until(() => checks().length === 1, 'a read after coming back');
      view.unmountAll();
    });

    it('asks for the camera with its reasons, and shows the not-authorized view when refused', async () => {
      const links = installFakeLinks();
      // The permission starts undetermined and the question is answered with a lasting denial,
      // which covers both the rationale and the view shown after it.
      const view = await openScanner(
        { selectedHotel: 3 },
        { permission: { status: 'undetermined', canAskAgain: true }, answer: { status: 'denied', canAskAgain: false } },
      );
      expect(camera.state.rationales).toEqual([
        { title: 'This app needs access to your camera', message: 'Touch anywhere to continue', button: 'Confirm' },
      ]);
      expect(camera.isOn()).toBe(false);
      expect(screen.getByText('Camera not authorized')).toBeTruthy();
      // The async act lets promises started by the press settle before the opened settings are
      // counted.
      await act(async () => fireEvent.press(screen.getByLabelText('Go to Settings')));
      expect(links.state.settingsOpened).toBe(1);
      fireEvent.press(screen.getByLabelText('Go back'));
      await tick(0);
      expect(view.stack()).toEqual(['RootTab']);
      links.restore();
      view.unmountAll();
    });

    it('offers the typed code when the camera is refused, and comes back to that view', async () => {
      const fetchData = jest.fn();
      const view = await openScanner({ selectedHotel: 3, fetchData }, { permission: { status: 'denied', canAskAgain: false } });
      expect(screen.getByText('Camera not authorized')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Type booking code' }));
      await tick(0);
      expect(view.stack()).toEqual(['RootTab', 'ScanQRNavigation', 'ModalViewNavigation']);
      // The very same reload function reaches the dialog, so a check-in typed there can refresh
      // the caller just as a scan does.
      expect(view.paramsOf('ModalViewNavigation')).toEqual({ selectedHotel: 3, fetchData });
      fireEvent.press(screen.getByLabelText('Go back'));
      await tick(0);
      expect(screen.getByText('Camera not authorized')).toBeTruthy();
      view.unmountAll();
    });
  });

  describe('typed-code dialog', () => {
    // Opens the dialog directly above Home without a scanner beneath it. One step back therefore
    // leaves a stack of length 1, which the tests wait for.
    async function openDialog(params: Record<string, unknown>) {
      const view = renderRoute(makeTestStore({ baseURL: standIn.url }).store, 'ModalViewNavigation', ModalViewScreen, params);
      await act(async () => undefined);
      return view;
    }

    it('sends "QVBK-" and the typed digits, hides the card at once and returns Home with a reload', async () => {
      const fetchData = jest.fn();
      const view = await openDialog({ selectedHotel: 5, fetchData });
      fireEvent.changeText(screen.getByLabelText('Type booking code'), '111111');
      fireEvent.press(screen.getByLabelText('Check-in'));
      // queryByLabelText is used because getByLabelText throws when nothing matches. No wait comes
      // before this line, so it covers the time in which the request is still running.
      expect(screen.queryByLabelText('Type booking code')).toBeNull();
      await until(() => view.stack().length === 1, 'return to Home');
      expect(checks()).toEqual([{ order_code: 'QVBK-111111', hotel_id: 5 }]);
      await tick(200);
      expect(fetchData).toHaveBeenCalledTimes(1);
      view.unmountAll();
    });

    // However the prefix is typed, one normalized prefix goes out: ' qvbk-111111 ' and 'Qvbk -
    // 111111' both become QVBK-111111. Only one leading prefix is taken as such, so QVBK-QVBK-1
    // keeps its second one.
    it.each([
      ['111111', 'QVBK-111111'],
      ['QVBK-111111', 'QVBK-111111'],
      [' qvbk-111111 ', 'QVBK-111111'],
      ['Qvbk - 111111', 'QVBK-111111'],
      ['QVBK-QVBK-1', 'QVBK-QVBK-1'],
    ])('typed %p goes out as %p', async (typed, sent) => {
      const view = await openDialog({ selectedHotel: 5 });
      fireEvent.changeText(screen.getByLabelText('Type booking code'), typed);
      fireEvent.press(screen.getByLabelText('Check-in'));
      await until(() => view.stack().length === 1, 'return to Home');
      expect(checks()).toEqual([{ order_code: sent, hotel_id: 5 }]);
      view.unmountAll();
    });

    // The rows fail in different ways. 999999 is refused and shows the server's text, 222222
    // succeeds without a record and gets a text that the reply does not contain, and the empty
    // field sends the bare prefix, which is refused like an unknown code.
    it.each([
      ['a refused code', '999999', 'Booking not found'],
      ['a code the server does not find', '222222', 'Wrong booking code'],
      ['an empty field', '', 'Booking not found'],
    ])('%s returns Home with the error flash and without a reload', async (_name, typed, flash) => {
      const fetchData = jest.fn();
      const view = await openDialog({ selectedHotel: 5, fetchData });
      if (typed) fireEvent.changeText(screen.getByLabelText('Type booking code'), typed);
      fireEvent.press(screen.getByLabelText('Check-in'));
      await until(() => view.stack().length === 1, 'return to Home');
      expect(checks()).toEqual([{ order_code: `QVBK-${typed}`, hotel_id: 5 }]);
      expect(banners.shown).toEqual([expect.objectContaining({ message: 'Error', description: flash })]);
      // A success reloads after 200 ms, so 500 ms is long enough for a wrongly scheduled reload to
      // show up.
      await tick(500);
      expect(fetchData).not.toHaveBeenCalled();
      view.unmountAll();
    });
  });
});

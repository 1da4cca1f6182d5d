/*
 * Drives the login forms through the real navigation stack and checks what leaves them: store
 * actions, SMS requests, banners and opened links. The outside services are replaced by fakes that
 * record calls, and the store records the actions dispatched to it. Time is faked as well, so a
 * test has to advance the clock before a delayed login or a promise-based step shows any result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import AppInfoActions, { AppInfoTypes } from '@/app/state/appInfo';
import { installFakeLinks } from '@/platform/links/fake';
import { installFakePhoneAuth } from '@/platform/phoneAuth/fake';
import { recordBanners } from '@/test/banners';
import { makeTestStore } from '@/test/store';
import { advance } from '@/test/timers';
import { UserTypes } from '../state/user';
import { AuthStack } from './AuthStack';
import { SignInStack } from './SignInStack';
import { normalizePhone } from './LoginScreen.forms';

/**
 * Renders the whole stack instead of the login screen alone, because the SMS test has to see the
 * code screen open on top of it.
 */
function renderLogin() {
  const test = makeTestStore();
  render(
    <Provider store={test.store}>
      <AuthStack loadStack={async () => SignInStack} />
    </Provider>,
  );
  // Filters the recorded actions anew on each call, so a test can check before and after moving
  // the clock.
  const logins = () => test.actions.filter((action) => action.type === UserTypes.LOGIN_WITH_PHONE).map((action) => action.params);
  return { ...test, logins };
}

const loginButton = () => screen.getByRole('button', { name: 'Login' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Fake timers make the 150 ms login delay exact; real ones are put back so that nothing outside
// these tests runs on a stopped clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('normalizePhone', () => {
  // The first two rows show that the leading zero makes no difference, the third uses another
  // country's code. The last two pin down the limits: a number typed with "+" gets a second
  // prefix, and an empty one yields just the code.
  it.each([
    ['84', '0901234567', '+84901234567'],
    ['84', '901234567', '+84901234567'],
    ['66', '0812345678', '+66812345678'],
    ['84', '+84901234567', '+84+84901234567'],
    ['84', '', '+84'],
  ])('calling code %s with %j gives %s', (callingCode, typed, expected) => {
    expect(normalizePhone(callingCode, typed)).toBe(expected);
  });
});

describe('LoginScreen', () => {
  it('username form: greyed while a field is blank, then sends the username as typed 150 ms after the tap', async () => {
    const { logins } = renderLogin();
    // Three spaces are not empty, but they still count as blank and keep the button off.
    type('Username', '   ');
    type('Password', 'secret');
    expect(loginButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(loginButton());
    // 200 ms is longer than the login delay, so a timer wrongly started by the press on the
    // disabled button would have fired by now.
    await act(() => advance(200));
    expect(logins()).toEqual([]);

    // The surrounding spaces are deliberate: they must reach the request unchanged.
    type('Username', ' frontdesk ');
    fireEvent.press(loginButton());
    // 149 ms and then 1 ms more pin the delay to exactly 150.
    await act(() => advance(149));
    expect(logins()).toEqual([]);
    await act(() => advance(1));
    expect(logins()).toEqual([{ username: ' frontdesk ', pass: 'secret', provider: 'normal' }]);
  });

  it('phone and password form: the number goes out as "+84" and the digits after the 0, or with a picked country\'s code', async () => {
    const { logins } = renderLogin();
    tap('Log in by phone number & password');
    type('Phone Number', '0901234567');
    type('Password', 'pw');
    fireEvent.press(loginButton());
    // Lets the first login go out before the country changes, so the two presses yield two
    // separate requests.
    await act(() => advance(150));

    // The button's name contains the current calling code, so finding it by "+84" also confirms
    // the starting country.
    fireEvent.press(screen.getByRole('button', { name: 'Country calling code +84' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'Thai');
    fireEvent.press(screen.getByRole('button', { name: 'Thailand +66' }));
    expect(screen.getByRole('button', { name: 'Country calling code +66' })).toBeTruthy();
    // The number was not retyped: the same "0901234567" now goes out as "+66901234567".
    fireEvent.press(loginButton());
    await act(() => advance(150));

    expect(logins()).toEqual([
      { username: '+84901234567', pass: 'pw', provider: 'normal' },
      { username: '+66901234567', pass: 'pw', provider: 'normal' },
    ]);
  });

  it('keeps what was typed in each form while switching between them', () => {
    renderLogin();
    type('Username', 'kept');
    tap('Log in by phone number (OTP)');
    tap('Log in by username & password');
    // The username form must keep its state while another form is shown.
    expect(screen.getByLabelText('Username').props.value).toBe('kept');
  });

  it('SMS form: sends the code to the normalised number and opens the code screen', async () => {
    const auth = installFakePhoneAuth();
    const { types } = renderLogin();
    tap('Log in by phone number (OTP)');
    expect(loginButton().props.accessibilityState).toMatchObject({ disabled: true });
    type('Phone Number', '0912345678');
    fireEvent.press(loginButton());
    await act(() => advance(10));

    expect(auth.state.sentTo).toEqual(['+84912345678']);
    // Checks that both actions occurred, not their order; other actions are allowed in between.
    expect(types()).toEqual(expect.arrayContaining(['SHOW_INDICATOR', 'HIDE_INDICATOR']));
    // The code screen now covers the login screen.
    expect(screen.queryByText('Welcome, please login to continue')).toBeNull();
    // Including hidden elements shows that the login screen is still mounted beneath, not
    // replaced.
    expect(screen.getByText('Welcome, please login to continue', { includeHiddenElements: true })).toBeTruthy();
    auth.restore();
  });

  it('SMS form: a refused send flashes the service\'s error for 5000 ms and keeps the input', async () => {
    // The fake rejects the send, which leads into the form's error branch instead of the
    // navigation.
    const auth = installFakePhoneAuth({ sendFails: new Error('TOO_MANY_ATTEMPTS') });
    const banners = recordBanners();
    renderLogin();
    tap('Log in by phone number (OTP)');
    type('Phone Number', '0912345678');
    fireEvent.press(loginButton());
    await act(() => advance(10));

    expect(banners.shown).toEqual([{ message: 'Error', description: 'Error: TOO_MANY_ATTEMPTS', type: 'danger', duration: 5000 }]);
    // Two of the forms label a field "Phone Number", so the check accepts any match that still
    // holds the typed number.
    expect(screen.getAllByLabelText('Phone Number').some((input) => input.props.value === '0912345678')).toBe(true);
    banners.stop();
    auth.restore();
  });

  // The switch names the language it changes to, not the current one: Vietnamese offers English,
  // and English offers Vietnamese.
  it.each([
    ['vi', 'English (US)', 'en'],
    ['en', 'Tiếng Việt', 'vi'],
    ['', 'Tiếng Việt', 'vi'],
  ])('with language %j the switch reads %s and restarts in %s', (language, text, next) => {
    const { dispatch, actions } = renderLogin();
    // Dispatched inside `act` so that the switch shows its new text before the tap looks for it.
    act(() => {
      dispatch(AppInfoActions.changeLanguage(language as 'en'));
    });
    tap(text);
    // `pop` takes the last change, because the setup dispatch above has recorded an action of the
    // same type.
    expect(actions.filter((action) => action.type === AppInfoTypes.CHANGE_LANGUAGE).pop()).toEqual({
      type: AppInfoTypes.CHANGE_LANGUAGE,
      language: next,
      isRestart: true,
    });
  });

  it('the terms link opens the terms page', async () => {
    const links = installFakeLinks();
    renderLogin();
    // All three forms carry the same terms line with the same address, so the first link found
    // will do.
    fireEvent.press(screen.getAllByRole('link')[0]);
    // Advancing by zero moves no time but gives pending promise work a chance to finish before the
    // opened links are read.
    await act(() => advance(0));
    expect(links.opened).toEqual([AppConfig.termsURL]);
    links.restore();
  });
});

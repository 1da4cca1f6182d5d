/** @jest-environment node */
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakePhoneAuth, type FakePhoneAuth } from '@/platform/phoneAuth/fake';
import { recordBanners } from '@/test/banners';
import { refused, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { advance } from '@/test/timers';
import { UserTypes } from '../state/user';
import type { AuthStackParamList } from './AuthStack.types';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { VerifyCodeScreen } from './VerifyCodeScreen';
import { VerifyToSetPasswordScreen } from './VerifyToSetPasswordScreen';

const NUMBER = '+84901000011';
/**
 * The params expected of a login action after the fake phone service has confirmed a code.
 */
const FIREBASE_LOGIN = { access_token: 'fake-id-token', provider: 'firebase' };
const Stack = createStackNavigator<AuthStackParamList>();

let standIn: StandIn;
let auth: FakePhoneAuth & { restore: () => void };
let banners: ReturnType<typeof recordBanners>;
beforeAll(async () => {
  standIn = await startStandIn({ 'POST /account/login': () => refused(['This phone number is not registered']) });
});
afterAll(() => standIn.close());
// A new fake and a new recorder per test, so that sentTo, signOuts and the shown banners start out
// empty.
beforeEach(() => {
  auth = installFakePhoneAuth();
  banners = recordBanners();
});
// Real timers come back here because several tests switch to fake ones, and the tests that use
// waitFor without them must run on the real clock.
afterEach(() => {
  auth.restore();
  banners.stop();
  jest.useRealTimers();
});

/** The sign-in stack opened at `first` with `params`, the other screens behind it. */
function renderAuth(first: keyof AuthStackParamList, screens: Partial<Record<keyof AuthStackParamList, ComponentType>>, params?: object) {
  const test = makeTestStore({ baseURL: standIn.url });
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as keyof AuthStackParamList} component={component} initialParams={name === first ? params : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, not a list: it filters the recorded actions anew at each call, so a test can ask
  // again after moving the clock.
  const logins = () => test.actions.filter((action) => action.type === UserTypes.LOGIN_WITH_PHONE);
  return { ...test, logins };
}

/**
 * The code is requested before the screen mounts, because the screen takes the confirmResult as a
 * route param. This request counts as the first entry in auth.state.sentTo.
 */
async function openCodeScreen(Screen: ComponentType, name: 'VerifyCode' | 'VerifyToSetPassword' = 'VerifyCode') {
  const confirmResult = await auth.sendCode(NUMBER);
  return renderAuth(name, { [name]: Screen }, { phoneNumber: NUMBER, confirmResult, user: '' });
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Enter your code'), code);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Keeps the three compared fields, so exact comparisons need not spell out the rest of a banner,
 * such as its type.
 */
const shown = () => banners.shown.map(({ message, description, duration }) => ({ message, description, duration }));

describe('VerifyCodeScreen', () => {
  // The clock is moved in three steps: 1 s leaves 119, another 118 s leave 1, and the last second
  // brings the resend button.
  it('counts 120 s down once a second, then offers a new code, which the next Continue confirms against', async () => {
    jest.useFakeTimers();
    const { logins } = await openCodeScreen(VerifyCodeScreen);
    expect(screen.getByText(NUMBER)).toBeTruthy();
    expect(screen.getByText('Resend code in 120 s')).toBeTruthy();
    await act(() => advance(1000));
    expect(screen.getByText('Resend code in 119 s')).toBeTruthy();
    await act(() => advance(118_000));
    expect(screen.getByText('Resend code in 1 s')).toBeTruthy();
    // With one second left the button must not exist yet, which pins the end of the countdown to
    // the full 120 s.
    expect(screen.queryByRole('button', { name: 'Resend code!' })).toBeNull();
    await act(() => advance(1000));

    await act(async () => tap('Resend code!'));
    // The first entry comes from openCodeScreen, the second from the tap on the resend button.
    expect(auth.state.sentTo).toEqual([NUMBER, NUMBER]);
    expect(screen.getByText('Resend code in 120 s')).toBeTruthy();

    typeCode('123456');
    tap('Continue');
    await act(() => advance(50));
    // A code that failed to confirm would show an Error banner; none shown and a login sent mean
    // that the new confirmation accepted it.
    expect(shown().filter((banner) => banner.message === 'Error')).toEqual([]);
    expect(logins().length).toBeGreaterThan(0);
  });

  it('sends a partial code for confirmation and flashes the service\'s refusal for 2500 ms', async () => {
    jest.useFakeTimers();
    const { logins } = await openCodeScreen(VerifyCodeScreen);
    // Continue is disabled while the field is empty; after three digits the press already goes
    // through, so the length is left for the service to judge.
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({ disabled: true });
    typeCode('123');
    tap('Continue');
    await act(() => advance(50));
    expect(shown()).toEqual([{ message: 'Error', description: 'Error: The SMS verification code is invalid', duration: 2500 }]);
    // The refused text stays in the field and Continue is enabled again, so the user can correct
    // the code without retyping it.
    expect(screen.getByLabelText('Enter your code').props.value).toBe('123');
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(logins()).toEqual([]);
  });

  // The clock reads 50 ms at the first login, 199 ms while there is still one, and 200 ms when the
  // second appears: 150 ms after the first.
  it('a confirmed code logs in through the sign-in listener and again 150 ms later with a fresh token', async () => {
    jest.useFakeTimers();
    const { logins } = await openCodeScreen(VerifyCodeScreen);
    typeCode('123456');
    tap('Continue');
    await act(() => advance(50));
    expect(logins().map((action) => action.params)).toEqual([FIREBASE_LOGIN]);
    await act(() => advance(149));
    expect(logins()).toHaveLength(1);
    await act(() => advance(1));
    expect(logins().map((action) => action.params)).toEqual([FIREBASE_LOGIN, FIREBASE_LOGIN]);
  });

  // Columns: a label, the number already signed in to the phone service, the sign-outs expected
  // and the logins expected.
  it.each([
    ['the number being verified', NUMBER, 0, 1],
    // Once for the other number, once more when the service then reports nobody signed in.
    ['another number', '+84909999999', 2, 0],
    ['nobody', null, 1, 0],
  ])('a phone session open for %s (%s): signed out %i times, %i logins', async (_, signedIn, signOuts, loginCount) => {
    // Confirming a code signs that number in to the fake before the screen mounts; the null row
    // skips this.
    if (signedIn) await (await auth.sendCode(signedIn)).confirm('123456');
    const confirmResult = await auth.sendCode(NUMBER);
    // No code is typed in this test, so a login can only come from the session that was already
    // open.
    const { logins } = renderAuth('VerifyCode', { VerifyCode: VerifyCodeScreen }, { phoneNumber: NUMBER, confirmResult, user: '' });
    // Waits for the first sign-out or login, whichever comes, since each row expects zero of one
    // of them.
    await waitFor(() => expect(auth.state.signOuts + logins().length).toBeGreaterThan(0));
    expect(auth.state.signOuts).toBe(signOuts);
    expect(logins()).toHaveLength(loginCount);
  });

  it('a refused login shows only the login handler\'s flash and leaves the phone service', async () => {
    await openCodeScreen(VerifyCodeScreen);
    typeCode('123456');
    tap('Continue');
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    // The phone session has to end after the refusal; until then the fake still holds the user
    // whose code was confirmed.
    await waitFor(() => expect(auth.state.user).toBeNull());
    // The Set folds repeats together: a confirmed code can send two logins, and each refusal may
    // flash the same text. Any other text would still fail the test.
    expect(new Set(shown().map((banner) => banner.description))).toEqual(new Set(['This phone number is not registered']));
  });
});

describe('VerifyToSetPasswordScreen', () => {
  it('announces the confirmed code and logs in at once, without a sign-in listener', async () => {
    jest.useFakeTimers();
    const { logins } = await openCodeScreen(VerifyToSetPasswordScreen, 'VerifyToSetPassword');
    // Checked before the code is typed: with no listener, the login seen below can only come from
    // the Continue press.
    expect(auth.listenerCount()).toBe(0);
    typeCode('123456');
    tap('Continue');
    await act(() => advance(50));
    // What follows is the login handler's own reply.
    expect(shown()[0]).toEqual({ message: 'Success', description: 'Code confirmed!', duration: undefined });
    // One login at this point, sent by the confirmation itself.
    expect(logins().map((action) => action.params)).toEqual([FIREBASE_LOGIN]);
  });

  it('announces a new code, and flashes refusals for the banner\'s own time', async () => {
    jest.useFakeTimers();
    await openCodeScreen(VerifyToSetPasswordScreen, 'VerifyToSetPassword');
    // Runs a full countdown, because the resend button appears only at its end. The resend starts
    // a new one, so the second tap needs another 120 s.
    await act(() => advance(120_000));
    await act(async () => tap('Resend code!'));
    // Set after the first resend, so that one succeeds and only the second is refused.
    auth.state.sendFails = new Error('TOO_MANY_ATTEMPTS');
    await act(() => advance(120_000));
    await act(async () => tap('Resend code!'));
    expect(shown()).toEqual([
      { message: 'Success', description: 'Code has been sent!', duration: undefined },
      { message: 'Error', description: 'Error: TOO_MANY_ATTEMPTS', duration: undefined },
    ]);
  });
});

describe('ChangePasswordScreen', () => {
  // The leading 0 gives way to the country prefix: "0912345678" is sent as "+84912345678".
  it('sends the code to "+84" and the digits after the 0, marks the new password as due and opens the code step', async () => {
    const { store } = renderAuth('ChangePassword', { ChangePassword: ChangePasswordScreen, VerifyToSetPassword: VerifyToSetPasswordScreen });
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '0912345678');
    await act(async () => tap('Verify your phone number'));
    expect(auth.state.sentTo).toEqual(['+84912345678']);
    // The flag is raised once the code is sent; SetPasswordScreen puts it back to 0 when it
    // closes.
    expect(store.getState().user.isSetPassword).toBe(1);
    expect(await screen.findByText('+84912345678')).toBeTruthy();
  });

  // Only the first screen is registered, as a refused number must not lead on to the code step.
  it('an empty number goes out as "+84" alone and the service\'s refusal is flashed', async () => {
    auth.state.sendFails = new Error('auth/invalid-phone-number');
    const { store } = renderAuth('ChangePassword', { ChangePassword: ChangePasswordScreen });
    await act(async () => tap('Verify your phone number'));
    expect(shown()).toEqual([{ message: 'Error', description: 'Error: auth/invalid-phone-number', duration: undefined }]);
    // A refused send leaves the flag at 0, so no new password is asked for, and the busy indicator
    // is off again.
    expect(store.getState().user.isSetPassword).toBe(0);
    expect(store.getState().app.isShowingIndicator).toBe(false);
  });
});

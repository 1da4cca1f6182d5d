/*
 * Drives the signed-out screens from the login form to the code screen and back, with phone
 * sign-in faked and time moved by hand. The stack loader is a counting mock that hands over the
 * real stack, so the test can tell when the form first asks for it. Fake timers must be in place
 * before rendering, and real ones return afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakePhoneAuth } from '@/platform/phoneAuth/fake';
import { makeTestStore } from '@/test/store';
import { advance } from '@/test/timers';
import { AuthStack } from './AuthStack';
import { SignInStack } from './SignInStack';

const WELCOME = 'Welcome, please login to continue';
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks among hidden elements too, so a code screen that is only covered still counts as drawn.
 */
const codeScreenDrawn = () => screen.queryByLabelText('Enter your code', { includeHiddenElements: true }) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AuthStack', () => {
  it('draws the login form alone; the stack comes with the first screen the form opens, and goes again after its back step', async () => {
    const auth = installFakePhoneAuth();
    const loadStack = jest.fn(async () => SignInStack);
    render(
      <Provider store={makeTestStore().store}>
        <AuthStack loadStack={loadStack} />
      </Provider>,
    );
    expect(screen.getByText(WELCOME)).toBeTruthy();
    tap('Log in by phone number (OTP)');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '0912345678');
    // Switching to the SMS way in and typing stay inside the form, so the loader is still
    // untouched.
    expect(loadStack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(() => advance(1000));
    expect(loadStack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+84912345678')).toBeTruthy();
    // The form is still mounted here; the query misses it because the covered view is hidden from
    // accessibility.
    expect(screen.queryByText(WELCOME)).toBeNull();

    tap('Go back');
    await act(() => advance(1000));
    expect(codeScreenDrawn()).toBe(false);
    // The same form, still on the SMS way in with the number typed.
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(screen.getAllByLabelText('Phone Number').some((input) => input.props.value === '0912345678')).toBe(true);
    expect(screen.getByRole('button', { name: 'Log in by username & password' })).toBeTruthy();
    auth.restore();
  });
});

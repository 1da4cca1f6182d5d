/** @jest-environment node */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakePicker, pickedImage } from '@/platform/picker/fake';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import UserActions, { UserTypes } from '../state/user';
import { CompleteProfileScreen } from './CompleteProfileScreen';

/**
 * Created once for the file; each `openScreen` mounts it again around a new store.
 */
const Stack = createStackNavigator();

describe('CompleteProfileScreen', () => {
  // One server serves the whole block and `seen` is not cleared between tests here, so the exact
  // lists expected from `bodies` also rely on the other tests sending nothing to those paths.
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ 'PUT /account/update': () => ok(null), 'PUT /account/change-password': () => ok(null) });
  });
  afterAll(() => standIn.close());

  // Mounts the screen on a store whose base URL is the local server, and returns the store's
  // helpers together with `fill`, which types all three fields and presses the submit button.
  function openScreen() {
    const test = makeTestStore({ baseURL: standIn.url });
    render(
      <Provider store={test.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CompleteProfile" component={CompleteProfileScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    const fill = (name: string, pass: string, confirmPass: string) => {
      fireEvent.changeText(screen.getByLabelText('Họ & Tên'), name);
      fireEvent.changeText(screen.getByLabelText('Mật khẩu'), pass);
      fireEvent.changeText(screen.getByLabelText('Xác nhận mật khẩu'), confirmPass);
      fireEvent.press(screen.getByRole('button', { name: 'Hoàn Tất' }));
    };
    return { ...test, fill };
  }
  // Parsed bodies of the requests to one path, in the order `seen` holds them.
  const bodies = (path: string) => standIn.seen.filter((seen) => seen.url === path).map((seen) => JSON.parse(seen.body));

  it('two different passwords do nothing at all', () => {
    const { fill, types } = openScreen();
    // Actions recorded before the submit are left out of the comparison by slicing from this
    // count.
    const before = types().length;
    fill('Lan', 'one', 'two');
    expect(types().slice(before)).toEqual([]);
  });

  it('sends the name with the fixed address and the password as two requests', async () => {
    const { fill } = openScreen();
    fill('Lan Nguyen', 'secret', 'secret');
    // The password request is dispatched after the name request, so its arrival is the one waited
    // for.
    await waitFor(() => expect(bodies('/account/change-password')).toEqual([{ new_password: 'secret' }]));
    expect(bodies('/account/update')).toEqual([{ user: { full_name: 'Lan Nguyen', address: 'cmt8', city_id: 1, district_id: 1 } }]);
  });

  it('shows a picked photo cropped round and small, keeps the old one on a cancelled pick; back signs out', async () => {
    const picker = installFakePicker();
    try {
      const { dispatch, actions } = openScreen();
      picker.nextPick(pickedImage({ path: 'file:///photos/me.jpg' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ảnh đại diện' })));
      // Only one pick was queued, so this second press plays the cancelled pick; the photo from
      // the first must still be drawn.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ảnh đại diện' })));
      expect(screen.getByTestId('complete-profile-photo').props.source).toEqual({ uri: 'file:///photos/me.jpg' });
      expect(picker.opened[0].options).toEqual({ cropWidth: 75, cropHeight: 75, circular: true, includeBase64: true });

      act(() => {
        // Puts a token in the store first, so that the back step leaves from a signed-in state and
        // LOGOUT is the last action recorded.
        dispatch(UserActions.loginWithPhoneSuccess('token-1', {}, 1));
      });
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(actions.at(-1)).toEqual({ type: UserTypes.LOGOUT });
    } finally {
      // Runs even when an expectation fails, so the fake picker does not stay installed.
      picker.restore();
    }
  });
});

/** @jest-environment node */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UserActions } from '@/account';
import { HotelsActions } from '@/hotels';
import { installFakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { makeTestStore } from '@/test/store';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import MessengerActions from '../state/messenger';
import { AddFbPageDialog, PAGE_PERMISSIONS } from './AddFbPageDialog';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({
    'GET /messenger/pages': () =>
      ok([
        { id: 'p1', name: 'New Page' },
        { id: 'p2', name: 'Linked Page' },
        { id: 'p3', name: 'Also Linked' },
      ]),
    'POST /messenger/pages/subscribe': () => ok(null),
  });
});
afterAll(() => standIn.close());

function renderDialog(fbToken: string) {
  const test = makeTestStore({ baseURL: standIn.url });
  test.dispatch(HotelsActions.setHotelForConversation(21, 'Harbour View'));
  test.dispatch(UserActions.getFbToken(fbToken));
  test.dispatch(MessengerActions.pagesHotelSuccess({ fb_page: [{ id: 'p2' }, { id: 'p3' }] }));
  const onClose = jest.fn();
  const onLinked = jest.fn();
  const view = render(
    <Provider store={test.store}>
      <AddFbPageDialog visible onClose={onClose} onLinked={onLinked} />
    </Provider>,
  );
  return { ...test, view, onClose, onLinked };
}

describe('page-linking dialog', () => {
  afterEach(() => standIn.seen.splice(0));

  it('with a token, lists only the pages not linked yet; a tap closes it and links the page to the chat hotel', async () => {
    const { onClose, onLinked, view } = renderDialog('fb-token');
    await screen.findByText('Please select a Facebook page to connect to Quorvel');
    expect(standIn.seen[0].url).toBe('/messenger/pages?accessToken=fb-token');
    expect(screen.getByRole('button', { name: 'New Page' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Linked Page' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'New Page' }));
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(onLinked).toHaveBeenCalled());
    expect(JSON.parse(standIn.seen[1].body)).toEqual({ id: 'p1', name: 'New Page', accessToken: 'fb-token', hotelId: 21 });
    view.unmount();
  });

  it('without a token, Continue with Facebook logs in with the page permissions, stores the token and loads the pages', async () => {
    const facebook = installFakeFacebookLogin({ isCancelled: false, accessToken: 'fresh' });
    const { store, view } = renderDialog('');
    expect(screen.getByText('Login to your Facebook account to get started')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' })));
    expect(facebook.calls.logIns).toEqual([PAGE_PERMISSIONS]);
    expect(store.getState().user.fbToken).toBe('fresh');
    await screen.findByRole('button', { name: 'New Page' });
    facebook.restore();
    view.unmount();
  });

  it.each([
    ['a cancelled login', { isCancelled: true as const }],
    ['a failed login', new Error('no network')],
  ])('%s stores nothing and asks for nothing', async (_name, result) => {
    const facebook = installFakeFacebookLogin(result);
    const { store, view } = renderDialog('');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' })));
    expect(store.getState().user.fbToken).toBe('');
    expect(standIn.seen).toEqual([]);
    expect(screen.getByText('Login to your Facebook account to get started')).toBeTruthy();
    facebook.restore();
    view.unmount();
  });
});

/*
 * Exercises the photo grid together with its viewer: the count on the second tile, opening, paging
 * and closing, the empty list and the long press. measureTile is mocked with a fixed frame while
 * the other exports of its module stay real. Opening and closing finish asynchronously, which is
 * why those steps wait with findBy and waitFor instead of asserting at once.
 */
import { Dimensions, FlatList, Vibration } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ChatPhotoGrid } from './ChatPhotoGrid';
import { bubbleTime } from './bubbleRules';
import { measureTile } from './measureTile';

// The test renderer draws nothing on a screen, so frames are given.
jest.mock('./measureTile', () => ({
  ...jest.requireActual('./measureTile'),
  measureTile: jest.fn(async () => ({ x: 10, y: 300, width: 176, height: 176 })),
}));

const T0 = Date.UTC(2026, 11, 31, 9, 30, 0);
const photos = ['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg'];

// The spy is made anew for each test because restoreAllMocks removes it, so its calls are counted
// from 0 each time; the exact count in the last test relies on that.
beforeEach(() => jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('three photos show "+1"; tile 2 opens the viewer at 2 / 3 and Close shuts it', async () => {
  // The grid passes on 3 - 2 = 1 further photo, hence "+1", and the given status is what puts the
  // mark in the time chip.
  render(<ChatPhotoGrid photos={photos} height="" width="" createdAt={T0} status="seen" heightStatus={20} />);
  expect(screen.getByText('+1')).toBeTruthy();
  expect(screen.getByLabelText('Seen')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Photo 2'));
  expect(await screen.findByText('2 / 3')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(screen.queryByText('2 / 3')).toBeNull());
  // Opened again, it starts at the tapped tile.
  fireEvent.press(screen.getByLabelText('Photo 1'));
  expect(await screen.findByText('1 / 3')).toBeTruthy();
});

it('the viewer pages to the third photo and shrinks back into the second tile (iOS)', async () => {
  render(<ChatPhotoGrid photos={photos} height="" width="" createdAt={T0} heightStatus={0} />);
  fireEvent.press(screen.getByLabelText('Photo 2'));
  await screen.findByText('2 / 3');
  // lastCall holds the arguments of the newest call; the measured target is kept here for
  // comparison after closing.
  const openedFrom = jest.mocked(measureTile).mock.lastCall?.[0];
  expect(openedFrom).toBeTruthy();
  // An offset of two window widths is page index 2, so the header must read 3 / 3. Taking the real
  // width keeps this right for whatever size the test environment reports.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } } });
  expect(screen.getByText('3 / 3')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(screen.queryByText('3 / 3')).toBeNull());
  // toBe compares identity: the viewer stands on the third photo, which has no tile, yet closing
  // must measure the very target it opened from.
  expect(jest.mocked(measureTile).mock.lastCall?.[0]).toBe(openedFrom);
});

it('two photos carry no count; an empty list draws no picture and no time', () => {
  render(<ChatPhotoGrid photos={photos.slice(0, 2)} height="" width="" createdAt={T0} heightStatus={0} />);
  // Two photos leave 2 - 2 = 0 further ones, and not even "+0" may appear.
  expect(screen.queryByText(/^\+/)).toBeNull();
  expect(screen.getByText(bubbleTime(T0))).toBeTruthy();
  screen.unmount();
  render(<ChatPhotoGrid photos={[]} height="" width="" createdAt={T0} heightStatus={0} />);
  expect(screen.queryByText(bubbleTime(T0))).toBeNull();
  expect(screen.queryByLabelText(/Photo/)).toBeNull();
});

it('a long press on a single photo buzzes and asks about recall only when the room gave the opener', () => {
  const opener = jest.fn();
  const recallData = { created_at: T0, status: 'delivered', keyMess: '-Mp1' };
  render(<ChatPhotoGrid photos={photos.slice(0, 1)} height={800} width={1200} createdAt={T0} heightStatus={0} onShowMessageActionsModal={opener} recallData={recallData} />);
  fireEvent(screen.getByLabelText('Photo 1'), 'longPress');
  expect(Vibration.vibrate).toHaveBeenCalledWith(30);
  expect(opener).toHaveBeenCalledWith(recallData);
  screen.unmount();
  render(<ChatPhotoGrid photos={photos.slice(0, 1)} height={800} width={1200} createdAt={T0} heightStatus={0} />);
  expect(() => fireEvent(screen.getByLabelText('Photo 1'), 'longPress')).not.toThrow();
  // The count runs over both renders, one buzz with the opener and one without: a missing opener
  // stops the question, not the buzz.
  expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
});

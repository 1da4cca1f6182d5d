/*
 * Checks by distance and speed which vertical swipes close the dialog.
 */
import { render } from '@testing-library/react-native';
import { verticalSwipe } from '@/test/gestures';
import { PhotoSourceDialog } from './PhotoSourceDialog';

// Either distance or speed is enough: 30 at 1500 closes, 30 at 100 does not. Negative values point
// up.
it.each([
  ['a long drag down', 120, 200, true],
  ['a short quick flick down', 30, 1500, true],
  ['a short slow drag down', 30, 100, false],
  ['a drag up', -150, -1500, false],
])('%s closes the photo-source dialog: %p', (_, dy, vy, closes) => {
  const onClose = jest.fn();
  render(<PhotoSourceDialog visible onClose={onClose} onGallery={jest.fn()} onHotelPhotos={jest.fn()} onRoomPhotos={jest.fn()} />);
  verticalSwipe('photo-source-swipe', dy, vy);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});

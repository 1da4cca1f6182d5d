import { act } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A vertical drag of `dy` points, ending at the speed `vy`, on the pan gesture with this test id. */
export const verticalSwipe = (gestureTestId: string, dy: number, vy: number) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(gestureTestId), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: dy / 2, velocityY: vy },
      { state: State.END, translationY: dy, velocityY: vy },
    ]),
  );

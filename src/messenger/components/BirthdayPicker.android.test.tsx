/*
 * Checks the Android picker against the real dialog module, with the user's answer simulated by
 * the library's test helpers. Each case renders the picker hidden, then shown, and reads the two
 * callbacks.
 */
import { render } from '@testing-library/react-native';
// @ts-expect-error the library's test helpers come without types
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import { BirthdayPicker } from './BirthdayPicker.android';

// The tests run as iOS: the library's Android dialog module is taken by its own file name.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: jest.requireActual('@react-native-community/datetimepicker/src/DateTimePickerAndroid.android').DateTimePickerAndroid,
}));

/**
 * Waits one timer turn, so promise callbacks already queued, such as those behind the dialog's
 * answer, run before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Android birthday picker', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a name, the answer to simulate and the list of days `onPick` should receive; a
  // dismissal expects an empty list.
  it.each([
    ['a picked day is taken', () => mockAndroidDialogDateChange(new Date(1991, 6, 15)), [new Date(1991, 6, 15)]],
    ['a dismissal keeps the birthday', () => mockAndroidDialogDismissal(), []],
  ])('opens the system date dialog when shown: %s, and the dialog closes either way', async (_case, answer, picked) => {
    // The answer is set up before rendering, because the dialog opens from an effect as soon as
    // `visible` turns true.
    answer();
    const onPick = jest.fn();
    const onClose = jest.fn();
    const view = render(<BirthdayPicker visible={false} value={new Date(1990, 3, 12)} onPick={onPick} onClose={onClose} />);
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    view.rerender(<BirthdayPicker visible value={new Date(1990, 3, 12)} onPick={onPick} onClose={onClose} />);
    await flush();
    expect(onPick.mock.calls.map(([date]) => date)).toEqual(picked);
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

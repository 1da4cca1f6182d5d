import { installPickerAdapter } from './index';
import { PickerError, type PickOptions, type PickedImage } from './types';

type Outcome = PickedImage | PickerError;

/** A library and a camera that hand out what the test queued, and record how they were opened. */
export function installFakePicker() {
  const queued = { picker: [] as Outcome[], camera: [] as Outcome[] };
  const opened: { source: 'picker' | 'camera'; options: PickOptions }[] = [];
  const take = async (source: 'picker' | 'camera', options: PickOptions) => {
    opened.push({ source, options });
    const next = queued[source].shift() ?? new PickerError('E_PICKER_CANCELLED', 'No picture was picked');
    if (next instanceof PickerError) throw next;
    return next;
  };
  const restore = installPickerAdapter({
    openPicker: (options) => take('picker', options),
    openCamera: (options) => take('camera', options),
  });
  return {
    opened,
    /** The next pick from the library gives this picture, or fails with this error. */
    nextPick: (outcome: Outcome) => queued.picker.push(outcome),
    nextShot: (outcome: Outcome) => queued.camera.push(outcome),
    restore,
  };
}

/** A picture record as a picker gives it. */
export const pickedImage = (fields: Partial<PickedImage> = {}): PickedImage => ({
  path: 'file:///photos/avatar.jpg',
  mime: 'image/jpeg',
  filename: 'avatar.jpg',
  size: 1024,
  width: 640,
  height: 480,
  ...fields,
});

import { expoPicker } from './expoPicker';
import type { ImagePicker } from './types';

export { PickerError } from './types';
export type { ImagePicker, PickOptions, PickedImage, PickerErrorCode } from './types';
export { appendPicture } from './formPart';

let adapter: ImagePicker = expoPicker;

/** Puts another adapter (the fake) in place; returns the undo. */
export function installPickerAdapter(next: ImagePicker): () => void {
  const previous = adapter;
  adapter = next;
  return () => {
    adapter = previous;
  };
}

/** The one picker object the app calls; it forwards to the adapter in place at call time. */
export const picker: ImagePicker = {
  openPicker: (options) => adapter.openPicker(options),
  openCamera: (options) => adapter.openCamera(options),
};

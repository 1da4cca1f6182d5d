import { adapterOverride } from '@/platform/adapterOverride';
import { expoPicker } from './expoPicker';
import type { ImagePicker } from './types';

export { PickerError } from './types';
export type { ImagePicker, PickOptions, PickedImage, PickerErrorCode } from './types';
export { appendPicture } from './formPart';

const override = adapterOverride<ImagePicker>();
const current = () => override.get() ?? expoPicker;

/** Puts another adapter (the fake) in front of the system's; returns the undo. */
export const installPickerAdapter = override.install;

/** The one picker object the app calls; it forwards to the adapter in place at call time. */
export const picker: ImagePicker = {
  openPicker: (options) => current().openPicker(options),
  openCamera: (options) => current().openCamera(options),
};

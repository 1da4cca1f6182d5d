/** A picture the user picked or took. */
export interface PickedImage {
  /** Where the picture can be read and shown from (a file or blob address). */
  path: string;
  mime: string;
  /** Empty when the platform gives none. */
  filename: string;
  /** In bytes; 0 when the platform gives none. */
  size: number;
  /** Pixel size of the picture as it will be uploaded; 0 when the platform gives none. */
  width: number;
  height: number;
  /** The picked file itself where the platform hands one over (browsers). */
  file?: Blob;
  /** Base64 of the picture, when asked for. */
  data?: string;
}

export interface PickOptions {
  /** The crop frame the user fits the picture in, where the platform offers cropping; none: no cropping. */
  cropWidth?: number;
  cropHeight?: number;
  /** A crop step with no fixed frame (the picture keeps the shape the user gives it); ignored with a frame. */
  freeCrop?: boolean;
  circular?: boolean;
  includeBase64?: boolean;
  /** Texts of the crop step, for a cropper that lets the app set them (the system cropper of expo draws its own). */
  cropperTexts?: { choose?: string; cancel?: string; loading?: string; title?: string };
  /** No crop: the picture keeps its shape and is scaled down to at most this width. */
  maxWidth?: number;
}

export type PickerErrorCode = 'E_PICKER_CANCELLED' | 'E_PERMISSION_MISSING' | 'E_PICKER_FAILED';

/** Why no picture came back. */
export class PickerError extends Error {
  constructor(
    readonly code: PickerErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

/** The device's photo library and camera; both reject with a `PickerError`. */
export interface ImagePicker {
  openPicker(options: PickOptions): Promise<PickedImage>;
  openCamera(options: PickOptions): Promise<PickedImage>;
}

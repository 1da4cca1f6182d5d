/** A picture the user picked or took. */
export interface PickedImage {
  /** Where the picture can be read and shown from (a file or blob address). */
  path: string;
  mime: string;
  /** Empty when the platform gives none. */
  filename: string;
  /** In bytes; 0 when the platform gives none. */
  size: number;
  /** The picked file itself where the platform hands one over (browsers). */
  file?: Blob;
  /** Base64 of the picture, when asked for. */
  data?: string;
}

interface CropOptions {
  /** The crop frame the user fits the picture in, where the platform offers cropping. */
  cropWidth: number;
  cropHeight: number;
  circular?: boolean;
  includeBase64?: boolean;
  maxWidth?: undefined;
}

interface ScaleOptions {
  /** No crop: the picture keeps its shape and is scaled down to at most this width. */
  maxWidth: number;
  includeBase64?: boolean;
  cropWidth?: undefined;
  cropHeight?: undefined;
  circular?: undefined;
}

export type PickOptions = CropOptions | ScaleOptions;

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

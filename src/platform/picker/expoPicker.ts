/*
 * Turns the system's photo library and camera into one picker contract. Both sources go through
 * `pick`, which asks for permission, launches, converts the first asset and hands it to
 * `fitToCrop`. Failures on that path come out as a `PickerError`, so callers can tell cases apart
 * by `code`.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PickerError, type ImagePicker, type PickOptions, type PickedImage } from './types';
import { fitToCrop } from './resize';

type Launch = (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>;
type Ask = () => Promise<{ granted: boolean }>;

function launchOptions({ cropWidth, cropHeight, freeCrop, circular, includeBase64, maxWidth }: PickOptions): ExpoImagePicker.ImagePickerOptions {
  // A fixed frame needs both sides and no `maxWidth`: 500 by 500 gives the aspect [500, 500],
  // while adding `maxWidth` turns the frame off. `freeCrop` alone still opens the editing step,
  // without an aspect.
  const crop = maxWidth === undefined && cropWidth !== undefined && cropHeight !== undefined;
  return {
    mediaTypes: ['images'],
    allowsEditing: crop || freeCrop === true,
    ...(crop ? { aspect: [cropWidth, cropHeight] as [number, number] } : {}),
    shape: circular ? 'oval' : 'rectangle',
    base64: includeBase64 === true,
    quality: 1,
  };
}

/**
 * Missing details become 0, an empty name or JPEG, while `file` and `data` are left out entirely
 * when absent.
 */
function picked(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    filename: asset.fileName ?? '',
    size: asset.fileSize ?? 0,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
    ...(asset.file ? { file: asset.file } : {}),
    ...(asset.base64 ? { data: asset.base64 } : {}),
  };
}

async function pick(ask: Ask, launch: Launch, options: PickOptions): Promise<PickedImage> {
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    const permission = await ask();
    if (!permission.granted) throw new PickerError('E_PERMISSION_MISSING', 'No access to the photos or the camera');
    result = await launch(launchOptions(options));
  } catch (error) {
    // The refused permission is thrown inside this `try`; without the rethrow it would be reported
    // as E_PICKER_FAILED.
    if (error instanceof PickerError) throw error;
    throw new PickerError('E_PICKER_FAILED', error instanceof Error ? error.message : String(error));
  }
  // An answer with no assets counts as cancelled too.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickerError('E_PICKER_CANCELLED', 'No picture was picked');
  try {
    return await fitToCrop(picked(asset), options, asset.width);
  } catch (error) {
    throw new PickerError('E_PICKER_FAILED', error instanceof Error ? error.message : String(error));
  }
}

/** The system's photo library and camera through expo-image-picker. */
export const expoPicker: ImagePicker = {
  openPicker: (options) => pick(ExpoImagePicker.requestMediaLibraryPermissionsAsync, ExpoImagePicker.launchImageLibraryAsync, options),
  openCamera: (options) => pick(ExpoImagePicker.requestCameraPermissionsAsync, ExpoImagePicker.launchCameraAsync, options),
};

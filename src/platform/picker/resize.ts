import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PickOptions, PickedImage } from './types';

/** Scales the cropped picture to the crop frame (when there is one) and saves it as JPEG, as the upload expects. */
export async function fitToCrop(image: PickedImage, { cropWidth: width, cropHeight: height, includeBase64 }: PickOptions): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(image.path);
  if (width !== undefined && height !== undefined) context.resize({ width, height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: includeBase64 === true });
  const name = image.filename ? image.filename.replace(/\.[^.]*$/, '') + '.jpg' : '';
  // The size stays the picked file's: the gallery limit is about what the user chose.
  return {
    ...image,
    path: saved.uri,
    mime: 'image/jpeg',
    filename: name,
    width: saved.width,
    height: saved.height,
    ...(saved.base64 ? { data: saved.base64 } : {}),
  };
}

import type { PickedImage } from './types';

// The browser uploads the picked file itself; it is sent as picked.
export async function fitToCrop(image: PickedImage): Promise<PickedImage> {
  return image;
}

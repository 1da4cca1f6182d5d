import type { PickedImage } from '@/platform/picker';

// The browser sends the picked file itself: there is no documents folder to copy it into.
export async function copyLibraryPhoto(image: PickedImage): Promise<PickedImage> {
  return image;
}

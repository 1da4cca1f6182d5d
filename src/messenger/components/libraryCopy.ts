import { File, Paths } from 'expo-file-system';
import type { PickedImage } from '@/platform/picker';

/** Phones send a library photo from the app's own copy, so the library may change meanwhile. */
export async function copyLibraryPhoto(image: PickedImage): Promise<PickedImage> {
  const copy = new File(Paths.document, `photo${Date.now()}.jpg`);
  await new File(image.path).copy(copy);
  return { ...image, path: copy.uri };
}

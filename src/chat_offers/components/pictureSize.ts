import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** A remote picture's size in pixels, or null when it cannot be fetched or read. */
export function pictureSize(url: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

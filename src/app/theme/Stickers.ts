import type { ImageSourcePropType } from 'react-native';
import { Images, type ImageName } from './Images';

export interface Sticker {
  readonly id: string;
  readonly image: ImageSourcePropType;
}

const quorvelPage: readonly Sticker[] = Object.freeze(
  Array.from({ length: 20 }, (_, index) => {
    const n = index + 1;
    const key = `quorvel${String(n).padStart(2, '0')}` as ImageName;
    return Object.freeze({ id: `1.${n}`, image: Images[key] });
  }),
);

/** Sticker pages; a sticker message names its page by index here and its sticker by `id`. */
export const Stickers: readonly (readonly Sticker[])[] = Object.freeze([quorvelPage]);

/** The sticker of a message, or undefined when its page has no entry of that exact id. */
export function findSticker(page: number, id: string): Sticker | undefined {
  return Stickers[page]?.find((sticker) => sticker.id === id);
}

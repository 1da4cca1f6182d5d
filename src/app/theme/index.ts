export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Images, type ImageName } from './Images';
export { Sizes } from './Sizes';
export { Stickers, findSticker, type Sticker } from './Stickers';
export { ApplicationStyles } from './ApplicationStyles';
export { HIT_SLOP } from './hitSlop';

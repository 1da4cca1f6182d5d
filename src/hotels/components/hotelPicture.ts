import { getIn } from '@/app/path';
import { imageParse } from '@/app/utils/imageParse';
import type { HotelRecord } from '../state/hotels';

/** A hotel's picture: its main picture, else the first picture of its first album, else the empty text. */
export function hotelPicture(hotel: HotelRecord | null | undefined): string {
  return (
    imageParse(getIn(hotel, 'media.media_attachment', '')) ||
    imageParse(getIn(hotel, ['albums', 0, 'media_list', 0, 'media_attachment'], ''))
  );
}

import { HotelSearchSheetFrame, type HotelSearchSheetProps } from './HotelSearchSheetFrame';

export interface InboxHotelSearchSheetProps extends HotelSearchSheetProps {
  handleSetHotelFromSearch: (id: string | number, hotelName: string) => void;
}

/** Hotel search of the Inbox: hands back the tapped hotel's id and name (empty texts when missing). */
export function InboxHotelSearchSheet({ handleSetHotelFromSearch, ...props }: InboxHotelSearchSheetProps) {
  return (
    <HotelSearchSheetFrame
      {...props}
      top={props.heightStatus + 70}
      focusOnOpen
      onPickHotel={(hotel) => handleSetHotelFromSearch(hotel.id ?? '', hotel.hotel_name ?? '')}
    />
  );
}

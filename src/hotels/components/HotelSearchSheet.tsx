import { SEARCH_SHEET_TOP } from './searchSheetPlatform';
import { HotelSearchSheetFrame, type HotelSearchSheetProps } from './HotelSearchSheetFrame';
import type { HotelRecord } from '../state/hotels';

export interface HotelPickSheetProps extends HotelSearchSheetProps {
  handleSetHotelFromSearch: (hotel: HotelRecord) => void;
  /** Loads the first, unfiltered page each time the sheet opens. */
  refreshHotelSearchData: () => void;
}

/** Hotel search of the add-booking form, the revenue dashboard and the marketing sign-up: hands the tapped hotel back. */
export function HotelSearchSheet({ handleSetHotelFromSearch, refreshHotelSearchData, ...props }: HotelPickSheetProps) {
  return (
    <HotelSearchSheetFrame
      {...props}
      top={SEARCH_SHEET_TOP}
      focusOnOpen={false}
      onOpen={refreshHotelSearchData}
      onPickHotel={handleSetHotelFromSearch}
    />
  );
}

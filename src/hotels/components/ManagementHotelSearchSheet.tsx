import { NavigationService } from '@/app/navigation/NavigationService';
import { HotelSearchSheetFrame, type HotelSearchSheetProps } from './HotelSearchSheetFrame';

/** Hotel search of the Management tab: a tapped hotel opens its options menu. */
export function ManagementHotelSearchSheet(props: HotelSearchSheetProps) {
  return (
    <HotelSearchSheetFrame
      {...props}
      top={props.heightStatus + 70}
      focusOnOpen
      onPickHotel={(hotel) => NavigationService.navigate('ManagementOptionsNavigation', { hotel })}
    />
  );
}

import type { ReactNode } from 'react';
import type { ChatId } from '../records';
import type { ChatLineContext } from './ChatLine';

/** What a room hands the sheets of its kind. */
export interface RoomSheetsInput {
  businessId: ChatId;
  heightStatus: number;
  sendImage: (url: string, height: number | '', width: number | '') => void;
  setUploadingImage: (uploading: boolean) => void;
}

/** The sheets a room of one kind mounts, and what its cards and photo dialog open them with. */
export interface RoomSheets {
  requestCallbacks?: ChatLineContext['requestCallbacks'];
  showHotelPhotos?: () => void;
  showRoomPhotos?: () => void;
  element: ReactNode;
}

/** A hook, the same one for the room's whole life. */
export type UseRoomSheets = (input: RoomSheetsInput) => RoomSheets;

/*
 * Lays out one row of the user's own photos: the photo grid, or a notice once the status is
 * 'recall', followed by the avatar. The grid gets the time, the status and the recall callback, so
 * the drawing of tiles and the long press are handled there.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { ChatRoomImages } from '@/app/theme/ChatRoomImages';
import { ChatBubbleStyles as styles } from './ChatBubbleStyles';
import { Avatar, RecalledNotice, type RecallData, type RecallOpener } from './BubbleParts';
import { ChatPhotoGrid } from './ChatPhotoGrid';

export interface MyPhotoBubbleProps {
  createdAt: number | string | undefined;
  status: string;
  index: number;
  chatContent?: string;
  sender?: string;
  role_name?: string;
  /**
   * A null list is passed to the grid as an empty one.
   */
  photo: readonly string[];
  heightImg: number | string | undefined;
  widthImg: number | string | undefined;
  /**
   * Forwarded with recallData to the grid and not called in this component; a recalled message
   * renders no grid, so neither is used then.
   */
  onShowMessageActionsModal?: RecallOpener;
  recallData?: RecallData;
}

/** Photos of the signed-in staff member; a long press on a single photo asks the room about recall. */
export const MyPhotoBubble = memo(function MyPhotoBubble({
  createdAt,
  status,
  photo,
  heightImg,
  widthImg,
  onShowMessageActionsModal,
  recallData,
}: MyPhotoBubbleProps) {
  // The hook runs before the recall check, so the hook order stays the same when a message is
  // recalled later. A missing height counts as 0.
  const heightStatus = useAppSelector((state) => state.app.heightStatus) ?? 0;
  return (
    <View style={styles.viewMessage}>
      {status === 'recall' ? (
        <RecalledNotice own />
      ) : (
        <ChatPhotoGrid
          photos={photo ?? []}
          height={heightImg}
          width={widthImg}
          heightStatus={heightStatus}
          createdAt={createdAt}
          status={status}
          onShowMessageActionsModal={onShowMessageActionsModal}
          recallData={recallData}
        />
      )}
      <Avatar source={ChatRoomImages.quorvel} shown side="own" />
    </View>
  );
});

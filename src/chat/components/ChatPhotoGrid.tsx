import { memo } from 'react';
import { ChatPhotoStyles as styles } from './ChatPhotoStyles';
import { longPressRecall, TimeAndMark, type RecallData, type RecallOpener } from './BubbleParts';
import { PhotoTiles } from './PhotoTiles';

export interface ChatPhotoGridProps {
  photos: readonly string[];
  height: number | string | undefined;
  width: number | string | undefined;
  createdAt: number | string | undefined;
  /** Given for own messages only: the time chip then carries the delivery mark. */
  status?: string;
  heightStatus: number;
  onShowMessageActionsModal?: RecallOpener;
  recallData?: RecallData;
}

/**
 * The photos of one message: one photo in a box shaped by its sides, two or more as two square tiles
 * (the second counting the further photos); a tap opens the full-screen viewer at that photo.
 */
export const ChatPhotoGrid = memo(function ChatPhotoGrid({
  photos,
  height,
  width,
  createdAt,
  status,
  heightStatus,
  onShowMessageActionsModal,
  recallData,
}: ChatPhotoGridProps) {
  return (
    <PhotoTiles
      pictures={photos}
      height={height}
      width={width}
      more={photos.length - 2}
      chip={<TimeAndMark createdAt={createdAt} status={status} withMark={status !== undefined} style={styles.viewStatus} textStyle={styles.textTime} />}
      heightStatus={heightStatus}
      singleInset={5}
      // Only the single photo recalls on a long press.
      onLongPress={() => longPressRecall(onShowMessageActionsModal, recallData)}
    />
  );
});

/*
 * Lays out one row of the user's own sticker, and supplies the sticker picture that the bubble of
 * the other side draws too. A status of 'recall' replaces the whole pressable part with a notice,
 * which also removes the long press, while the avatar stays.
 */
import { memo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { ChatRoomImages } from '@/app/theme/ChatRoomImages';
import { ChatBubbleStyles as styles } from './ChatBubbleStyles';
import { Avatar, longPressRecall, RecalledNotice, TimeAndMark, type RecallData, type RecallOpener } from './BubbleParts';

export interface MyStickerBubbleProps {
  createdAt: number | string | undefined;
  status: string;
  index: number;
  /**
   * May be undefined; StickerPicture then keeps the space empty instead of failing.
   */
  sticker: ImageSourcePropType | undefined;
  /**
   * Given to longPressRecall along with recallData at the moment of the long press; both may be
   * absent.
   */
  onShowMessageActionsModal?: RecallOpener;
  recallData?: RecallData;
}

/** A sticker of the signed-in staff member, with its time chip and delivery mark. */
export const MyStickerBubble = memo(function MyStickerBubble({ createdAt, status, sticker, onShowMessageActionsModal, recallData }: MyStickerBubbleProps) {
  return (
    <View style={styles.viewMessage}>
      {status === 'recall' ? (
        <RecalledNotice own />
      ) : (
        <Pressable style={styles.viewContent} onLongPress={() => longPressRecall(onShowMessageActionsModal, recallData)}>
          <StickerPicture sticker={sticker} />
          <TimeAndMark createdAt={createdAt} status={status} withMark style={styles.viewStatus} textStyle={styles.textTime3} />
        </Pressable>
      )}
      <Avatar source={ChatRoomImages.quorvel} shown side="own" />
    </View>
  );
});

/** The sticker, or an empty box of its size when the theme does not hold it. */
export function StickerPicture({ sticker }: { sticker: ImageSourcePropType | undefined }) {
  // Both branches use the same style, so a missing picture leaves the row's layout and the place
  // of the time chip as they are. Only a real picture gets the accessibility label.
  return sticker ? <Image source={sticker} style={styles.imgSticker} resizeMode="contain" accessibilityLabel="Sticker" /> : <View style={styles.imgSticker} />;
}

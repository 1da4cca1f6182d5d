/*
 * Lays out one row with a sticker received from someone else. The sender lookup supplies avatar
 * and label, and the picture comes from the same component as the user's own stickers, so both
 * sides have the same size and the same empty box. A recalled message keeps only the avatar and a
 * notice.
 */
import { memo } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { ChatBubbleStyles as styles } from './ChatBubbleStyles';
import { Avatar, RecalledNotice, TimeAndMark } from './BubbleParts';
import { otherSender, type ChatParticipant, type ChatReceiver } from './bubbleRules';
import { StickerPicture } from './MyStickerBubble';

export interface OtherStickerBubbleProps {
  createdAt: number | string | undefined;
  status: string;
  index: number;
  sticker: ImageSourcePropType | undefined;
  fromId: number | string | undefined;
  receiver: ChatReceiver;
  participant: readonly ChatParticipant[];
  avatar_customer?: string;
  customer?: string;
}

/** A sticker from the other side, always with avatar and name label. */
export const OtherStickerBubble = memo(function OtherStickerBubble({
  createdAt,
  status,
  sticker,
  fromId,
  receiver,
  participant,
  avatar_customer,
}: OtherStickerBubbleProps) {
  // Needed before the status is looked at, since the avatar is drawn in both cases.
  const look = otherSender(fromId, receiver, participant, avatar_customer);
  // The inner View groups the sticker with its time and leaves the label outside, so the time is
  // laid out against the picture alone. There is no Pressable here, so a long press does nothing.
  return (
    <View style={styles.viewImage}>
      <Avatar source={look.avatar} shown side="other" />
      {status === 'recall' ? (
        <RecalledNotice own={false} />
      ) : (
        <View style={styles.viewContent}>
          <Text style={styles.textRoleReceiver}>{look.label}</Text>
          <View>
            <StickerPicture sticker={sticker} />
            <TimeAndMark createdAt={createdAt} withMark={false} style={styles.viewStatus} textStyle={styles.textTime3} />
          </View>
        </View>
      )}
    </View>
  );
});

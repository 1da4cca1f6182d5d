/*
 * Lays out one row of photos received from someone else: the avatar first, then a column with the
 * name label and the photo grid. Avatar and label both come from one lookup of the sender. A
 * recalled message keeps the avatar, and the notice takes the place of the whole column.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { ChatBubbleStyles as styles } from './ChatBubbleStyles';
import { Avatar, RecalledNotice } from './BubbleParts';
import { otherSender, type ChatParticipant, type ChatReceiver } from './bubbleRules';
import { ChatPhotoGrid } from './ChatPhotoGrid';

export interface OtherPhotoBubbleProps {
  createdAt: number | string | undefined;
  status: string;
  index: number;
  photo: readonly string[];
  heightImg: number | string | undefined;
  widthImg: number | string | undefined;
  fromId: number | string | undefined;
  receiver: ChatReceiver;
  /**
   * Handed to otherSender with the receiver and the customer's avatar to find out who wrote the
   * message.
   */
  participant: readonly ChatParticipant[];
  avatar_customer?: string;
  customer?: string;
}

/** Photos from the other side: the time without a mark, and no recall. */
export const OtherPhotoBubble = memo(function OtherPhotoBubble({
  createdAt,
  status,
  photo,
  heightImg,
  widthImg,
  fromId,
  receiver,
  participant,
  avatar_customer,
}: OtherPhotoBubbleProps) {
  // Read before the recall check, so the hook order does not depend on the status; a missing value
  // becomes 0.
  const heightStatus = useAppSelector((state) => state.app.heightStatus) ?? 0;
  // Worked out for recalled messages too, because their row still needs the avatar; only the label
  // goes unused then.
  const look = otherSender(fromId, receiver, participant, avatar_customer);
  return (
    <View style={styles.viewImage}>
      <Avatar source={look.avatar} shown side="other" />
      {status === 'recall' ? (
        <RecalledNotice own={false} />
      ) : (
        <View style={styles.viewColumn}>
          <Text style={styles.textRoleReceiver}>{look.label}</Text>
          <ChatPhotoGrid photos={photo ?? []} height={heightImg} width={widthImg} heightStatus={heightStatus} createdAt={createdAt} />
        </View>
      )}
    </View>
  );
});

/*
 * Draws the user's own text message, with its look depending on the neighbouring message. One
 * flag, worked out from author, time and neighbour, decides the top gap, the sender label and
 * whether the avatar is shown, so a run of messages reads as one group. A recalled message keeps
 * the gap and avatar rule but loses its text, label, time and long press.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ChatRoomImages } from '@/app/theme/ChatRoomImages';
import { LinkText } from '@/app/components/LinkText';
import { ChatBubbleStyles as styles } from './ChatBubbleStyles';
import { Avatar, longPressRecall, RecalledNotice, TimeAndMark, type RecallData, type RecallOpener } from './BubbleParts';
import { checkMessageIsInterrupted, ownSenderLabel, type NeighbourMessage } from './bubbleRules';
import { FILLER_DASHES } from './bubbleFiller';

export interface MyTextBubbleProps {
  createdAt: number | string | undefined;
  status: string;
  index: number;
  chatContent: string;
  /**
   * Compared with this message's author and time to decide whether a new group starts here.
   */
  nextMessage: NeighbourMessage;
  userId: number | string | undefined;
  sender: string | undefined;
  role_name: string | undefined;
  onShowMessageActionsModal?: RecallOpener;
  recallData?: RecallData;
  onHyperLinkAction?: (address: string, text: string) => void;
}

/**
 * A space and then the dashes, so a count of 3 would give ' ---'. It is built once, as it does not
 * depend on the message.
 */
const FILLER = ` ${'-'.repeat(FILLER_DASHES.own)}`;

/** A text of the signed-in staff member, at the right; a long press asks the room about recall. */
export const MyTextBubble = memo(function MyTextBubble({
  createdAt,
  status,
  chatContent,
  nextMessage,
  userId,
  sender,
  role_name,
  onShowMessageActionsModal,
  recallData,
  onHyperLinkAction,
}: MyTextBubbleProps) {
  // The author compared is the signed-in user's id, since this bubble has no sender id of its own.
  // A true result gives a gap of 6 and shows label and avatar; false gives a gap of 0 and hides
  // both.
  const groupStart = checkMessageIsInterrupted(userId, createdAt, nextMessage);
  const rowStyle = [styles.viewMessage2, { marginTop: groupStart ? 6 : 0 }];
  if (status === 'recall') {
    return (
      <View style={rowStyle}>
        <RecalledNotice own />
        <Avatar source={ChatRoomImages.quorvel} shown={groupStart} side="own" />
      </View>
    );
  }
  // The filler sits in the same outer Text as the message, so it flows on after the last word and
  // takes up width there; as a separate block it would start its own line. Link presses are passed
  // on as address, then text, and do nothing without a handler.
  return (
    <View style={rowStyle}>
      <Pressable style={styles.viewMessageSender} onLongPress={() => longPressRecall(onShowMessageActionsModal, recallData)}>
        {groupStart ? <Text style={styles.textRoleSender}>{ownSenderLabel(sender, role_name)}</Text> : null}
        <Text>
          <LinkText style={styles.textMessageSender} linkStyle={styles.textHyperlink} onLinkPress={(link) => onHyperLinkAction?.(link.url, link.text)}>
            {chatContent ?? ''}
          </LinkText>
          <Text style={styles.textMarkLastSender}>{FILLER}</Text>
        </Text>
        <TimeAndMark createdAt={createdAt} status={status} withMark style={styles.viewStatus2} textStyle={styles.textTime} />
      </Pressable>
      <Avatar source={ChatRoomImages.quorvel} shown={groupStart} side="own" />
    </View>
  );
});

/*
 * Draws a text message from someone else, grouped with its neighbour by the same check as the
 * user's own texts. The sender lookup says who is shown, and the group flag says whether avatar
 * and label are shown at all. A recalled message swaps the text box for a notice but still follows
 * the group's gap and avatar rule.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { LinkText } from '@/app/components/LinkText';
import { ChatBubbleStyles as styles } from './ChatBubbleStyles';
import { Avatar, RecalledNotice, TimeAndMark } from './BubbleParts';
import { checkMessageIsInterrupted, otherSender, type ChatParticipant, type ChatReceiver, type NeighbourMessage } from './bubbleRules';
import { FILLER_DASHES } from './bubbleFiller';

export interface OtherTextBubbleProps {
  createdAt: number | string | undefined;
  status: string;
  index: number;
  chatContent: string;
  /**
   * The neighbour the group check compares with; it affects the gap, label and avatar, not the
   * text.
   */
  nextMessage: NeighbourMessage;
  fromId: number | string | undefined;
  receiver: ChatReceiver;
  participant: readonly ChatParticipant[];
  avatar_customer?: string;
  customer?: string;
  /**
   * Receives the link's address first and its text second; without it a press on a link has no
   * effect.
   */
  onHyperLinkAction?: (address: string, text: string) => void;
}

/**
 * Has its own dash count, separate from that of the user's own bubble, whose time line also
 * carries a mark.
 */
const FILLER = ` ${'-'.repeat(FILLER_DASHES.other)}`;

/** A text of the customer, the platform's support or another staff member, at the left. */
export const OtherTextBubble = memo(function OtherTextBubble({
  createdAt,
  status,
  chatContent,
  nextMessage,
  fromId,
  receiver,
  participant,
  avatar_customer,
  onHyperLinkAction,
}: OtherTextBubbleProps) {
  // Uses the sender's id, so a message from another person can be told apart from the one beside
  // it.
  const groupStart = checkMessageIsInterrupted(fromId, createdAt, nextMessage);
  const look = otherSender(fromId, receiver, participant, avatar_customer);
  // The avatar is rendered with shown set to false inside a group rather than left out, so Avatar
  // itself decides what a hidden one looks like. The label, in contrast, is dropped completely.
  return (
    <View style={[styles.viewReceiver, { marginTop: groupStart ? 6 : 0 }]}>
      <Avatar source={look.avatar} shown={groupStart} side="other" />
      {status === 'recall' ? (
        <RecalledNotice own={false} />
      ) : (
        <View style={styles.viewMessageReceiver}>
          {groupStart ? <Text style={styles.textRoleReceiver}>{look.label}</Text> : null}
          <Text>
            <LinkText style={styles.textMessageReceiver} linkStyle={styles.textHyperlink2} onLinkPress={(link) => onHyperLinkAction?.(link.url, link.text)}>
              {chatContent ?? ''}
            </LinkText>
            <Text style={styles.textMarkLastReceiver}>{FILLER}</Text>
          </Text>
          <TimeAndMark createdAt={createdAt} withMark={false} style={styles.viewStatus2} textStyle={styles.textTime2} />
        </View>
      )}
    </View>
  );
});

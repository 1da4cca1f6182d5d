import { Image, Text, View, Vibration, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n/setup';
import { ChatBubbleStyles as styles } from './ChatBubbleStyles';
import { bubbleTime, statusMark } from './bubbleRules';

/** What an own bubble hands back to the room's recall opener. */
export interface RecallData {
  created_at: number | string | undefined;
  status: string | undefined;
  keyMess: string | undefined;
}

export type RecallOpener = (recallData: RecallData) => void;

/** A long press on an own message: a short buzz, then the room decides whether recall is offered. */
export function longPressRecall(opener: RecallOpener | undefined, recallData: RecallData | undefined): void {
  Vibration.vibrate(30);
  if (opener && recallData) opener(recallData);
}

export function Avatar({ source, shown, side }: { source: ImageSourcePropType; shown: boolean; side: 'own' | 'other' }) {
  return (
    <View style={side === 'own' ? styles.viewAvatarSender : styles.viewReceiverAvatar}>
      {shown ? <Image source={source} style={styles.imgAvatar} accessibilityLabel="Avatar" /> : <View style={styles.viewNoAvatar} />}
    </View>
  );
}

const MARK_STYLES = { 13: styles.imgSent, 17: styles.imgSeen, 14: styles.imgSending } as const;

/** The time of a message and, for own messages, its delivery mark. */
export function TimeAndMark({
  createdAt,
  status,
  withMark,
  style,
  textStyle,
}: {
  createdAt: number | string | undefined;
  status?: string;
  withMark: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  const mark = withMark ? statusMark(status) : null;
  return (
    <View style={style} pointerEvents="none">
      <Text style={textStyle}>{bubbleTime(createdAt)}</Text>
      {mark ? <Image source={mark.image} style={MARK_STYLES[mark.size as keyof typeof MARK_STYLES]} accessibilityLabel={mark.label} /> : null}
    </View>
  );
}

/** The outlined notice in place of a recalled message. */
export function RecalledNotice({ own }: { own: boolean }) {
  return (
    <View style={styles.viewRecalledMessage}>
      <Text style={styles.textRecalled}>{own ? t('YouRemovedAMessage') : t('TheMessageHasBeenRemoved')}</Text>
    </View>
  );
}

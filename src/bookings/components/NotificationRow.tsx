/*
 * Shows a notification as an icon, a text of up to three lines and its age. notificationText
 * splits the record into pieces, some of them bold, and the row draws these as one running
 * paragraph. A press hands the whole record back to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import type { NotificationRecord } from '../state/notification';
import { notificationText } from './notificationRow';

export const NotificationRow = memo(function NotificationRow({
  record,
  onPress,
}: {
  record: NotificationRecord;
  /**
   * Gets the record as an argument, so one stable function can serve all rows and keep the memo
   * effective.
   */
  onPress: (record: NotificationRecord) => void;
}) {
  // The pieces are nested in one outer Text, so they wrap together and share the line limit.
  // `fromNow` below needs dayjs's relativeTime plugin to be loaded before a dated row is drawn.
  const pieces = notificationText(record);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(record)} style={styles.row}>
      <Image source={Images.noti} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.text} numberOfLines={3}>
          {pieces.map((piece, index) => (
            <Text key={index} style={piece.bold ? styles.bold : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
        {record.created_at ? <Text style={styles.time}>{dayjs(record.created_at).fromNow()}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: normalizeMin(16), paddingVertical: normalizeMin(12), backgroundColor: '#fff' },
  icon: { width: normalizeMin(40), height: normalizeMin(40), marginRight: normalizeMin(12) },
  body: { flex: 1 },
  text: { fontSize: normalizeMin(14), color: '#333', lineHeight: normalizeMin(20) },
  bold: { fontWeight: '700' },
  time: { marginTop: normalizeMin(4), fontSize: normalizeMin(12), color: '#888' },
});

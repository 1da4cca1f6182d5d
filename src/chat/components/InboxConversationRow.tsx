/*
 * Draws one inbox row from two sources: the summary passed in, which gives the key, the read state
 * and the signs of change, and the customer's record in the realtime database, which gives the
 * texts shown. An effect reads the record and reduces it to plain texts held in state; until the
 * first answer the name, preview and age have nothing to show. A tap opens the hotel or clinic
 * room with those texts and the business currently chosen in the store.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayjs } from '@/app/i18n/dates';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { realtimeDatabase } from '@/platform/realtime';
import { lastMessagePreview, summaryCustomer } from './inboxRules';
import type { ListedSummary } from './liveSummaries';

export interface InboxConversationRowProps {
  item: ListedSummary;
  userId: number | string;
  isShowClinicConversations: boolean;
}

/**
 * An empty string stands for a missing value, so the drawing code needs no null checks. updatedAt
 * alone may also be a number, as a numeric time is kept unchanged.
 */
interface CustomerTexts {
  latestMess: string;
  updatedAt: number | string;
  sender: string;
  status: string;
  avatar: string;
  phone: string;
  fullName: string;
  roleName: string;
}

const EMPTY: CustomerTexts = { latestMess: '', updatedAt: '', sender: '', status: '', avatar: '', phone: '', fullName: '', roleName: '' };

// The blank before the dot starts a text of its own, and browsers drop a line's leading blank: a no-break space stays.
const AGE_SEPARATOR = '\u00a0· ';

/**
 * Database values are untyped: a string passes, 912 becomes "912", and null, booleans and objects
 * become "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * One conversation of the inbox: the customer's name, picture and the newest message with its age,
 * read from the customer's record. The record is read again only when the summary's key, time or
 * newest message changes, so redraws of the list read nothing.
 */
export const InboxConversationRow = memo(function InboxConversationRow({ item, userId, isShowClinicConversations }: InboxConversationRowProps) {
  // Both businesses are selected whichever side is shown, because hooks must run in the same order
  // on every render.
  const hotelChat = useAppSelector((state) => state.hotels.hotelChat);
  const hotelNameChat = useAppSelector((state) => state.hotels.hotelNameChat);
  const clinicChat = useAppSelector((state) => state.spa.clinicChat);
  const clinicNameChat = useAppSelector((state) => state.spa.clinicNameChat);
  const [texts, setTexts] = useState<CustomerTexts>(EMPTY);
  // side and entity together name the conversation inside the customer's record: with clinic 7
  // chosen, the effect reads conversations["clinic_7"].
  const side = isShowClinicConversations ? 'clinic' : 'hotel';
  const entity = isShowClinicConversations ? clinicChat : hotelChat;
  // This is worked out on each render from item.key alone, which is why key can stand for it in
  // the effect's dependencies.
  const customer = summaryCustomer(item.key);

  const { key, updated_at: updated, last_message: lastMessage, last_message_status: lastStatus } = item;
  useEffect(() => {
    if (!customer) return;
    // Each run of the effect has its own flag, cleared by its cleanup. An answer that comes after
    // the row has gone, or after a newer read has begun, is then dropped; otherwise a slow older
    // read could overwrite newer texts.
    let live = true;
    realtimeDatabase
      .ref(customer.path)
      .once()
      .then((snapshot) => {
        if (!live) return;
        const record = (snapshot.val() ?? {}) as Record<string, unknown>;
        // A customer without a conversation for this business falls back to {}, so the message,
        // time, sender and status become "" while the name, picture and phone are still filled
        // from the record.
        const summary = ((record.conversations as Record<string, unknown> | undefined)?.[`${side}_${entity}`] ?? {}) as Record<string, unknown>;
        setTexts({
          latestMess: text(summary.last_message_text),
          updatedAt: typeof summary.updated_at === 'number' ? summary.updated_at : text(summary.updated_at),
          sender: text(summary.last_message_from),
          status: text(summary.last_message_status),
          avatar: text(record.avatar),
          phone: text(record.phone),
          fullName: text(record.full_name),
          roleName: text(record.role),
        });
      })
      // A record that cannot be read leaves the row as it was.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The summary fields that mean the customer's side may have changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, updated, lastMessage, lastStatus, side, entity]);

  // Only an explicit false marks the row as unread; a summary without the field counts as seen.
  const seen = item.seen_conversation !== false;
  const preview = lastMessagePreview(texts.latestMess, texts.sender, texts.status, userId);
  const open = () => {
    // The room gets what has been read so far: a tap before the record arrives passes an empty
    // name and phone, and a key that yields no customer passes an empty id.
    const receiver = { id: customer?.id ?? '', avatar: texts.avatar, fullName: texts.fullName, phone: texts.phone, roleName: texts.roleName };
    if (isShowClinicConversations) NavigationService.navigate('ClinicChatRoomNavigation', { receiver, clinicChat, clinicNameChat });
    else NavigationService.navigate('ChatRoomNavigation', { receiver, hotelChat, hotelNameChat });
  };

  // An empty name gives no accessibility label at all, so a screen reader can fall back on the
  // row's own texts. The age is left out for an empty time, since Number('') is 0 and would read
  // as an age counted from 1970.
  return (
    <Pressable style={[styles.row, !seen && styles.unseen]} onPress={open} accessibilityRole="button" accessibilityLabel={texts.fullName || undefined}>
      <Image source={texts.avatar ? { uri: texts.avatar } : Images.male} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {texts.fullName}
          </Text>
          <Image source={Images.chatting} style={styles.chatting} />
        </View>
        <View style={styles.previewLine}>
          <Text style={[styles.preview, seen ? styles.previewSeen : styles.previewUnseen]} numberOfLines={1}>
            {preview}
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {texts.updatedAt === '' ? '' : `${AGE_SEPARATOR}${dayjs(Number(texts.updatedAt)).fromNow()}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name and the preview may shrink while the icon and the age keep their size, so a long text
 * is cut short instead of pushing them out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(10), backgroundColor: 'white' },
  unseen: { backgroundColor: Colors.grayBackground },
  avatar: { width: normalizeMin(55), height: normalizeMin(55), borderRadius: normalizeMin(27.5), backgroundColor: Colors.gray },
  body: { flex: 1, marginLeft: normalizeMin(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: normalizeMin(15), color: Colors.shadowDark },
  chatting: { width: normalizeMin(16), height: normalizeMin(16), marginLeft: 6, resizeMode: 'contain' },
  previewLine: { flexDirection: 'row', marginTop: 4 },
  preview: { flexShrink: 1, fontSize: normalizeMin(14) },
  previewSeen: { color: Colors.inactiveBackground },
  previewUnseen: { color: 'black', fontWeight: 'bold', fontStyle: 'italic' },
  time: { fontSize: normalizeMin(13), color: Colors.inactiveBackground },
});

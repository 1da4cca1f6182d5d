/*
 * Draws one conversation as a pressable row and opens the chat room with the whole conversation as
 * its parameter. Helpers reduce the item to a customer, a newest message and an age, and the row
 * itself only falls back where a name or picture is missing. The row is memoized on its props, and
 * inside it the preview text is memoized again on the newest message's id, so the two refresh at
 * different moments.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getIn } from '@/app/path';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import type { FbConversation } from '../state/types';
import { customerOf, lastMessagePreview, newestMessage } from './conversationRow';
import { relativeTime } from './relativeTime';
import { StatusTag } from './StatusTag';

export interface FbConversationRowProps {
  item: FbConversation;
  /** Handed over by the Inbox like its own rows; the row does not need it. */
  userId?: string | number;
}

/**
 * Used for width and height, and halved for the corner radius, so the picture stays a circle at
 * any scale.
 */
const AVATAR = normalizeMin(64);

/** One Messenger conversation in the Inbox: customer, status, newest message, read state and age. */
export const FbConversationRow = memo(function FbConversationRow({ item }: FbConversationRowProps) {
  // Senders can list the page before the customer, so the customer is looked up by a helper and
  // not taken by position.
  const customer = customerOf(item);
  // The id is read without a check, so newestMessage has to return an object even when the
  // conversation has no messages.
  const newestId = newestMessage(item).id;
  // The preview follows the newest message only; a status or read change keeps it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const renderedMess = useMemo(() => lastMessagePreview(item), [newestId]);
  // One reader of any identity makes the row read: ['staff'] gives a white row, while an empty or
  // absent list gives a grey one with a bold italic preview.
  const isRead = getIn<unknown[]>(item, 'usersRead', []).length > 0;
  // An empty result selects the default avatar below, so an unusable path never reaches the Image
  // as a uri.
  const picture = imageParse(customer.profile_pic);
  const name = customer.name ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => NavigationService.navigate('FbChatRoomNavigation', { conversation_info: item })}
      style={[styles.row, { backgroundColor: isRead ? 'white' : Colors.grayBackground }]}
    >
      <Image source={picture ? { uri: picture } : Images.male} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.nameBox}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Image source={Images.fbIcon} style={styles.fbIcon} />
          </View>
          <StatusTag status={item.status} variant="row" />
          <Image source={Images.chatting} style={styles.chatIcon} />
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.preview, isRead ? styles.previewRead : styles.previewUnread]}>
            {renderedMess}
          </Text>
          <Text style={styles.age}>{relativeTime(getIn(item, 'updatedAt', ''))}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name box and the preview take the free width and their texts are cut to one line, so a long
 * name or message cannot push the tag, icons or age out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeMin(16), paddingVertical: normalizeMin(10) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: normalizeMin(12) },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: normalizeMin(3) },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: normalizeMin(6) },
  name: { flexShrink: 1, fontSize: Sizes.h3, fontWeight: 'bold', color: 'black' },
  fbIcon: { width: normalizeMin(14), height: normalizeMin(14), marginLeft: normalizeMin(4), resizeMode: 'contain' },
  chatIcon: { width: normalizeMin(18), height: normalizeMin(18), marginLeft: normalizeMin(6), resizeMode: 'contain' },
  preview: { flex: 1, fontSize: Sizes.h4, marginRight: normalizeMin(8) },
  previewRead: { color: Colors.inactive, fontWeight: 'normal' },
  previewUnread: { color: 'black', fontWeight: 'bold', fontStyle: 'italic' },
  age: { fontSize: Sizes.h5, color: Colors.inactive },
});

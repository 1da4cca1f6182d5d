/*
 * Draws the bar at the top of a chat room: a back button, the customer over the business name, and
 * a menu. The receiver's phone is reduced to a dialable number or null, and that result decides
 * whether the call entry exists at all. Two pieces of state drive the menu, one mounting the modal
 * on first use and the other showing and hiding it. Both entries close the menu before they run
 * their action.
 */
import { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { ChatRoomImages } from '@/app/theme/ChatRoomImages';
import { NavigationService } from '@/app/navigation/NavigationService';
import { callPhone } from '@/platform/links';
import type { ChatReceiver } from './bubbleRules';

export interface ChatHeaderProps {
  heightStatus: number;
  receiver: ChatReceiver;
  name: string;
  /**
   * When this is left out the menu entry is still drawn, and choosing it only closes the menu.
   */
  handleMarkAsUnread?: () => void;
}

/** A phone the dialler can take: blanks, dots, dashes and brackets dropped, then digits with an optional leading "+". */
export function dialableNumber(phone: unknown): string | null {
  // The value arrives untyped, and a phone stored as a number is not converted: it gives null like
  // any other non-string.
  if (typeof phone !== 'string') return null;
  const cleaned = phone.replace(/[\s.\-()]/g, '');
  // "(012) 34-5" is cleaned to "012345" and passes. "12+34" fails because a plus may stand only in
  // front, and "" fails because at least one digit is required.
  return /^\+?\d+$/.test(cleaned) ? cleaned : null;
}

/** Back, the customer with the hotel's or clinic's name, and the menu of Mark as unread and Call customer. */
export const ChatHeader = memo(function ChatHeader({ heightStatus, receiver, name, handleMarkAsUnread }: ChatHeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu's modal (and its modules) comes with the first opening; it stays so that closing still fades.
  const [menuMounted, setMenuMounted] = useState(false);
  // Both updates are batched into one render, so the first opening mounts the modal already
  // visible.
  const openMenu = () => {
    setMenuMounted(true);
    setMenuOpen(true);
  };
  const number = dialableNumber(receiver.phone);
  // An empty string counts as no picture; passing it on would give an image source with nothing to
  // load.
  const avatar = typeof receiver.avatar === 'string' && receiver.avatar !== '' ? { uri: receiver.avatar } : ChatRoomImages.male;
  const businessName = name.trim() === '' ? '---' : name.trim();
  // Returns a handler instead of running anything, so it can be called while rendering. The close
  // is requested before the action, so an action that leaves the room or the app does not leave
  // the menu marked open.
  const choose = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  // heightStatus is added to both the height and the top padding, so the content keeps 50 points
  // whatever its value: with 20 the bar is 80 high and its content starts at 30.
  return (
    <View style={[styles.bar, { height: 60 + heightStatus, paddingTop: heightStatus + 10 }]}>
      <View style={styles.left}>
        <Pressable onPress={() => NavigationService.goBack()} accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={10}>
          <Image source={ChatRoomImages.arrowBack} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Image source={avatar} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.customer} numberOfLines={1}>
            {receiver.fullName ?? ''}
          </Text>
          <Text style={styles.business} numberOfLines={1}>
            {businessName}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Pressable onPress={openMenu} accessibilityRole="button" accessibilityLabel={t('MoreOptions')} hitSlop={10}>
          <Image source={ChatRoomImages.optionsMenu} style={styles.icon} />
        </Pressable>
      </View>
      {menuMounted ? (
        <Modal transparent visible={menuOpen} animationType="fade" onRequestClose={() => setMenuOpen(false)}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenuOpen(false)} accessibilityLabel={t('Close')}>
            <View style={[styles.menu, { top: heightStatus + 50 }]}>
              <Pressable style={styles.option} onPress={choose(() => handleMarkAsUnread?.())} accessibilityRole="menuitem">
                <Image source={ChatRoomImages.tick} style={styles.optionIcon} />
                <Text style={styles.optionText}>{t('MarkAsUnread')}</Text>
              </Pressable>
              {number ? (
                <Pressable style={styles.option} onPress={choose(() => void callPhone(number))} accessibilityRole="menuitem">
                  <Image source={ChatRoomImages.phone} style={styles.optionIcon} />
                  <Text style={styles.optionText}>{t('CallCustomer')}</Text>
                </Pressable>
            ) : null}
          </View>
        </Pressable>
      </Modal>
      ) : null}
    </View>
  );
});

/**
 * The absolute position takes the bar out of the layout, so the screen that shows it must leave 60
 * + heightStatus free itself. The flex shares 15, 70 and 15 add up to 100 and read as percentages
 * of the width. The shadow fields serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 2,
  },
  left: { flex: 15, alignItems: 'center', paddingTop: 6 },
  middle: { flex: 70, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 15, alignItems: 'center', paddingTop: 6 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  avatar: { width: 34, height: 34, borderRadius: 17, marginRight: 8, backgroundColor: '#eee' },
  names: { flex: 1 },
  customer: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  business: { fontSize: 13, color: '#666' },
  menu: { position: 'absolute', right: 10, width: 220, backgroundColor: '#fff', borderRadius: 6, paddingVertical: 4, elevation: 6, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  optionIcon: { width: 18, height: 18, marginRight: 10, resizeMode: 'contain' },
  optionText: { fontSize: 15, color: '#000' },
});

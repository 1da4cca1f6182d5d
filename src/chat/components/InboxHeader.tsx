/*
 * Draws the bar over the inbox and turns presses into calls to the parent or a navigation step.
 * The only state kept here is whether the source menu is open; the drawer flag, the names, the
 * unread list and the mode come in as props or are reported back through callbacks. Clinic mode
 * swaps the pressable title for plain text, so no source can be chosen there. The page button
 * hands the parent's callbacks on to the screen it opens.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import type { HotelUnread } from '@/hotels';
import { unreadSum } from './inboxRules';

/**
 * The value that a menu option passes through choose to changeMode.
 */
export type InboxSource = 'firebase' | 'messenger';

export interface InboxHeaderProps {
  /**
   * Added to the bar's height and used as its top padding, so the buttons start below that strip.
   */
  heightStatus: number;
  /**
   * The list, undefined included, goes straight to unreadSum, and the dot shows for any sum other
   * than 0.
   */
  hotelUnread: readonly HotelUnread[] | undefined;
  /**
   * The parent owns this flag. The drawer button only asks for the opposite value through
   * toggleMenu, and nothing changes until the prop comes back changed.
   */
  isOpenMenu: boolean;
  hotelNameChat: string;
  onShowSearchModal: () => void;
  /**
   * Not called by the header: it travels in the navigation params together with changeMode, so the
   * page screen can call it.
   */
  handleGetFbConversations: (hotelId?: number | string) => void;
  changeMode: (source: InboxSource) => void;
  toggleMenu: (open: boolean) => void;
  isShowClinicConversations: boolean;
  clinicNameChat: string;
}

/**
 * Trims the name and falls back to three dashes when nothing is left: ' Harbour ' gives 'Harbour',
 * while '', '  ' and a null that slips past the type give '---'. The fallback uses || because a
 * trimmed blank is '', which ?? would let through.
 */
const nameOrDashes = (name: string) => (name ?? '').trim() || '---';

/** The Inbox bar: drawer button with its unread dot, the title with the source menu, search and add page. */
export function InboxHeader(props: InboxHeaderProps) {
  const { heightStatus, hotelUnread, isOpenMenu, toggleMenu, changeMode, isShowClinicConversations } = props;
  // Being true is not enough to show the menu: the render also requires clinic mode to be off,
  // because the title that toggles it is missing there.
  const [menuOpen, setMenuOpen] = useState(false);
  // Both options go through here, so a choice closes the menu as well as reporting the source.
  // Choosing the current source again is reported too.
  const choose = (source: InboxSource) => {
    setMenuOpen(false);
    changeMode(source);
  };
  // Height and top padding grow together, so the row keeps its room whatever the inset: with
  // heightStatus 44 the bar is 104 high and 60 remain below the padding; with 0 it is 60 high.
  return (
    <View style={[styles.bar, { height: 60 + heightStatus, paddingTop: heightStatus }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('HotelList')} hitSlop={HIT_SLOP} onPress={() => toggleMenu(!isOpenMenu)}>
        <Image source={Images.menu} style={[styles.icon, { tintColor: Colors.primary }]} />
        {unreadSum(hotelUnread) !== 0 ? <View style={styles.dot} testID="inbox-unread-dot" /> : null}
      </Pressable>
      <View style={styles.title}>
        {isShowClinicConversations ? (
          <>
            <Text style={styles.titleText}>{t('Inbox')}</Text>
            <Text style={styles.business} numberOfLines={1}>
              {nameOrDashes(props.clinicNameChat)}
            </Text>
          </>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => setMenuOpen((open) => !open)} style={styles.titleButton}>
            <View style={styles.titleRow}>
              <Text style={styles.titleText}>{t('Inbox')}</Text>
              <Image source={Images.dropArrow} style={styles.drop} />
            </View>
            <Text style={styles.business} numberOfLines={1}>
              {nameOrDashes(props.hotelNameChat)}
            </Text>
          </Pressable>
        )}
        {menuOpen && !isShowClinicConversations ? (
          <View style={styles.menu}>
            <Pressable accessibilityRole="menuitem" style={styles.option} onPress={() => choose('firebase')}>
              <Image source={Images.iconApp} style={styles.optionIcon} />
              <Text style={styles.optionText}>Quorvel</Text>
            </Pressable>
            <Pressable accessibilityRole="menuitem" style={styles.option} onPress={() => choose('messenger')}>
              <Image source={Images.messenger} style={styles.optionIcon} />
              <Text style={styles.optionText}>Messenger</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('SearchHotel')} hitSlop={HIT_SLOP} onPress={props.onShowSearchModal}>
        <Image source={Images.searchIcon} style={styles.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SelectPage')}
        hitSlop={HIT_SLOP}
        style={styles.addPage}
        onPress={() => NavigationService.navigate('SelectFbPageNavigation', { handleGetFbConversations: props.handleGetFbConversations, changeMode })}
      >
        <Image source={Images.addPage} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no space in its parent and the content under it
 * has to leave room for it. The menu is absolute as well: it hangs below the title without
 * stretching the bar, and the bar's zIndex lifts it over sibling views.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeMin(15),
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayBackground,
    zIndex: 2,
  },
  icon: { width: normalizeMin(24), height: normalizeMin(24), resizeMode: 'contain' },
  dot: { position: 'absolute', top: -2, right: -2, width: 9, height: 9, borderRadius: 4.5, backgroundColor: Colors.red },
  title: { flex: 1, alignItems: 'center' },
  titleButton: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: normalizeMin(18), fontWeight: 'bold', color: Colors.primary },
  drop: { width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' },
  business: { fontSize: normalizeMin(13), color: Colors.inactive, maxWidth: normalizeMin(200) },
  menu: {
    position: 'absolute',
    top: normalizeMin(44),
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    paddingVertical: 4,
    minWidth: 160,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  optionIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 8 },
  optionText: { fontSize: normalizeMin(15), color: Colors.shadowDark },
  addPage: { marginLeft: normalizeMin(16) },
});

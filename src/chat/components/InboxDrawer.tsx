/*
 * Draws the drawer in which a user picks the hotel or clinic whose conversations to see.
 * businessName decides which half of the props feeds the list: entries, unread counts, loading
 * flags and callbacks. drawerSections arranges that half under two titles, and each row then looks
 * up its own name and picture in the store by id. With isCS set, two pills switch between the
 * halves. The drawer keeps no state; choices go up through the callbacks and come back as props or
 * store values.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { t } from '@/app/i18n/setup';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { MessengerActions } from '@/messenger';
import type { HotelRecord, HotelUnread } from '@/hotels';
import { badgeText, drawerSections, unreadSum } from './inboxRules';

/**
 * Ids may arrive in either form, so the rows compare and look them up through String: 7 and "7"
 * mean the same entry.
 */
type Id = number | string;
/**
 * A loose shape that hotel and clinic entries both fit. Each field may be absent, so the code that
 * reads them supplies defaults.
 */
type Entry = { id?: Id; unread?: number; [field: string]: unknown };

/**
 * "spa" selects what the props and the store call clinics; the two words mean the same side here.
 */
export type BusinessName = 'hotel' | 'spa';

/**
 * The hotel and clinic props come in parallel sets. Only the set chosen by businessName fills the
 * list, but both unread lists are read when the pills are drawn.
 */
export interface InboxDrawerProps {
  heightStatus: number;
  hotels: readonly HotelRecord[];
  isLoadingMoreHotel: boolean;
  isRefreshingHotel: boolean;
  /**
   * May be undefined, and is handed as it is to drawerSections and unreadSum.
   */
  hotelUnread: readonly HotelUnread[] | undefined;
  onRefreshHotel: () => void;
  scrollEndHotel: () => void;
  handleSetHotelForConversation: (id: Id, name: string) => void;
  businessName: BusinessName;
  handleSwitchBusinessType: (name: BusinessName) => void;
  clinics: readonly Entry[];
  onRefreshClinics: () => void;
  scrollEndClinics: () => void;
  isRefreshingClinics: boolean;
  isLoadingMoreClinics: boolean;
  handleSetClinicForConversation: (id: Id, name: string) => void;
  isCS: boolean;
  clinicUnread: readonly { id?: Id; unread?: number }[] | undefined;
}

/** The Inbox drawer: hotels (or clinics) with unread conversations first, then the rest. */
export function InboxDrawer(props: InboxDrawerProps) {
  const { heightStatus, businessName, isCS } = props;
  // This one flag steers each later choice between the two sets, so the list, its spinner and its
  // callbacks cannot come from different sides.
  const hotelsShown = businessName === 'hotel';
  const sections = hotelsShown
    ? drawerSections(props.hotelUnread, props.hotels as readonly Entry[], { unread: t('NewInbox'), rest: t('HotelList') })
    : drawerSections(props.clinicUnread, props.clinics, { unread: t('NewInbox'), rest: t('ClinicList') });
  const refreshing = hotelsShown ? props.isRefreshingHotel : props.isRefreshingClinics;
  const loadingMore = hotelsShown ? props.isLoadingMoreHotel : props.isLoadingMoreClinics;
  // True when no section holds an entry, and also for no sections at all, as every() on an empty
  // array is true. The panel then shows a spinner during a refresh and the "nothing found" text
  // otherwise.
  const empty = sections.every((section) => section.data.length === 0);

  // The list key joins id and position, so entries without an id, or with a repeated one, still
  // differ within their section. The threshold of 0.5 asks for more entries once the end is within
  // half a visible list length.
  return (
    <View style={[styles.panel, { paddingTop: heightStatus + 5 }]}>
      {isCS ? (
        <View style={styles.pills}>
          <Pill text={t('Hotel2')} active={hotelsShown} color={Colors.primary} dot={unreadSum(props.hotelUnread) !== 0} onPress={() => props.handleSwitchBusinessType('hotel')} />
          <Pill text="Spa" active={!hotelsShown} color={Colors.primarySpa} dot={unreadSum(props.clinicUnread) !== 0} onPress={() => props.handleSwitchBusinessType('spa')} />
        </View>
      ) : null}
      {empty ? (
        <View style={styles.empty}>{refreshing ? <ActivityIndicator size="large" color={Colors.primary} /> : <Text style={styles.emptyText}>{t('NoHotelFound')}</Text>}</View>
      ) : (
        <SectionList
          sections={sections as { title: string; data: Entry[] }[]}
          keyExtractor={(item, index) => `${String(item?.id ?? '')}-${index}`}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
          renderSectionFooter={() => <View style={styles.sectionGap} />}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) =>
            hotelsShown ? (
              <DrawerHotelRow hotel={item} onSelectHotel={props.handleSetHotelForConversation} />
            ) : (
              <DrawerClinicRow clinic={item} onSelectClinic={props.handleSetClinicForConversation} />
            )
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={hotelsShown ? props.onRefreshHotel : props.onRefreshClinics} />}
          onEndReached={hotelsShown ? props.scrollEndHotel : props.scrollEndClinics}
          onEndReachedThreshold={0.5}
          ListFooterComponent={loadingMore ? <ActivityIndicator size="small" color={Colors.primary} /> : null}
        />
      )}
    </View>
  );
}

/**
 * Kept outside the drawer so that its identity is stable; a function written inline would be a new
 * component type on each render and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The active colour stands later in the style array and so overrides the white background and grey
 * border. The dot does not depend on active, so unread conversations on the side not shown are
 * still noticed.
 */
function Pill({ text, active, color, dot, onPress }: { text: string; active: boolean; color: string; dot: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: active }} onPress={onPress} style={[styles.pill, active && { backgroundColor: color, borderColor: color }]}>
      <Text style={[styles.pillText, active && styles.pillTextActive]}>{text}</Text>
      {dot ? <View style={styles.pillDot} testID={`${text}-unread-dot`} /> : null}
    </Pressable>
  );
}

/**
 * The look shared by hotel and clinic rows. It reads nothing from the store, so each kind of row
 * can feed it from its own slice. The badge is drawn only when badgeText returns a non-empty text,
 * and an empty avatar leaves just the grey circle of the style.
 */
function DrawerRow({ name, avatar, unread, selected, onPress }: { name: string; avatar: string; unread: unknown; selected: boolean; onPress: () => void }) {
  const badge = badgeText(unread);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} style={[styles.row, selected && styles.selected]} onPress={onPress}>
      <Image source={avatar ? { uri: avatar } : null} priority="normal" contentFit="cover" style={styles.avatar} />
      <Text style={styles.name} numberOfLines={2}>
        {name.trim()}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The optional chaining covers an absent entry as well as an absent id; both give "".
 */
const idOf = (entry: Entry): Id => entry?.id ?? '';

/** A hotel of the drawer, named from the user's hotels; a tap picks it and asks for its Facebook pages. */
export const DrawerHotelRow = memo(function DrawerHotelRow({ hotel, onSelectHotel }: { hotel: Entry; onSelectHotel: (id: Id, name: string) => void }) {
  const dispatch = useAppDispatch();
  const id = idOf(hotel);
  const hotelChat = useAppSelector((state) => state.hotels.hotelChat);
  // Selecting just this hotel's record keeps a change to another hotel from redrawing the row. An
  // id that is not among the user's hotels gives undefined: the row then has a blank name and no
  // picture but can still be tapped, and passes "" as the name.
  const known = useAppSelector((state) => state.hotels.hotelOfUser?.[String(id)]);
  const name = known?.hotel_name ?? '';
  return (
    <DrawerRow
      name={name}
      avatar={known?.avatar ?? ''}
      unread={hotel?.unread}
      selected={String(id) === String(hotelChat)}
      onPress={() => {
        // The choice is reported first, then the pages are requested with the same id. Clinic rows
        // have only the first of these steps.
        onSelectHotel(id, name);
        dispatch(MessengerActions.pagesHotelRequest(id));
      }}
    />
  );
});

/** A clinic of the drawer, named from the user's clinics. */
export const DrawerClinicRow = memo(function DrawerClinicRow({ clinic, onSelectClinic }: { clinic: Entry; onSelectClinic: (id: Id, name: string) => void }) {
  // Follows the hotel row, but reads the spa slice: the chosen clinic for the highlight and
  // clinicOfUser for name and picture, with the same blank fallbacks for an unknown id.
  const id = idOf(clinic);
  const clinicChat = useAppSelector((state) => state.spa.clinicChat);
  const known = useAppSelector((state) => state.spa.clinicOfUser?.[String(id)]);
  const name = known?.clinic_name ?? '';
  return <DrawerRow name={name} avatar={known?.avatar ?? ''} unread={clinic?.unread} selected={String(id) === String(clinicChat)} onPress={() => onSelectClinic(id, name)} />;
});

/**
 * The section title needs its own white background because the headers stick: rows scroll beneath
 * them and would show through. The badge has a minimum width of 22, so a single digit does not
 * look cramped, and it widens with a longer count. The avatar's radius is half its side, which
 * makes it round at any scale.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  pills: { flexDirection: 'row', paddingHorizontal: normalizeMin(15), paddingBottom: 10 },
  pill: { flex: 1, alignItems: 'center', paddingVertical: 8, marginRight: 8, borderRadius: 20, borderWidth: 1, borderColor: Colors.gray, backgroundColor: 'white' },
  pillText: { color: 'black', fontWeight: '600' },
  pillTextActive: { color: 'white' },
  pillDot: { position: 'absolute', top: 0, right: 4, width: 9, height: 9, borderRadius: 4.5, backgroundColor: Colors.red },
  sectionTitle: { fontWeight: 'bold', fontSize: normalizeMin(15), paddingHorizontal: normalizeMin(15), paddingVertical: 8, backgroundColor: 'white', color: Colors.shadowDark },
  sectionGap: { height: 10 },
  separator: { height: 1, backgroundColor: Colors.grayBackground },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(10) },
  selected: { backgroundColor: Colors.grayBackground },
  avatar: { width: normalizeMin(40), height: normalizeMin(40), borderRadius: normalizeMin(20), backgroundColor: Colors.gray },
  name: { flex: 1, marginLeft: normalizeMin(12), fontSize: normalizeMin(14), color: '#222' },
  badge: { minWidth: 22, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 11, backgroundColor: Colors.red, alignItems: 'center' },
  badgeText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  emptyText: { color: Colors.inactive },
});

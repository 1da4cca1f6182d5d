/*
 * Shows the inbox of one hotel or clinic at a time and keeps its list fed by a live query. A
 * choice made at mount, in the drawer or in the search sheet writes the business to the store and,
 * after a short wait, subscribes; the listener dispatches the summaries, and the rows are read
 * back from the store by business id. That order matters because the request functions take the id
 * from the store when they run. Hotels and clinics each have their own subscription and page
 * limit, but share one set of timers, which unmount clears after stopping both subscriptions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { t } from '@/app/i18n/setup';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { UserActions } from '@/account';
import { SpaActions } from '@/bookings';
import { HotelsActions, type HotelRecord, type HotelSearchSheetHandle } from '@/hotels';
import { InboxHotelSearchSheet } from '@/hotels/screens';
import { FbConversationList, useFbConversationLoaders } from '@/messenger/screens';
import { showDialog } from '@/platform/dialog';
import { openAppSettings } from '@/platform/links';
import { push } from '@/platform/push';
import MessageActions from '../state/message';
import { InboxConversationRow } from '../components/InboxConversationRow';
import { InboxDrawer, type BusinessName } from '../components/InboxDrawer';
import { SideDrawer } from '@/app/components/SideDrawer';
import { InboxHeader, type InboxSource } from '../components/InboxHeader';
import { emptyListText } from '../components/inboxRules';
import { animateBusinessSwitch } from '../components/switchAnimation';
import { LiveSummaries, type ListedSummary } from '../components/liveSummaries';

type Id = number | string;

/**
 * Both the first size of a live list and the amount added each time its end is reached.
 */
const PAGE = 10;
/**
 * Milliseconds between storing a chosen business and subscribing to it.
 */
const SUBSCRIBE_DELAY = 100;
/**
 * Milliseconds without typing before a hotel search is sent.
 */
const SEARCH_DEBOUNCE = 700;
/**
 * One shared frozen array for a business without stored summaries. A new `[]` on each render would
 * look like changed data to the list.
 */
const NO_ROWS: readonly ListedSummary[] = Object.freeze([]);

/**
 * Asks for the push permission where the device has push; a refusal or a failure explains how to turn
 * notifications on. Without push (the web build) there is nothing to turn on, so nothing is asked.
 */
export async function checkNotificationPermission(): Promise<void> {
  // This comes before the request, so a build without push neither asks nor reaches the dialog.
  if (!push.available) return;
  let granted = false;
  // A thrown error ends as `granted = false`, so the promise does not reject because of it; the
  // mount effect can therefore call this without waiting for it.
  try {
    granted = await push.requestPermission();
  } catch {
    granted = false;
  }
  if (granted) return;
  showDialog({
    title: t('NotiTurnOff'),
    message: t('NeedNotiPermission'),
    cancelable: true,
    buttons: [
      { text: t('Later'), style: 'cancel' },
      { text: t('GoToSetting'), onPress: () => void openAppSettings() },
    ],
  });
}

/** The Inbox tab: the live conversations of the chat hotel or clinic, or the hotel's Messenger ones. */
export function InboxScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const heightStatus = useAppSelector((s) => s.app.heightStatus) ?? 0;
  const isCS = useAppSelector((s) => s.user.isCS);
  // An empty string stands for a profile that is not loaded. The pull handlers test for that same
  // value before they ask for unread counts.
  const userId = useAppSelector((s) => s.user.profile?.id ?? '');
  const hotels = useAppSelector((s) => s.hotels);
  const spa = useAppSelector((s) => s.spa);
  const conversations = useAppSelector((s) => s.message.conversations);
  const clinicConversations = useAppSelector((s) => s.message.clinicConversations);
  const { fetchMessengerData, handleGetFbConversations } = useFbConversationLoaders();

  const [isOpenMenu, setIsOpenMenu] = useState(false);
  const [isLoadingConversation, setIsLoadingConversation] = useState(false);
  const [isLoadingClinicConversation, setIsLoadingClinicConversation] = useState(false);
  const [businessName, setBusinessName] = useState<BusinessName>('hotel');
  const [filterSource, setFilterSource] = useState<InboxSource>('firebase');
  const [isShowClinicConversations, setIsShowClinicConversations] = useState(false);
  // Kept in a ref because a new limit must reach the next subscription, not cause a render. The
  // limits belong to the kind, not to one business: after hotel 21 has grown to 20, a pick of
  // hotel 22 also subscribes with 20.
  const limits = useRef({ hotel: PAGE, clinic: PAGE });
  // `useRef` keeps the first instance, although the constructor expression runs on every render.
  // The constructor must therefore have no side effects.
  const hotelLive = useRef(new LiveSummaries('hotel'));
  const clinicLive = useRef(new LiveSummaries('clinic'));
  // A set, because several picks can be waiting at once and unmount has to find every one of them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const search = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheet = useRef<HotelSearchSheetHandle>(null);

  // Reads the store at the moment of the call. Values taken from the render could be out of date
  // inside timers and handlers.
  const now = () => store.getState();
  const currentUserId = () => now().user.profile?.id ?? '';
  // Runs a step after the subscribe delay and does not cancel earlier ones. If hotel 21 and then
  // 22 are picked 50 ms apart, both timers fire, and both read 22 from the store, so the second
  // one only subscribes to the same hotel again.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds only those still waiting.
      timers.current.delete(timer);
      run();
    }, SUBSCRIBE_DELAY);
    timers.current.add(timer);
  };

  // Subscribes to the hotel that is current when this runs, with the current limit. `hotelId` is
  // fixed for the listener, so summaries are stored under the hotel they came from even if another
  // one has been chosen since.
  const conversationRequest = useCallback(() => {
    const hotelId = store.getState().hotels.hotelChat;
    hotelLive.current.subscribe(hotelId, limits.current.hotel, (summaries) => {
      // An empty result goes through its own action instead of storing an empty list. In both
      // cases the delivery ends the loading state, so the spinner gives way to rows or to the
      // empty text.
      if (summaries.length === 0) dispatch(MessageActions.removeConversations());
      else dispatch(MessageActions.conversationsRequest(summaries, hotelId));
      setIsLoadingConversation(false);
    });
  }, [dispatch, store]);

  // The clinic counterpart of `conversationRequest`, with its own subscription and limit, so
  // refreshing one kind leaves the other's query alone.
  const clinicConversationRequest = useCallback(() => {
    const clinicId = store.getState().spa.clinicChat;
    clinicLive.current.subscribe(clinicId, limits.current.clinic, (summaries) => {
      if (summaries.length === 0) dispatch(MessageActions.removeClinicConversations());
      else dispatch(MessageActions.clinicConversationsRequest(summaries, clinicId));
      setIsLoadingClinicConversation(false);
    });
  }, [dispatch, store]);

  // The mount's choice of the chat hotel, made from the first page of the user's hotels.
  const mountChoice = useRef({ pending: false, unreadWasEmpty: true, candidateId: '' as Id, candidateName: '' });
  // Decides the first chat hotel once per mount. With unread entries it takes the first of them,
  // even if that hotel is not in `rows`; with none it takes the first row. For example, unread `[{
  // id: 21 }]` gives 21, and an empty unread list with rows 22 and 21 gives 22.
  const chooseChatHotel = (rows: HotelRecord[]) => {
    const choice = mountChoice.current;
    // An empty page returns without clearing `pending`, so a later page can still make the choice.
    if (!choice.pending || !Array.isArray(rows) || rows.length === 0) return;
    // Cleared before anything is dispatched. The request's callback and the effect on stored
    // hotels can both arrive with the same page, and the second must find nothing to do.
    choice.pending = false;
    setIsLoadingConversation(true);
    const id = choice.unreadWasEmpty ? (rows[0].id ?? '') : choice.candidateId;
    const name = choice.unreadWasEmpty ? (rows[0].hotel_name ?? '') : choice.candidateName;
    dispatch(HotelsActions.setHotelForConversation(id, name));
    later(() => {
      conversationRequest();
      // The id is read when the timer fires, so a pick made during the wait is the one loaded.
      fetchMessengerData(store.getState().hotels.hotelChat);
    });
  };
  // Another screen's hotels request can overtake the mount's (the newer one of a type wins): the
  // page it stores then serves the choice, so the Inbox does not stay empty.
  const storedHotels = hotels.hotels;
  // Effects run in the order they are declared, so on the first pass `pending` is still false and
  // hotels already in the store do not trigger a choice. Only a page stored after the mount effect
  // can.
  useEffect(() => {
    if (mountChoice.current.pending && storedHotels.length > 0) chooseChatHotel(storedHotels as HotelRecord[]);
    // Only a newly stored page matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedHotels]);

  // Mount: choose the chat hotel, subscribe, and load the counts; unmount drops every listener.
  useEffect(() => {
    // The unread list, profile and `isCS` are taken from one snapshot before anything is
    // dispatched, so the choice rests on the state the user opened the Inbox with.
    const state = store.getState();
    const unread = state.hotels.hotelUnread ?? [];
    const candidateId: Id = unread[0]?.id ?? '';
    const candidateName = state.hotels.hotelOfUser?.[String(candidateId)]?.hotel_name ?? '';
    const unreadWasEmpty = unread.length === 0;
    const csAtMount = state.user.isCS;
    dispatch(UserActions.profileRequest({}));
    const mountUserId = state.user.profile?.id ?? '';
    // Unread counts are requested again each time the tab gains focus. The listener keeps the user
    // id and `isCS` from mount, unlike the pull handlers, which read the current ones.
    const removeFocus = navigation.addListener('focus', () => {
      dispatch(HotelsActions.hotelUnreadRequest(mountUserId));
      if (csAtMount) dispatch(SpaActions.clinicUnreadRequest(mountUserId));
    });
    // Must be set before the hotels request: both ways into `chooseChatHotel` ignore a page while
    // `pending` is false.
    mountChoice.current = { pending: true, unreadWasEmpty, candidateId, candidateName };
    dispatch(HotelsActions.hotelsRequest({ isRefreshing: true, owner_id: mountUserId }, chooseChatHotel));
    if (csAtMount) onRefreshClinics();
    void checkNotificationPermission();
    // The instances are copied out so that the cleanup acts on exactly those this mount used.
    const live = { hotel: hotelLive.current, clinic: clinicLive.current, timers: timers.current };
    return () => {
      live.hotel.stop();
      live.clinic.stop();
      // A timer left running would subscribe after the screen has gone, and nothing would remove
      // that query.
      live.timers.forEach(clearTimeout);
      live.timers.clear();
      if (searchTimer.current) clearTimeout(searchTimer.current);
      removeFocus();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles a pick in the drawer. The drawer is open at that point, so the toggle closes it;
  // leaving clinic mode makes the rows come from the hotel conversations. The id is stored before
  // the delayed request, which reads it from there.
  const handleSetHotelForConversation = (id: Id, name: string) => {
    dispatch(HotelsActions.hotelUnreadRequest(currentUserId()));
    setIsOpenMenu((open) => !open);
    setIsShowClinicConversations(false);
    dispatch(HotelsActions.setHotelForConversation(id, name));
    later(() => {
      conversationRequest();
      fetchMessengerData(id);
    });
  };
  // Does the same for a pick in the search sheet but leaves the drawer alone, since toggling a
  // closed drawer would open it.
  const handleSetHotelFromSearch = (id: Id, name: string) => {
    setIsShowClinicConversations(false);
    dispatch(HotelsActions.setHotelForConversation(id, name));
    later(() => {
      conversationRequest();
      fetchMessengerData(id);
    });
  };
  // The clinic pick switches the rows to clinic conversations and loads no Messenger data, because
  // clinic mode always shows the live list.
  const handleSetClinicForConversation = (id: Id, name: string) => {
    dispatch(SpaActions.clinicUnreadRequest(currentUserId()));
    setIsOpenMenu((open) => !open);
    setIsShowClinicConversations(true);
    dispatch(SpaActions.setClinicForConversation(id, name));
    later(clinicConversationRequest);
  };

  // A pull subscribes again at once with the limit reached so far, so a list grown to 30 stays at
  // 30. The unread request is left out while no profile is loaded.
  const onRefresh = () => {
    conversationRequest();
    if (currentUserId() !== '') dispatch(HotelsActions.hotelUnreadRequest(currentUserId()));
  };
  const onRefreshClinicConversations = () => {
    clinicConversationRequest();
    // `isCS` is read at the time of the pull, so a change since mount counts here.
    if (now().user.isCS && currentUserId() !== '') dispatch(SpaActions.clinicUnreadRequest(currentUserId()));
  };
  const onEndHotelList = () => {
    // The list grows by subscribing again with a larger window, not by fetching a separate next
    // page: the first end event moves the limit from 10 to 20.
    limits.current.hotel += PAGE;
    conversationRequest();
  };
  const onEndClinicList = () => {
    limits.current.clinic += PAGE;
    clinicConversationRequest();
  };

  // Drawer lists
  const onRefreshHotel = () => {
    dispatch(HotelsActions.hotelUnreadRequest(currentUserId()));
    const { isRefreshing, isLoadingMore } = now().hotels;
    // A running refresh or page load blocks another one; the unread counts above are requested
    // either way.
    if (!isRefreshing && !isLoadingMore) dispatch(HotelsActions.hotelsRequest({ isRefreshing: true, owner_id: currentUserId() }));
  };
  const scrollEndHotel = () => {
    const { hasMore, isRefreshing, isLoadingMore } = now().hotels;
    // `isRefreshing: false` asks for more of the list. It is sent only while more is expected and
    // no other load is running, since scrolling can report the end repeatedly.
    if (hasMore && !isRefreshing && !isLoadingMore) dispatch(HotelsActions.hotelsRequest({ isRefreshing: false, owner_id: currentUserId() }));
  };
  function onRefreshClinics() {
    dispatch(SpaActions.clinicUnreadRequest(currentUserId()));
    const { isRefreshing, isLoadingMore } = store.getState().spa;
    if (!isRefreshing && !isLoadingMore) dispatch(SpaActions.clinicsRequest({ isRefreshing: true }));
  }
  const scrollEndClinics = () => {
    const { hasMore, isRefreshing, isLoadingMore } = now().spa;
    if (hasMore && !isRefreshing && !isLoadingMore) dispatch(SpaActions.clinicsRequest({ isRefreshing: false }));
  };

  const handleSwitchBusinessType = (name: BusinessName) => {
    animateBusinessSwitch();
    setBusinessName(name);
  };

  // Hotel search
  const refreshHotelSearchData = (text: string) => {
    const { isRefreshing_search, isLoadingMore_search } = now().hotels;
    if (text.trim() === '' || isRefreshing_search || isLoadingMore_search) return;
    dispatch(HotelsActions.hotelSearchRequest({ isRefreshing: true, hotel_name: text, owner_id: currentUserId(), fields_attach: ['albums'] }));
  };
  // Each keystroke restarts the wait: with typing at 0, 300 and 600 ms, one request goes out at
  // 1300 ms with the last text. The text also goes into `search`, where the paging handler finds
  // it.
  const changeTextSearch = (text: string) => {
    search.current = text;
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => refreshHotelSearchData(text), SEARCH_DEBOUNCE);
  };
  const scrollEndHotelSearch = () => {
    const { hasMore_search, isRefreshing_search, isLoadingMore_search } = now().hotels;
    if (search.current.trim() === '' || !hasMore_search || isRefreshing_search || isLoadingMore_search) return;
    dispatch(HotelsActions.hotelSearchRequest({ isRefreshing: false, hotel_name: search.current, owner_id: currentUserId(), fields_attach: ['albums'] }));
  };

  const clinicMode = isShowClinicConversations;
  // Stored conversations are keyed by business id as a string, with the summaries in slot 0. A
  // business that has not delivered yet has no entry and falls back to `NO_ROWS`.
  const rows = clinicMode
    ? (clinicConversations[String(spa.clinicChat)]?.[0] ?? NO_ROWS)
    : (conversations[String(hotels.hotelChat)]?.[0] ?? NO_ROWS);
  // Loading the list of businesses counts as busy too, so the empty text does not appear while a
  // business may still be chosen.
  const busy = clinicMode ? spa.isRefreshing || isLoadingClinicConversation : hotels.isRefreshing || isLoadingConversation;

  const renderDrawer = () => (
    <InboxDrawer
      heightStatus={heightStatus}
      hotels={hotels.hotels}
      isLoadingMoreHotel={hotels.isLoadingMore}
      isRefreshingHotel={hotels.isRefreshing}
      hotelUnread={hotels.hotelUnread}
      onRefreshHotel={onRefreshHotel}
      scrollEndHotel={scrollEndHotel}
      handleSetHotelForConversation={handleSetHotelForConversation}
      businessName={businessName}
      handleSwitchBusinessType={handleSwitchBusinessType}
      clinics={spa.clinics}
      onRefreshClinics={onRefreshClinics}
      scrollEndClinics={scrollEndClinics}
      isRefreshingClinics={spa.isRefreshing}
      isLoadingMoreClinics={spa.isLoadingMore}
      handleSetClinicForConversation={handleSetClinicForConversation}
      isCS={isCS}
      clinicUnread={spa.clinicUnread}
    />
  );

  // Clinic mode takes precedence over the source filter, so Messenger is shown only for hotels.
  // `refreshing` stays false and loading shows in the footer instead: a spinner while busy, the
  // empty text when there are no rows, otherwise nothing. Rows are keyed by position, so a row can
  // receive another customer's summary when the order changes.
  return (
    <View style={styles.screen}>
      <SideDrawer open={isOpenMenu} onOpenChange={setIsOpenMenu} swipeEnabled drawer={renderDrawer} drawerStyle={styles.drawer} gestureTestId="inbox-drawer-swipe">
        <View style={[styles.list, { paddingTop: 60 + heightStatus }]}>
          {clinicMode || filterSource === 'firebase' ? (
            <FlatList
              data={rows as ListedSummary[]}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => <InboxConversationRow item={item} userId={userId} isShowClinicConversations={clinicMode} />}
              refreshing={false}
              onRefresh={clinicMode ? onRefreshClinicConversations : onRefresh}
              onEndReached={clinicMode ? onEndClinicList : onEndHotelList}
              onEndReachedThreshold={0.5}
              ListFooterComponent={
                busy ? (
                  <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
                ) : rows.length === 0 ? (
                  <Empty picture={Images.quorvelIcon} text={emptyListText(t('NoQuorvelConversations'), clinicMode ? spa.clinicNameChat : hotels.hotelNameChat)} />
                ) : null
              }
            />
          ) : (
            <FbConversationList userId={userId} />
          )}
        </View>
        <InboxHeader
          heightStatus={heightStatus}
          hotelUnread={hotels.hotelUnread}
          isOpenMenu={isOpenMenu}
          hotelNameChat={hotels.hotelNameChat}
          onShowSearchModal={() => sheet.current?.show()}
          handleGetFbConversations={handleGetFbConversations}
          changeMode={setFilterSource}
          toggleMenu={setIsOpenMenu}
          isShowClinicConversations={clinicMode}
          clinicNameChat={spa.clinicNameChat}
        />
      </SideDrawer>
      <InboxHotelSearchSheet
        ref={sheet}
        heightStatus={heightStatus}
        hotelSearch={hotels.hotelSearch}
        isRefreshing={hotels.isRefreshing_search}
        isLoadingMore={hotels.isLoadingMore_search}
        changeTextSearch={changeTextSearch}
        scrollEndHotelSearch={scrollEndHotelSearch}
        handleSetHotelFromSearch={handleSetHotelFromSearch}
      />
    </View>
  );
}

/**
 * Drawn as the list's footer rather than in its place, so an empty list can still be pulled to
 * refresh.
 */
function Empty({ picture, text }: { picture: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.empty}>
      <Image source={picture} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The drawer takes 80% of the width up to 340: a width of 400 gives 320, while 500 would give 400
 * and is held at 340. The list's top padding is set in the render because it depends on
 * `heightStatus`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  spinner: { marginTop: 20 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  emptyPicture: { width: normalizeMin(80), height: normalizeMin(80), resizeMode: 'contain', tintColor: Colors.inactiveBackground },
  emptyText: { marginTop: 12, textAlign: 'center', color: Colors.inactive },
  drawer: { width: '80%', maxWidth: 340 },
});

import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { PagedList } from '@/bookings/widgets';
import { t } from '@/app/i18n/setup';
import type { RootState } from '@/app/store/hooks';
import { useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { selectHotelFbConversations } from '../state/selectors';
import type { FbConversation } from '../state/types';
import { FbConversationRow } from './FbConversationRow';
import { useFbConversationLoaders, usePagesReadError } from './useFbConversationLoaders';

const KEEP_TOP = { disabled: true } as const;

export interface FbConversationListProps {
  /** The staff member's id, handed to each row. */
  userId?: string | number;
}

/**
 * The Inbox's Messenger list: the chat hotel's conversations, a pull reloads the first page and the
 * end asks for the next. Neither shows a spinner.
 */
export function FbConversationList({ userId = '' }: FbConversationListProps) {
  const hotelChat = useAppSelector((state) => state.hotels.hotelChat);
  const hotelNameChat = useAppSelector((state) => state.hotels.hotelNameChat);
  const conversations = useAppSelector((state) => selectHotelFbConversations(state, hotelChat));
  const hasMore = useAppSelector((state) => state.messenger.isHasMoreConversations);
  const isLoadingMore = useAppSelector((state) => state.messenger.isConversationsLoadingMore);
  const isFirstPageLoading = useAppSelector((state) => state.messenger.isConversationsLoading && !state.messenger.isConversationsLoadingMore);
  const pagesError = usePagesReadError();
  const { fetchMessengerData, handleGetFbConversations, onLoadingMoreConversations, pagesReadError } = useFbConversationLoaders();
  const store = useStore<RootState>();
  // Without the hotel's pages no conversation can be asked for: a failed read is read again by a pull,
  // by its own button, and whenever the list is shown again.
  const readPagesAgain = useCallback(() => fetchMessengerData(store.getState().hotels.hotelChat), [fetchMessengerData, store]);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const again = () => {
      if (pagesReadError()) readPagesAgain();
    };
    again();
    return navigation?.addListener('focus', again);
  }, [navigation, readPagesAgain, pagesReadError]);
  // A first page replaces the rows: the list starts afresh with them. Shrunk under a live list, the list
  // library's rows can still report their size for rows that are gone, and it throws ("index out of
  // bounds, not enough layouts"). Counted while rendering, so the old list never draws the new rows.
  const [replaced, setReplaced] = useState({ loading: isFirstPageLoading, times: 0 });
  if (replaced.loading !== isFirstPageLoading) setReplaced({ loading: isFirstPageLoading, times: replaced.times + (isFirstPageLoading ? 0 : 1) });

  const renderItem: ListRenderItem<FbConversation> = useCallback(({ item }) => <FbConversationRow item={item} userId={userId} />, [userId]);
  // A list shorter than its view keeps reporting its end: the next page is asked for while the last one
  // came back full, no page is on its way, and once per length reached, so a page that brought nothing
  // new is not asked for again and again. A first page (a pull, a filter or hotel change) starts afresh.
  const askedAtLength = useRef(-1);
  useEffect(() => {
    if (isFirstPageLoading) askedAtLength.current = -1;
  }, [isFirstPageLoading]);
  const onRefresh = useCallback(
    () => (pagesReadError() ? readPagesAgain() : handleGetFbConversations()),
    [pagesReadError, readPagesAgain, handleGetFbConversations],
  );
  const onEndReached = useCallback(() => {
    if (!hasMore || isFirstPageLoading || isLoadingMore || askedAtLength.current === conversations.length) return;
    askedAtLength.current = conversations.length;
    onLoadingMoreConversations();
  }, [hasMore, isFirstPageLoading, isLoadingMore, conversations.length, onLoadingMoreConversations]);

  return (
    <PagedList
      key={replaced.times}
      testID="messenger-conversations"
      data={conversations}
      renderItem={renderItem}
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      isLoadingMore={false}
      header={pagesError ? <PagesNotRead error={pagesError} onReadAgain={readPagesAgain} /> : null}
      empty={pagesError ? null : <NoConversations hotelName={hotelNameChat} />}
      // A conversation moved to the front by a new message shows there: a list at its top stays at its top.
      maintainVisibleContentPosition={KEEP_TOP}
    />
  );
}

function PagesNotRead({ error, onReadAgain }: { error: string; onReadAgain: () => void }) {
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Text style={styles.errorText}>
        {t('FbPagesNotLoaded')} {error}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('ReadAgain')} onPress={onReadAgain} style={styles.errorAction}>
        <Text style={styles.errorActionText}>{t('ReadAgain')}</Text>
      </Pressable>
    </View>
  );
}

function NoConversations({ hotelName }: { hotelName: string }) {
  const name = (hotelName ?? '').trim();
  return (
    <View style={styles.empty}>
      <Image source={Images.messenger} style={styles.picture} />
      <Text style={styles.text}>{name ? `${t('NoMessengerConversations')} ${t('at')} ${name}` : t('NoMessengerConversations')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FBF0F0', paddingHorizontal: normalizeMin(12), paddingVertical: normalizeMin(10) },
  errorText: { flex: 1, fontSize: Sizes.h5, color: Colors.red },
  errorAction: { paddingHorizontal: normalizeMin(10), paddingVertical: normalizeMin(4) },
  errorActionText: { fontSize: Sizes.h4, fontWeight: 'bold', color: 'dodgerblue' },
  empty: { alignItems: 'center', paddingTop: normalizeMin(60), paddingHorizontal: normalizeMin(24) },
  picture: { width: normalizeMin(80), height: normalizeMin(80), tintColor: Colors.inactiveBackground, resizeMode: 'contain', marginBottom: normalizeMin(16) },
  text: { fontSize: Sizes.h4, color: Colors.inactive, textAlign: 'center' },
});

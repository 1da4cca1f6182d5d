import { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { PagedList } from '@/bookings/widgets';
import { t } from '@/app/i18n/setup';
import { useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { FB_CONVERSATIONS_PAGE_SIZE, selectHotelFbConversations } from '../state/selectors';
import type { FbConversation } from '../state/types';
import { FbConversationRow } from './FbConversationRow';
import { useFbConversationLoaders } from './useFbConversationLoaders';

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
  const { handleGetFbConversations, onLoadingMoreConversations } = useFbConversationLoaders();

  const renderItem: ListRenderItem<FbConversation> = useCallback(({ item }) => <FbConversationRow item={item} userId={userId} />, [userId]);
  // A list shorter than its view keeps reporting its end: a first page that came short is the whole list,
  // and a next page is asked for once per length reached, so a page that brought nothing new is not
  // asked for again and again.
  const askedAtLength = useRef(-1);
  const onRefresh = useCallback(() => {
    askedAtLength.current = -1;
    handleGetFbConversations();
  }, [handleGetFbConversations]);
  const onEndReached = useCallback(() => {
    if (conversations.length < FB_CONVERSATIONS_PAGE_SIZE || askedAtLength.current === conversations.length) return;
    askedAtLength.current = conversations.length;
    onLoadingMoreConversations();
  }, [conversations.length, onLoadingMoreConversations]);

  return (
    <PagedList
      testID="messenger-conversations"
      data={conversations}
      renderItem={renderItem}
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      isLoadingMore={false}
      empty={<NoConversations hotelName={hotelNameChat} />}
    />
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
  empty: { alignItems: 'center', paddingTop: normalizeMin(60), paddingHorizontal: normalizeMin(24) },
  picture: { width: normalizeMin(80), height: normalizeMin(80), tintColor: Colors.inactiveBackground, resizeMode: 'contain', marginBottom: normalizeMin(16) },
  text: { fontSize: Sizes.h4, color: Colors.inactive, textAlign: 'center' },
});

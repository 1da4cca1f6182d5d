import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { t } from '@/app/i18n/setup';
import type { ChatMessage } from '../records';
import { PAGE_SIZE } from '../engine/ConversationEngine';
import { ChatLine, type ChatLineContext } from './ChatLine';

export interface ChatMessageListProps {
  /** The loaded page, oldest first, as the engine holds it. */
  conversations: readonly ChatMessage[];
  context: ChatLineContext;
  sending: boolean;
  loaded: boolean;
  isLoadingMoreMessage: boolean;
  isUploadingImage: boolean;
  onEndReached: () => void;
  /** Must stay the same function for the list's life. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken<ChatMessage>[] }) => void;
}

// The first pass draws about a phone screen of messages, so the newest show sooner; the rest of the page
// follows in the list's next batch.
const FIRST_RENDER = 10;

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50, waitForInteraction: true };

/** Newest first, by send time; equal times keep key order. Pages come in key order, which is nearly always time order. */
export function newestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  const reversed = [...messages].reverse();
  const ordered = reversed.every((message, index) => index === 0 || reversed[index - 1].created_at >= message.created_at);
  return ordered ? reversed : reversed.sort((a, b) => b.created_at - a.created_at);
}

const keyOf = (message: ChatMessage) => message.key;

/**
 * The messages of a room, newest at the bottom (an inverted list), older pages asked for near the
 * top; a large spinner while the first page loads, else "No messages" for an empty conversation.
 */
export const ChatMessageList = memo(function ChatMessageList({
  conversations,
  context,
  sending,
  loaded,
  isLoadingMoreMessage,
  isUploadingImage,
  onEndReached,
  onViewableItemsChanged,
}: ChatMessageListProps) {
  const messages = useMemo(() => newestFirst(conversations), [conversations]);
  const renderChatLine = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => <ChatLine message={item} older={messages[index + 1]} index={index} context={context} />,
    [messages, context],
  );
  if (messages.length === 0) {
    return <View style={styles.centre}>{sending || !loaded ? <ActivityIndicator size="large" /> : <Text style={styles.empty}>{t('NoMessages')}</Text>}</View>;
  }
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderChatLine}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={FIRST_RENDER}
      maxToRenderPerBatch={PAGE_SIZE}
      windowSize={11}
      updateCellsBatchingPeriod={16}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={isLoadingMoreMessage ? <ActivityIndicator size="small" style={styles.pageSpinner} /> : null}
      ListHeaderComponent={isUploadingImage ? <ActivityIndicator size="small" style={styles.pageSpinner} /> : null}
    />
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#666', fontSize: 15 },
  pageSpinner: { marginVertical: 10 },
});

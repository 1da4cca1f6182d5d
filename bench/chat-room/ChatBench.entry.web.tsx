// Web entry of the hotel chat room's conversation alone: its engine on the in-memory database with the
// conversation the peer chat app shows, its header, message list with the real bubbles, and input bar
// (bench/chat-room/build.mjs builds it; ?n= sets the number of messages). The room's sheets, sticker
// picker and photo upload are left out, and the store holds only the slices these parts read.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppRegistry, StyleSheet, View, type ViewToken } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { reducer as app } from '@/app/state/app';
import { reducer as user } from '@/account/state/user';
import { reducer as message } from '@/chat/state/message';
import { createMemoryDatabase } from '@/platform/realtime/memory';
import { ConversationEngine } from '@/chat/engine/ConversationEngine';
import type { ChatMessage } from '@/chat/records';
import { ChatHeader } from '@/chat/components/ChatHeader';
import { ChatMessageList } from '@/chat/screens/ChatMessageList';
import { ChatInputBar } from '@/chat/screens/ChatInputBar';
import type { ChatLineContext } from '@/chat/screens/ChatLine';
import { benchConversation, CUSTOMER, HOTEL_ID, STAFF } from './conversation';

/**
 * Parsing an absent n gives NaN, so the page falls back to 5000, as it does for 0 and negative
 * values. parseInt stops at the first non-digit, so ?n=250abc still gives 250.
 */
const n = (() => {
  const value = parseInt(new URLSearchParams(window.location.search).get('n') ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 5000;
})();

/**
 * Redux Toolkit's two development checks walk state and actions on dispatch, so they are switched
 * off to keep them out of the measured work.
 */
const store = configureStore({ reducer: combineReducers({ app, user, message }), middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }) });
/**
 * Built once while the module loads, so generating the messages is no part of any render.
 */
const db = createMemoryDatabase(benchConversation(n));
/**
 * A module constant keeps one identity, which is why the context memo below can use it without
 * listing it as a dependency.
 */
const receiver = { id: CUSTOMER.id, avatar: '', fullName: CUSTOMER.full_name, phone: '', roleName: 'member' };
const noop = () => undefined;

function ChatBench() {
  // The lazy initialiser builds one engine for the component's lifetime. It gets the same store
  // that Root hands to Provider, so the engine and the connected components work on one state.
  const [engine] = useState(
    () => new ConversationEngine({ kind: 'hotel', businessId: HOTEL_ID, businessName: 'Harbour View Hotel', receiver, profile: STAFF, db, store, goBack: noop }),
  );
  useEffect(() => {
    engine.open();
    return () => engine.close();
  }, [engine]);
  // Both methods are passed unbound, so they must work without a receiver. getState must also
  // return the same object until something changes, or React would keep rendering again.
  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  const context = useMemo<ChatLineContext>(
    () => ({ profile: STAFF, receiver, participant: state.participant, hotelAvatar: state.businessAvatar, onShowMessageActionsModal: noop, onHyperLinkAction: noop }),
    [state.participant, state.businessAvatar],
  );
  // The outer arrow is the state initialiser and the inner one is the stored handler. React
  // Native's lists reject a viewability handler that changes after mounting, so it must not be
  // recreated on each render.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<ChatMessage>[] }) => engine.onViewableItemsChanged({ viewableItems }));
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, styles.list]}>
        <ChatMessageList
          conversations={state.conversations}
          context={context}
          sending={state.sending}
          loaded={state.loaded}
          isLoadingMoreMessage={state.isLoadingMoreMessage}
          isUploadingImage={state.isUploadingImage}
          onEndReached={engine.loadMoreMessage}
          onViewableItemsChanged={onViewable}
        />
      </View>
      <ChatHeader heightStatus={0} receiver={receiver} name="Harbour View Hotel" handleMarkAsUnread={noop} />
      <ChatInputBar
        input={state.input}
        sending={state.sending}
        isInputFocus={false}
        isSelectSampleMessages={false}
        bottomSpace={13}
        onChangeText={engine.setInput}
        onFocus={noop}
        onSend={() => void engine._sendMessage()}
        onShowList={noop}
        onCamera={noop}
        onGallery={noop}
        onRequestMenu={noop}
        onToggleSamples={noop}
        onToggleStickers={noop}
      />
    </View>
  );
}

/**
 * The margin comes out of the list's flex space, so the list shrinks by 60 instead of pushing the
 * input bar down.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, list: { marginTop: 60 } });

function Root() {
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <ChatBench />
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('ChatBench', () => Root);
// Runs as soon as the bundle is evaluated, so the root element must already be in the document and
// the name must match the registration above.
AppRegistry.runApplication('ChatBench', { rootTag: document.getElementById('root') });

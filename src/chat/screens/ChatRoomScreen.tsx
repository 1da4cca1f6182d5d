/*
 * Shows one conversation between a hotel or clinic and a customer, and connects its parts.
 * ChatRoomScreen turns route parameters into a hotel ChatRoom, which makes a ConversationEngine
 * after mounting and redraws from the state the engine publishes. Typing, sending, paging and
 * recalling go through callbacks into that engine, while photos first pass the picker and an
 * upload, and only the resulting address and size reach it. Until the engine exists the room draws
 * the initial state. Work that can outlast a render, such as an upload, reads the engine through a
 * ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';
import { t } from '@/app/i18n/setup';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import AppActions from '@/app/state/app';
import MediaActions from '@/app/state/media';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { UserActions } from '@/account';
import { BookingActions } from '@/bookings';
import { HotelRoomOffers, useHotelRoomOffers, useRecordSheets } from '@/chat_offers/screens';
import { showDialog } from '@/platform/dialog';
import { openAppSettings } from '@/platform/links';
import { showLinkDialog } from '@/app/components/linkDialog';
import { picker, PickerError, type PickedImage } from '@/platform/picker';
import { realtimeDatabase } from '@/platform/realtime';
import type { BusinessKind, ChatId, ChatMessage, StaffProfile } from '../records';
import { ConversationEngine, INITIAL_CONVERSATION_STATE, type EngineStore } from '../engine/ConversationEngine';
import { ChatHeader } from '../components/ChatHeader';
import { RecallSheet } from '../components/RecallSheet';
import { SampleMessagesPanel } from '../components/SampleMessagesPanel';
import type { RecallData } from '../components/BubbleParts';
import type { ChatReceiver } from '../components/bubbleRules';
import { ChatSheet, type ChatSheetRef } from '../sheets/ChatSheet';
import type { ChatLineContext } from './ChatLine';
import { ChatMessageList } from './ChatMessageList';
import { ChatInputBar } from './ChatInputBar';
import { StickerPicker } from './StickerPicker';
import { PhotoSourceDialog } from './PhotoSourceDialog';
import { KeyboardSpacer } from '@/app/components/KeyboardSpacer';
import type { UseRoomSheets } from './roomSheets';
import { chatPhotoForm, chatPhotoOptions, photoSize } from './chatPhoto';
import { copyToDocuments } from './copyToDocuments';
import { ASKS_FOR_SETTINGS } from './permissionDialogs';
import { enableLayoutAnimations } from './enableLayoutAnimations';
import { inputBarSpace } from './inputBarSpace';

// Runs once, when the module is first loaded, ahead of any room.
enableLayoutAnimations();


/** The room's engine: made when the room mounts, closed when it unmounts, the same one while it lives. */
function useConversationEngine(make: () => ConversationEngine) {
  // Null during the first render, because effects run only after it. Users of the engine therefore
  // need a null check or optional chaining.
  const [engine, setEngine] = useState<ConversationEngine | null>(null);
  // Keeps the maker of the first render. Later changes of profile, receiver or business do not
  // rebuild the engine; a different conversation needs a newly mounted room.
  const maker = useRef(make);
  useEffect(() => {
    const made = maker.current();
    setEngine(made);
    // The component subscribes only on a later render. Nothing published in between is lost,
    // because useSyncExternalStore reads the current state when it renders and again when it
    // subscribes.
    made.open();
    return () => made.close();
  }, []);
  return engine;
}



/**
 * Used until there is an engine. Both are module constants, and the snapshot is the same object
 * each time; a fresh object per call would look like a change to React and make it render again
 * and again.
 */
const noSubscription = () => () => undefined;
const initialState = () => INITIAL_CONVERSATION_STATE;

/** One conversation of the hotel with a customer, from any opener. */
export function ChatRoomScreen() {
  const params = useRouteParams('ChatRoomNavigation');
  // The room keeps the conversation it opened with; a return without parameters changes nothing.
  const [first] = useState(params);
  // The two hooks are passed as module-level functions, so they are the same ones on each render,
  // as ChatRoom needs.
  return (
    <ChatRoom
      kind="hotel"
      receiver={first.receiver as ChatReceiver}
      businessId={first.hotelChat}
      businessName={String(first.hotelNameChat ?? '')}
      useSheets={useRecordSheets}
      useOffers={useHotelRoomOffers}
    />
  );
}

export interface ChatRoomProps {
  kind: BusinessKind;
  receiver: ChatReceiver;
  businessId: ChatId;
  businessName: string;
  /** The sheets of the room's kind beside the recall sheet. */
  useSheets: UseRoomSheets;
  /** The offer chain of a hotel room; a clinic room has none. */
  useOffers?: typeof useHotelRoomOffers;
}

/**
 * Derived from the hotel hook, so the empty variant below has to follow when that hook's result
 * changes.
 */
type RoomOffers = ReturnType<typeof useHotelRoomOffers>;
/**
 * The same shape as a hotel room's offers, so ChatRoom can read chain, sheets and callbacks
 * without asking for the kind. One shared object also keeps the memoised values built from it
 * stable.
 */
const NO_OFFERS: RoomOffers = { chain: null, sheets: { current: {} }, requestCallbacks: undefined, onShowRequestModal: () => undefined };
const useNoOffers = (): RoomOffers => NO_OFFERS;

/** A conversation with a customer; a hotel room adds the offers, the request menu and the photo sources. */
export function ChatRoom({ kind, receiver, businessId: hotelChat, businessName: hotelNameChat, useSheets, useOffers = useNoOffers }: ChatRoomProps) {
  const isHotel = kind === 'hotel';
  // The cast only tells the compiler what to expect; nothing checks here that a profile is loaded.
  const profile = useAppSelector((s) => s.user.profile) as StaffProfile & { full_name?: string; role_name?: string };
  const heightStatus = useAppSelector((s) => s.app.heightStatus);
  const sampleMessages = useAppSelector((s) => s.user.sampleMessages);
  const dispatch = useAppDispatch();
  const store = useStore() as unknown as EngineStore;

  const engine = useConversationEngine(
    () =>
      new ConversationEngine({
        kind,
        businessId: hotelChat,
        businessName: hotelNameChat,
        receiver,
        profile,
        db: realtimeDatabase,
        store,
        // Passed as a function, so the action is created only if the engine asks for it; a clinic
        // room gives an empty list.
        closeActions: () => (isHotel ? [BookingActions.deleteBookingsUser()] : []),
      }),
  );
  // Both functions are handed over detached from the engine, so they have to work without this.
  // When the engine arrives, subscribe changes identity and React moves the subscription over.
  const state = useSyncExternalStore(engine?.subscribe ?? noSubscription, engine?.getState ?? initialState);
  // This is a hook behind a prop: it has to be called on each render, and the prop must stay the
  // same function while the room lives, or React's hook order breaks. The default, useNoOffers,
  // calls no hooks.
  const offers = useOffers({ engine, receiver, hotelChat, hotelNameChat });

  const [isInputFocus, setInputFocus] = useState(false);
  const [isSelectSticker, setSelectSticker] = useState(false);
  const [activeTabSticker, setActiveTabSticker] = useState(0);
  const [isSelectSampleMessages, setSelectSampleMessages] = useState(false);
  const [isPhotoSourceModalVisible, setPhotoSourceModalVisible] = useState(false);
  const recallSheet = useRef<ChatSheetRef>(null);
  // A ref rather than state, so an upload callback from an old render still sees whether the room
  // is open.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and effect once more in development;
    // without this line the flag would stay false in a living room.
    mounted.current = true;
    // Focus follows the keyboard itself, so hiding it by a system gesture also resets the input
    // bar.
    const shown = Keyboard.addListener('keyboardDidShow', () => setInputFocus(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInputFocus(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // ---- messages ----

  const onShowMessageActionsModal = useCallback(
    (recallData: RecallData) => {
      if (!engine) return;
      // The bubble passes only a key, so the message is looked up in the engine's current state,
      // not in that of the last render. It is undefined if the message is no longer loaded.
      const message = engine.getState().conversations.find((item) => item.key === recallData.keyMess);
      engine.onShowMessageActionsModal(message);
      // The engine decides whether the message may be recalled. This reads its state directly
      // after the call, so recallOpen has to be set synchronously; waiting for a render would be
      // too late here.
      if (engine.getState().recallOpen) recallSheet.current?.show();
    },
    [engine],
  );

  const onHyperLinkAction = useCallback((address: string, text: string) => showLinkDialog(dispatch, address, text), [dispatch]);

  // Lets callbacks that must keep one identity, or that finish after a render has passed, reach
  // the engine without listing it as a dependency.
  const engineRef = useRef<ConversationEngine | null>(null);
  useEffect(() => {
    engineRef.current = engine;
  }, [engine]);
  // The list takes this callback once.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<ChatMessage>[] }) => {
    // Only index and item are passed on, which keeps the list's other view token fields out of the
    // engine. The outer arrow function is there because useState calls the function it is given
    // and stores the result.
    engineRef.current?.onViewableItemsChanged({ viewableItems: viewableItems.map(({ index, item }) => ({ index, item })) });
  });

  const loadOlder = useCallback(() => engine?.loadMoreMessage(), [engine]);

  // ---- input and panels ----

  const animate = () => LayoutAnimation.easeInEaseOut();
  // The typed text lives in the engine's state, so each keystroke renders the whole room; the
  // memoised context and callbacks keep the message rows out of that.
  const onChangeText = useCallback((text: string) => engine?.setInput(text), [engine]);
  const onFocus = useCallback(() => {
    // Opening the keyboard closes both panels, since they take the same space at the bottom.
    setSelectSticker(false);
    setSelectSampleMessages(false);
  }, []);
  const onShowList = useCallback(() => {
    // LayoutAnimation applies to the next layout change, so it has to be called before the state
    // updates.
    animate();
    setInputFocus(false);
    setSelectSampleMessages(false);
  }, []);
  const onToggleSamples = useCallback(() => {
    animate();
    // The updater form reads the latest value, so the callback needs no dependencies. Opening one
    // panel closes the other and the keyboard.
    setSelectSampleMessages((open) => !open);
    setSelectSticker(false);
    Keyboard.dismiss();
  }, []);
  const onToggleStickers = useCallback(() => {
    animate();
    setSelectSticker((open) => !open);
    setSelectSampleMessages(false);
    Keyboard.dismiss();
  }, []);
  const onSend = useCallback(() => void engine?._sendMessage(), [engine]);
  const sendSticker = useCallback((page: number, id: string) => void engine?.sendSticker(page, id), [engine]);
  // A sample only fills the input field, replacing its text; the staff member can still edit it
  // and has to press send.
  const handleSendSampleMessage = useCallback((text: string) => engine?.setInput(text), [engine]);
  const createSampleMessage = useCallback((text: string) => dispatch(UserActions.createSampleMessage(text)), [dispatch]);
  const deleteSampleMessage = useCallback((text: string) => dispatch(UserActions.deleteSampleMessage(text)), [dispatch]);

  // ---- photos ----

  const setUploading = useCallback((uploading: boolean) => {
    // A photo finishing after the room closed still sends, but changes no state of the closed room.
    if (mounted.current) engineRef.current?.setUploadingImage(uploading);
  }, []);

  // An empty string for height or width stands for an unknown size. The sheets send through the
  // ref, so their callback stays the same when the engine appears.
  const sheets = useSheets({
    businessId: hotelChat,
    heightStatus,
    sendImage: useCallback((url: string, height: number | '', width: number | '') => void engineRef.current?._sendImage(url, height, width), []),
    setUploadingImage: setUploading,
  });
  // Where both provide a callback of the same name, the one from the offers wins because it is
  // spread last. Spreading undefined adds nothing, which covers a room without offers.
  const requestCallbacks = useMemo(() => ({ ...sheets.requestCallbacks, ...offers.requestCallbacks }), [sheets.requestCallbacks, offers.requestCallbacks]);

  // Rows are memoised on this object's identity. Without useMemo each keystroke would make a new
  // one and redraw all the rows on screen.
  const context = useMemo<ChatLineContext>(
    () => ({ profile, receiver, participant: state.participant, hotelAvatar: state.businessAvatar, onShowMessageActionsModal, onHyperLinkAction, requestCallbacks, kind }),
    [profile, receiver, state.participant, state.businessAvatar, onShowMessageActionsModal, onHyperLinkAction, requestCallbacks, kind],
  );

  const handleUploadImage = useCallback(
    (image: PickedImage, path: string) => {
      // Taken when the upload starts, so the reply goes to the conversation the photo was picked
      // for, even after the room has closed and the ref is no longer updated.
      const current = engineRef.current;
      dispatch(
        MediaActions.uploadMediaAlbumRequest(
          chatPhotoForm(image, path),
          (rows: { url?: string; file_name?: string }[]) => {
            const row = rows[0];
            if (row && current) void current._sendImage(`${row.url ?? ''}${row.file_name ?? ''}`, photoSize(image.height), photoSize(image.width));
            else setUploading(false);
            dispatch(AppActions.hideIndicator());
          },
          () => setUploading(false),
        ),
      );
    },
    [dispatch, setUploading],
  );

  // Titles name the missing permission; confirming opens the app's settings, while cancelling or
  // tapping outside changes nothing.
  const permissionDialog = (title: string) =>
    showDialog({
      title,
      message: `${t('GoToSetting')}?`,
      cancelable: true,
      buttons: [{ text: t('Cancel'), style: 'cancel' }, { text: t('Confirm'), onPress: () => void openAppSettings() }],
    });

  const onCamera = useCallback(async () => {
    try {
      const image = await picker.openCamera(chatPhotoOptions('camera'));
      // The spinner starts only once there is a photo, so it does not show while the camera is
      // open.
      setUploading(true);
      handleUploadImage(image, image.path);
    } catch (error) {
      setUploading(false);
      // A missing permission is the one failure that gets a dialog, and only where
      // ASKS_FOR_SETTINGS holds; other failures just end the attempt.
      if (ASKS_FOR_SETTINGS && error instanceof PickerError && error.code === 'E_PERMISSION_MISSING') permissionDialog(t('NeedPermissionCameraUploadPhoto'));
    }
  }, [handleUploadImage, setUploading]);

  // Picks, copies, then uploads. Each step has its own try block because a failed pick can lead to
  // the permission dialog, while a failed copy just stops before anything is uploaded.
  const onGallery = useCallback(async () => {
    let image: PickedImage;
    try {
      image = await picker.openPicker(chatPhotoOptions('library'));
    } catch (error) {
      setPhotoSourceModalVisible(false);
      if (ASKS_FOR_SETTINGS && error instanceof PickerError && error.code === 'E_PERMISSION_MISSING') permissionDialog(t('NeedPermissionLibrary'));
      return;
    }
    let path: string;
    try {
      // The upload uses this copy's path rather than the picker's, while width and height still
      // come from the picked image.
      path = await copyToDocuments(image.path);
    } catch {
      return;
    }
    // Set after the copy, so a copy that fails cannot leave the spinner running.
    setUploading(true);
    setPhotoSourceModalVisible(false);
    handleUploadImage(image, path);
  }, [handleUploadImage, setUploading]);

  // ---- recall and offers ----

  const handleRecallMessage = useCallback((close: () => void) => engine?.handleRecallMessage(close), [engine]);
  const handleMarkAsUnread = useCallback(() => engine?.handleMarkAsUnread(), [engine]);

  // A hidden conversation swaps the input bar for a notice and also suppresses both panels, even
  // if one was open when the status changed.
  const hidden = state.status === 'hidden';
  const panelOpen = isSelectSticker || isSelectSampleMessages;

  // At most one panel is drawn, with stickers taking precedence over samples. The photo button
  // opens the source dialog in a hotel room, but goes straight to the gallery in a clinic room,
  // where the dialog can never become visible.
  return (
    <View style={styles.screen}>
      <View style={[styles.listArea, { marginTop: 60 + heightStatus }]}>
        <ChatMessageList
          conversations={state.conversations}
          context={context}
          sending={state.sending}
          loaded={state.loaded}
          isLoadingMoreMessage={state.isLoadingMoreMessage}
          isUploadingImage={state.isUploadingImage}
          onEndReached={loadOlder}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </View>
      <ChatHeader heightStatus={heightStatus} receiver={receiver} name={hotelNameChat} handleMarkAsUnread={handleMarkAsUnread} />
      {hidden ? (
        <View style={[styles.notice, { paddingBottom: inputBarSpace(heightStatus, false) }]}>
          <Text style={styles.noticeText}>{t('CustomerLeft')}</Text>
        </View>
      ) : (
        <ChatInputBar
          input={state.input}
          sending={state.sending}
          isInputFocus={isInputFocus}
          isSelectSampleMessages={isSelectSampleMessages}
          bottomSpace={inputBarSpace(heightStatus, panelOpen)}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSend={onSend}
          onShowList={onShowList}
          onCamera={onCamera}
          onGallery={() => (isHotel ? setPhotoSourceModalVisible(true) : void onGallery())}
          onRequestMenu={isHotel ? offers.onShowRequestModal : undefined}
          onToggleSamples={onToggleSamples}
          onToggleStickers={onToggleStickers}
        />
      )}
      {isSelectSampleMessages && !isSelectSticker && !hidden ? (
        <SampleMessagesPanel
          heightStatus={heightStatus}
          sampleMessages={sampleMessages}
          createSampleMessage={createSampleMessage}
          deleteSampleMessage={deleteSampleMessage}
          handleSendSampleMessage={handleSendSampleMessage}
        />
      ) : null}
      {isSelectSticker && !hidden ? <StickerPicker activeTabSticker={activeTabSticker} onChangeTabBarSticker={setActiveTabSticker} sendSticker={sendSticker} /> : null}
      {/* The sheets in their stacking order: each lies above the ones drawn before it. */}
      <RecallSheet ref={recallSheet} heightStatus={heightStatus} handleRecallMessage={handleRecallMessage} />
      {isHotel ? (
        <HotelRoomOffers
          chain={offers.chain}
          sheets={offers.sheets}
          Frame={ChatSheet}
          heightStatus={heightStatus}
          receiver={receiver}
          hotelChat={hotelChat}
          hotelNameChat={hotelNameChat}
          hotelAvatar={state.businessAvatar}
        />
      ) : null}
      <PhotoSourceDialog
        visible={isHotel && isPhotoSourceModalVisible}
        onClose={() => setPhotoSourceModalVisible(false)}
        onGallery={() => void onGallery()}
        onHotelPhotos={() => {
          // The dialog closes before the sheet opens, so the two do not overlap. The optional call
          // allows for a set of sheets that offers no hotel photos.
          setPhotoSourceModalVisible(false);
          sheets.showHotelPhotos?.();
        }}
        onRoomPhotos={() => {
          // The same order as for hotel photos: close first, then open if there is such a sheet.
          setPhotoSourceModalVisible(false);
          sheets.showRoomPhotos?.();
        }}
      />
      {sheets.element}
      <KeyboardSpacer topSpacing={20 - heightStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  listArea: { flex: 1 },
  notice: { paddingHorizontal: 20, paddingTop: 14, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', backgroundColor: '#fafafa' },
  noticeText: { textAlign: 'center', color: '#666' },
});

/*
 * Renders one conversation from two sources: a record held in local state, seeded from the route,
 * and the message list and loading flags in the store. The record is turned into parts, and those
 * parts drive the store lookups, the reply composer and the header. On mount it asks for the first
 * page; scrolling toward the old end asks for more with the stored cursor. Marking a status swaps
 * the local record for the one the update returns, then requests that record's messages after a
 * short delay. Messages are held newest first, so the list is inverted and its header sits at the
 * bottom.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { KeyboardSpacer } from '@/app/components/KeyboardSpacer';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { getIn, textAt } from '@/app/path';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ApplicationStyles } from '@/app/theme/ApplicationStyles';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import { showDialog } from '@/platform/dialog';
import { showLinkDialog } from '@/app/components/linkDialog';
import { ConversationInfoSheet, MarkConversationStatusSheet, type ConversationSheetHandle } from '../components/ConversationSheets';
import { conversationParts } from '../components/conversationParts';
import { FbCustomerBubble, FbPageBubble } from '../components/FbBubbles';
import { OptionsMenu } from '../components/OptionsMenu';
import { dayLabel, sameId, seenText } from '../components/messageRules';
import { UnsentNotice } from '../components/UnsentNotice';
import { useReplyComposer } from '../components/useReplyComposer';
import MessengerActions from '../state/messenger';
import type { FbConversation, FbMessage } from '../state/types';

/**
 * Frozen and shared, so each render without a stored list gets the same reference and no code can
 * push into the fallback.
 */
const NO_MESSAGES: readonly FbMessage[] = Object.freeze([]);
/** The new record's first page is asked for once the status change has landed. */
export const REFETCH_DELAY_MS = 50;

/** One Messenger conversation: its messages, the reply composer, the status menu and the customer's record. */
export function FbChatRoomScreen() {
  const params = useRouteParams('FbChatRoomNavigation');
  const dispatch = useAppDispatch();
  // The route parameter only seeds this state; later changes to the parameter are not picked up.
  // After mount the record is replaced in one place, the callback in changeStatus.
  const [conversation_info, setConversationInfo] = useState<FbConversation>(params.conversation_info as FbConversation);
  // Recomputed only when the record is replaced, so id, hotel and fbPageId below move together and
  // the callbacks depending on them keep their identity between renders.
  const parts = useMemo(() => conversationParts(conversation_info), [conversation_info]);
  const { id, hotel, fbPageId } = parts;

  const heightStatus = useAppSelector((state) => state.app.heightStatus) ?? 0;
  // Lists are keyed by conversation id. If a status change returns a record with another id, this
  // reads that id's list at once, and the view shows a spinner or the empty text until its
  // messages are stored.
  const list = useAppSelector((state) => state.messenger.messages[id]);
  const isMessagesLoading = useAppSelector((state) => state.messenger.isMessagesLoading) ?? false;
  const isMessageSending = useAppSelector((state) => state.messenger.isMessageSending);
  // The row the store holds for this same conversation, or undefined when that hotel's list lacks
  // it. It can be fresher than the local record, so the seen line reads from here. The fallback
  // array is new on each call, but find returns the stored element or undefined, so the selector's
  // result stays stable.
  const storeCopy = useAppSelector((state) => (state.messenger.fbConversations[String(hotel)] ?? []).find((item) => sameId(item.id, id)));

  const [isInputFocus, setIsInputFocus] = useState(false);
  const infoSheet = useRef<ConversationSheetHandle>(null);
  const statusSheet = useRef<ConversationSheetHandle>(null);
  const composer = useReplyComposer(parts);

  const messages = list?.data ?? NO_MESSAGES;
  // Builds the query from the record it is given, not from state. That lets the status callback
  // ask for the updated record straight away, while its closure still holds the old one. It reads
  // nothing else, hence the empty dependency list.
  const firstPage = useCallback(
    (record: FbConversation) => {
      const next = conversationParts(record);
      return { conversationId: next.id, fbPageId: next.fbPageId, hotelId: next.hotel };
    },
    [],
  );

  // Runs once on mount: it listens to the keyboard, loads the first page and, only when nobody is
  // listed in usersRead, reports the conversation as read. One query object serves both requests.
  useEffect(() => {
    // An open keyboard folds the two photo buttons into a single arrow, leaving more width for the
    // text; closing it brings them back.
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsInputFocus(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsInputFocus(false));
    const query = firstPage(conversation_info);
    dispatch(MessengerActions.messagesRequest(query));
    if (parts.usersRead.length === 0) dispatch(MessengerActions.messageReadRequest(query));
    // Both subscriptions outlive the render unless removed, and would go on setting state for a
    // screen that has gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
    // The opening record only: a status change refetches on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHyperLinkAction = useCallback((url: string, text: string) => showLinkDialog(dispatch, url, text), [dispatch]);

  // Taken out of parts so that onSavePhone depends on the id alone and is not rebuilt when another
  // part of the record changes.
  const customerId = parts.customerId;
  // The stored number is replaced only once the staff member has seen which number it becomes.
  const onSavePhone = useCallback(
    (phone: string) =>
      showDialog({
        title: t('Confirm'),
        message: t('SavePhoneToCustomer', { phone }),
        cancelable: true,
        buttons: [
          { text: t('Cancel'), style: 'cancel' },
          {
            text: t('Confirm'),
            // Only this button writes. The success message is handed over as the request's
            // callback instead of being dispatched beside it, so pressing Confirm does not
            // announce a save by itself.
            onPress: () =>
              dispatch(MessengerActions.updateCustomerInfoRequest(customerId, { id: customerId, phone }, () => dispatch(AppActions.showSuccess(t('CustomerInfoSaved'))))),
          },
        ],
      }),
    [dispatch, customerId],
  );

  // Handed to the status sheet, which supplies the chosen status. The id and hotel sent are those
  // of the record on screen when the callback was built, so both belong in the dependencies.
  const changeStatus = useCallback(
    (status: string) =>
      dispatch(
        MessengerActions.conversationUpdateRequest(id, { status, hotelId: hotel }, (updated: FbConversation | undefined) => {
          // Without a returned record there is nothing to switch to, so the current record and its
          // messages stay as they are.
          if (!updated) return;
          // The record is swapped first so the selectors already point at its id when the delayed
          // request starts. The request takes its ids from the returned record, because the id in
          // this closure is still the earlier one.
          setConversationInfo(updated);
          setTimeout(() => dispatch(MessengerActions.messagesRequest(firstPage(updated))), REFETCH_DELAY_MS);
        }),
      ),
    [dispatch, id, hotel, firstPage],
  );

  // Asks for the page after the stored cursor. Any hasMore value other than true ends the paging,
  // while a list without the field falls back to true and may still ask.
  const loadOlder = () => {
    if (getIn(list, 'hasMore', true) !== true) return;
    // Without a cursor the after key is left out altogether rather than sent as undefined, which
    // makes the query identical to the opening one.
    const after = getIn<string | undefined>(list, 'cursors.after', undefined);
    dispatch(MessengerActions.messagesRequest({ ...firstPage(conversation_info), ...(after === undefined ? {} : { after }) }));
  };

  // Older messages come as the person scrolls toward them. A first page that stops short of the view's
  // height plus the threshold would otherwise pull the next page in at once, as soon as its last rows are
  // drawn; only a page too short to scroll at all asks before a scroll.
  const scrolled = useRef(false);
  // Remembers that the list reported its end before any scroll. Both flags are refs because
  // changing them must not cause a render.
  const nearOldest = useRef(false);
  // The distance is content height minus view height minus scroll offset. With a view of 600 and a
  // threshold of 0.5, the end is reported within 300. A page 700 tall gives 100 at rest, so it is
  // only noted; one 400 tall gives -200, cannot scroll, and loads at once. A call without info
  // counts as 0 and loads too.
  const onOlderEnd = (info?: { distanceFromEnd: number }) => {
    if (scrolled.current || (info?.distanceFromEnd ?? 0) <= 0) loadOlder();
    else nearOldest.current = true;
  };
  // Scroll events keep arriving, so everything after the first returns early. In the case of the
  // 700-tall page, the first movement sends the request that was held back; later pages go through
  // onOlderEnd directly.
  const onFirstScroll = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    // The list reports its end once per content length: the end it reported before the scroll is asked for now.
    if (nearOldest.current) loadOlder();
  };

  const renderItem: ListRenderItem<FbMessage> = ({ item, index }) => {
    // Newest first means the next index holds the earlier message. The oldest loaded row has no
    // neighbour and gets an empty object, so the reads below need no null check.
    const older = messages[index + 1] ?? {};
    const createdAt = textAt(item, 'created_time');
    // The label depends on this message's time, the earlier one's, and whether this is the oldest
    // row loaded. With 20 messages, index 19 is the oldest until another page arrives, so its
    // label is worked out again then.
    const label = dayLabel(createdAt, textAt(older, 'created_time'), index === messages.length - 1);
    const shared = {
      chatContent: textAt(item, 'message'),
      createdAt,
      sticker: textAt(item, 'sticker'),
      attachments: getIn(item, 'attachments', {}),
      fromId: getIn<string | undefined>(item, 'from.id', undefined),
      nextMessage: older,
      onHyperLinkAction,
    };
    // The sender's id picks the bubble: a match with the page's id gives the page side, anything
    // else the customer side. Only the customer bubble receives onSavePhone, so a phone number can
    // be saved from there alone.
    return (
      <View>
        {label ? <Text style={styles.dayLabel}>{label}</Text> : null}
        {sameId(getIn(item, 'from.id', ''), fbPageId) ? (
          <FbPageBubble {...shared} sender={getIn(item, 'from', {})} />
        ) : (
          <FbCustomerBubble {...shared} customer_info={parts.customers} onSavePhone={onSavePhone} />
        )}
      </View>
    );
  };

  const seenAt = textAt(storeCopy, 'seenAt');
  // A missing row or sender yields an empty string. The second test keeps that from counting as
  // the page when fbPageId is blank as well, so the seen line needs a real sender.
  const newestFromPage = sameId(getIn(storeCopy, ['messages', 'data', 0, 'from', 'id'], ''), fbPageId) && getIn(storeCopy, ['messages', 'data', 0, 'from', 'id'], '') !== '';
  // The list is inverted, so this header appears below the newest message. An upload in progress
  // takes precedence over the seen line, which needs both a seen time and a newest message sent by
  // the page.
  const newestEnd =
    composer.uploading ? (
      <ActivityIndicator size="small" color={Colors.primary} style={styles.newestEnd} accessibilityLabel={t('Loading')} />
    ) : seenAt && newestFromPage ? (
      <View style={[styles.newestEnd, styles.seen]}>
        <Image source={Images.seen} style={styles.seenIcon} />
        <Text style={styles.seenText}>{seenText(seenAt)}</Text>
      </View>
    ) : null;

  const avatar = imageParse(parts.customerAvatar);
  // Trimming is for this test only: three spaces keep the button disabled, while "ok " enables it
  // and the field keeps its trailing space.
  const canSend = composer.input.trim() !== '';

  // The status bar height is added to the header's height and again as its top padding, so the
  // usable part stays normalizeMin(70). Stored messages win over the loading flag: a refetch keeps
  // them visible, and the large spinner appears only when there are none. In the composer, loading
  // or sending replaces just the send button, so typing can go on. The arrow beside the field
  // clears the flag without closing the keyboard.
  return (
    <View style={styles.container}>
      <View style={[ApplicationStyles.headerBar, styles.header, { height: normalizeMin(70) + heightStatus, paddingTop: heightStatus }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={HIT_SLOP} onPress={() => NavigationService.goBack()}>
          <Image source={Images.arrowBack} style={styles.back} />
        </Pressable>
        <Image source={avatar ? { uri: avatar } : Images.male} style={styles.avatar} />
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={styles.customerName}>
              {parts.customerName}
            </Text>
            <Image source={Images.fbIcon} style={styles.fbIcon} />
          </View>
          <Text numberOfLines={1} style={styles.pageName}>
            {parts.pageName}
          </Text>
        </View>
        <OptionsMenu
          label="Options"
          align="right"
          choices={[
            { key: 'info', text: t('ConversationInfo'), onSelect: () => infoSheet.current?.show() },
            { key: 'customer', text: t('CustomerInfo'), onSelect: () => NavigationService.navigate('CustomerInfoNavigation', { customerId }) },
            { key: 'status', text: t('MarkConversationStatus'), onSelect: () => statusSheet.current?.show() },
          ]}
        >
          <View style={styles.menuButton}>
            <Image source={Images.optionsMenu} style={styles.menuIcon} />
          </View>
        </OptionsMenu>
      </View>

      <View style={styles.body}>
        {messages.length > 0 ? (
          <FlatList
            testID="fb-messages"
            inverted
            data={messages as FbMessage[]}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            onEndReachedThreshold={0.5}
            onEndReached={onOlderEnd}
            onScroll={onFirstScroll}
            scrollEventThrottle={16}
            ListHeaderComponent={newestEnd}
            ListFooterComponent={list?.isMessagesLoadingMore ? <ActivityIndicator size="small" color={Colors.primary} style={styles.olderEnd} /> : null}
          />
        ) : isMessagesLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('Loading')} />
          </View>
        ) : (
          <View style={styles.centre}>
            <Text style={styles.noMessages}>{t('NoMessages')}</Text>
          </View>
        )}
      </View>

      {composer.unsent ? (
        <UnsentNotice text={composer.unsent} disabled={isMessageSending} onSendAgain={composer.sendAgain} onClose={composer.dismissUnsent} />
      ) : null}

      <View style={styles.composer}>
        {isInputFocus ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Show photo buttons" hitSlop={HIT_SLOP} onPress={() => setIsInputFocus(false)} style={styles.tool}>
            <Image source={Images.arrowRight} style={styles.toolIcon} />
          </Pressable>
        ) : (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Take a photo" hitSlop={HIT_SLOP} onPress={() => void composer.takePhoto()} style={styles.tool}>
              <Image source={Images.cameraPost} style={styles.toolIcon} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Choose a photo" hitSlop={HIT_SLOP} onPress={() => void composer.pickPhoto()} style={styles.tool}>
              <Image source={Images.galleryPost} style={styles.toolIcon} />
            </Pressable>
          </>
        )}
        <TextInput
          accessibilityLabel={t('TypeaMessage')}
          placeholder={t('TypeaMessage')}
          multiline
          value={composer.input}
          onChangeText={composer.setInput}
          style={styles.input}
        />
        {isMessagesLoading || isMessageSending ? (
          <ActivityIndicator size="small" color={Colors.primary} style={styles.send} accessibilityLabel="Sending" />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={t('Send')} accessibilityState={{ disabled: !canSend }} disabled={!canSend} onPress={composer.onSend} style={styles.send}>
            <Image source={Images.sendMessage} style={[styles.toolIcon, !canSend && styles.sendDisabled]} />
          </Pressable>
        )}
      </View>
      <KeyboardSpacer topSpacing={normalizeMin(20) - heightStatus} />

      <ConversationInfoSheet ref={infoSheet} heightStatus={heightStatus} conversation_info={conversation_info} />
      <MarkConversationStatusSheet ref={statusSheet} heightStatus={heightStatus} changeStatus={changeStatus} />
    </View>
  );
}

/**
 * Named because the radius must stay half the side for the picture to be a circle; a side of 40
 * needs a radius of 20.
 */
const AVATAR = normalizeMin(40);

/**
 * Some entries serve two places: newestEnd spaces both the upload spinner and the seen line, and
 * toolIcon sizes the photo buttons as well as the send icon. The input grows with its text between
 * minHeight and maxHeight, while the composer's flex-end alignment keeps the buttons level with
 * its bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: normalizeMin(12) },
  back: { width: 20, height: 20, tintColor: Colors.primary, resizeMode: 'contain' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginHorizontal: normalizeMin(10) },
  names: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  customerName: { flexShrink: 1, fontSize: Sizes.h3, fontWeight: 'bold', color: 'black' },
  fbIcon: { width: normalizeMin(14), height: normalizeMin(14), marginLeft: normalizeMin(4), tintColor: '#4267b2', resizeMode: 'contain' },
  pageName: { fontSize: Sizes.h5, color: Colors.primary },
  menuButton: { padding: normalizeMin(6) },
  menuIcon: { width: normalizeMin(20), height: normalizeMin(20), resizeMode: 'contain' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noMessages: { fontSize: Sizes.h4, color: Colors.inactive },
  dayLabel: { alignSelf: 'center', marginVertical: normalizeMin(8), fontSize: Sizes.h5, color: Colors.inactive },
  olderEnd: { marginVertical: normalizeMin(10) },
  newestEnd: { marginVertical: normalizeMin(6), marginHorizontal: normalizeMin(12) },
  seen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  seenIcon: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  seenText: { fontSize: Sizes.h5, color: Colors.inactive },
  composer: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: normalizeMin(8), paddingVertical: normalizeMin(8), borderTopWidth: 0.5, borderTopColor: Colors.gray },
  tool: { padding: normalizeMin(6) },
  toolIcon: { width: normalizeMin(24), height: normalizeMin(24), resizeMode: 'contain' },
  input: {
    flex: 1,
    maxHeight: normalizeMin(250),
    minHeight: normalizeMin(36),
    marginHorizontal: normalizeMin(6),
    paddingHorizontal: normalizeMin(12),
    paddingVertical: normalizeMin(8),
    borderRadius: normalizeMin(18),
    backgroundColor: Colors.grayBackground,
    fontSize: Sizes.h4,
    color: 'black',
  },
  send: { padding: normalizeMin(6) },
  sendDisabled: { opacity: 0.4 },
});

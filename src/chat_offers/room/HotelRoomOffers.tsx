/*
 * Joins one OfferChain to a hotel room's React tree: a hook makes and closes the chain, and a
 * component draws the offer sheets from the chain's state. Taps in a sheet call methods of the
 * chain; when these change its state, useSyncExternalStore redraws the component with the new
 * snapshot. In the other direction the chain opens a sheet by name through the shared sheets ref,
 * which the component fills as the sheets mount. The component draws nothing until the hook has
 * made a chain. Bookings, order codes, items and pending offers come from the redux store instead.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '@/app/store/hooks';
import { realtimeDatabase } from '@/platform/realtime';
import { chatPaths, sameId, type ChatReceiver, type ChatSheetRef, type OutgoingMessage, type RequestData } from '@/chat';
import type { SheetFrame } from '../components/sheetFrame';
import { RequestOptionsModal } from '../components/RequestOptionsModal';
import { ConfirmTickflashModal } from '../components/ConfirmTickflashModal';
import { ConfirmPaymentRequestModal } from '../components/ConfirmPaymentRequestModal';
import type { BookingChoice } from '../components/BookingChoiceCard';
import { CustomerBookingPicker } from '../components/CustomerBookingPicker';
import { ItemModal, ServicesAndProductsModal } from '../components/SaleSheets';
import { ConfirmExtraChargeModal, ExtraChargeInfoModal, ExtraChargeModal, SetExtraPriceModal, SetExtraTimeModal } from '../components/ExtraChargeSheets';
import { t } from '@/app/i18n/setup';
import { INITIAL_CHAIN_STATE, OfferChain, ownOffer, type ChainSheet, type ChainStore } from './OfferChain';

/** What the room's send procedure offers the chain. */
export interface RoomSender {
  setInput(text: string): void;
  /**
   * The chain starts a send and does not wait for it, so a false result here changes nothing in
   * the chain's state.
   */
  sendMessage(message: OutgoingMessage): Promise<boolean>;
}

export interface HotelRoomOffersOptions {
  /**
   * While this is null a send resolves to false and the message is not written.
   */
  engine: RoomSender | null;
  receiver: ChatReceiver;
  hotelChat: number | string;
  hotelNameChat: string;
}

/**
 * A name has no entry before its sheet first mounts and holds null after it unmounts, so readers
 * must allow for both.
 */
type SheetRefs = Partial<Record<ChainSheet, ChatSheetRef | null>>;

/** The request card's answers to a customer's request. */
export interface OfferRequestCallbacks {
  /**
   * keyMess is the key of the chat message that carries the request; the answer is written back to
   * that message.
   */
  handleUpdateRequestStatus: (data: RequestData, keyMess: string, approve: boolean) => void;
  handleUpdateExtraChargeRequestStatus: (data: RequestData, keyMess: string, approve: boolean) => void;
  onShowSetExtraPriceModal: (data: RequestData, keyMess: string) => void;
  onShowExtraChargeInfoModal: (data: RequestData) => void;
  /** What waits for the server's reply: a card's key, "sale" or "extra-charge"; empty when nothing does. */
  requestBusy: string;
}

/**
 * One shared object, so the orderCodes prop keeps its identity between renders while the stored
 * codes belong to another customer.
 */
const NO_CODES = {};
/**
 * Used until the chain exists. It is defined once because a new function on each render would make
 * React subscribe again each time.
 */
const noSubscription = () => () => undefined;
/**
 * Gives the same object on each call, as useSyncExternalStore requires; a fresh object each time
 * would look like a change and cause endless renders.
 */
const initialState = () => INITIAL_CHAIN_STATE;

/**
 * The room's offers: one chain for the room's life, closed (dropping only its own Tickflash offers)
 * when the room closes. The room mounts `HotelRoomOffers` with what this gives.
 */
export function useHotelRoomOffers({ engine, receiver, hotelChat, hotelNameChat }: HotelRoomOffersOptions) {
  const store = useStore() as unknown as ChainStore;
  const sheets = useRef<SheetRefs>({});
  // Holds the latest engine, so a new engine reaches the existing chain without a new chain being
  // made and the choices in it being lost.
  const sender = useRef(engine);
  useEffect(() => {
    sender.current = engine;
  }, [engine]);
  // useState keeps the values of the first render. A later change of receiver or hotel does not
  // reach the chain, so a room for another customer has to be mounted anew to get its own paths.
  const [first] = useState(() => ({ receiver, hotelChat, hotelNameChat }));
  // State and not a ref: setting it renders again, which hands the new chain to the subscriptions
  // and the sheets.
  const [chain, setChain] = useState<OfferChain | null>(null);
  // Made in an effect so that each chain has its matching close, also when strict mode runs the
  // effect twice in development.
  useEffect(() => {
    const made = new OfferChain({
      store,
      db: realtimeDatabase,
      paths: chatPaths('hotel', first.receiver.id ?? '', first.hotelChat),
      receiver: first.receiver,
      hotelChat: first.hotelChat,
      hotelNameChat: first.hotelNameChat,
      send: async (message) => {
        // Read at send time and not captured, because the message of a sale goes out after the
        // server's reply, when the engine may have changed since the tap.
        const room = sender.current;
        if (!room) return false;
        room.setInput('');
        return room.sendMessage(message);
      },
      // The sheet is looked up at the moment of opening; a name with no mounted sheet opens
      // nothing.
      show: (sheet) => sheets.current[sheet]?.show(),
    });
    setChain(made);
    return () => made.close();
  }, [store, first]);

  // No chain also counts as not busy. The snapshot is a string compared by value, so a chain
  // change that leaves busy alone does not redraw the room through this subscription.
  const busy = useSyncExternalStore(chain?.subscribe ?? noSubscription, () => chain?.getState().busy ?? '');
  const offers = useAppSelector((s) => s.message.created_tickflash);
  // Runs when the chain is made and when the list of offers changes, which lets the chain claim an
  // offer the wizard added and forget one that was removed.
  useEffect(() => {
    chain?.takeNewOffer(offers);
  }, [chain, offers]);

  // Undefined until the chain exists. After that the object changes with the chain or busy alone,
  // so cards that compare props by reference are not redrawn for other reasons.
  const requestCallbacks = useMemo<OfferRequestCallbacks | undefined>(
    () =>
      chain
        ? {
            handleUpdateRequestStatus: chain.handleUpdateRequestStatus,
            handleUpdateExtraChargeRequestStatus: chain.handleUpdateExtraChargeRequestStatus,
            onShowSetExtraPriceModal: chain.onShowSetExtraPriceModal,
            onShowExtraChargeInfoModal: chain.onShowExtraChargeInfoModal,
            requestBusy: busy,
          }
        : undefined,
    [chain, busy],
  );
  // The opener does nothing while there is no chain yet.
  return { chain, sheets, requestCallbacks, onShowRequestModal: () => chain?.onShowRequestModal() };
}

export interface HotelRoomOffersProps {
  chain: OfferChain | null;
  /**
   * Must be the ref the hook returned: the chain looks its sheets up there, and with another ref
   * no sheet would open.
   */
  sheets: RefObject<SheetRefs>;
  Frame: SheetFrame;
  heightStatus: number;
  receiver: ChatReceiver;
  hotelChat: number | string;
  hotelNameChat: string;
  hotelAvatar: string;
}

/** The offer sheets of a hotel room, each mounted once for the room's life (the Tickflash one while its offer waits). */
export function HotelRoomOffers({ chain, sheets, Frame, heightStatus, receiver, hotelChat, hotelNameChat, hotelAvatar }: HotelRoomOffersProps) {
  // getState returns the same object until the chain sets something, so this redraws on real
  // changes of the chain and not on each render.
  const state = useSyncExternalStore(chain?.subscribe ?? noSubscription, chain?.getState ?? initialState);
  const offers = useAppSelector((s) => s.message.created_tickflash);
  // The store's list can also hold offers this room did not make, and those are passed over. With
  // no offer of its own the Tickflash sheet is not mounted.
  const offer = ownOffer(offers, state.ownOffers);
  const booking = useAppSelector((s) => s.booking);
  // Only this customer's bookings are listed.
  const own = sameId(booking.bookingsUserOf, receiver.id);
  const bookingsUser = (own ? booking.bookingsUser : []) as readonly BookingChoice[];
  // The store keeps the codes of one customer at a time together with that customer's id. If they
  // were loaded for 1200 and the receiver is 1306, the picker gets the empty set and not the other
  // customer's codes.
  const orderCodes = sameId(booking.orderCodesOf, receiver.id) ? booking.orderCodes : NO_CODES;
  const items = useAppSelector((s) => s.items);
  // Makes the ref callback for one sheet name; React calls it with the sheet on mount and with
  // null on unmount. void makes it return nothing instead of the assigned sheet.
  const ref = (name: ChainSheet) => (sheet: ChatSheetRef | null) => void (sheets.current[name] = sheet);
  // Comes after all the hooks, since React needs the same hooks in the same order on each render,
  // with or without a chain.
  if (!chain) return null;
  // The sale and the extra-charge roads pick a booking from the same list.
  const pickerProps = {
    heightStatus,
    orderCodes,
    isRefreshingOrderCodes: booking.isRefreshingOrderCodes,
    refreshOrderCodeList: chain.refreshOrderCodeList,
    receiver,
    hotelChat,
    hotelNameChat,
  };
  // The Tickflash sheet is keyed by its offer's code, so a different offer gets a fresh sheet and
  // not the local state of the one before. waiting is true for whatever busy holds: an open "sale"
  // also holds back the extra-charge and price sheets, because the chain takes one extend booking
  // at a time.
  return (
    <>
      <RequestOptionsModal
        ref={ref('requestOptionsModal')}
        Frame={Frame}
        heightStatus={heightStatus}
        onTickflash={chain.openTickflashWizard}
        onShowPaymentRequestModal={chain.onShowPaymentRequestModal}
        onShowSelectBookingModal={chain.onShowSelectBookingModal}
        onShowSelectExtendBookingModal={chain.onShowSelectExtendBookingModal}
      />
      {/* Drawn in this order, each above the ones before: the Tickflash strip lies under every later sheet. */}
      {offer ? (
        <ConfirmTickflashModal
          key={String(offer.code)}
          Frame={Frame}
          heightStatus={heightStatus}
          addBooking={offer.addBooking}
          totalRooms={offer.totalRooms}
          removeTickflash={chain.removeTickflash}
          sendTickflash={chain.sendTickflash}
        />
      ) : null}
      <ConfirmPaymentRequestModal
        ref={ref('confirmPaymentRequestModal')}
        Frame={Frame}
        bookingsUser={bookingsUser}
        isRefreshingBookingsUser={booking.isRefreshingBookingsUser}
        isLoadingMoreBookingsUser={booking.isLoadingMoreBookingsUser}
        totalBookingsUser={own ? booking.totalBookingsUser : 0}
        refreshBookingsUserData={chain.refreshBookingsUserData}
        scrollEndBookingsUser={chain.scrollEndBookingsUser}
        receiver={receiver}
        hotelNameChat={hotelNameChat}
        sendPaymentRequest={chain.sendPaymentRequest}
      />
      <CustomerBookingPicker
        ref={ref('selectBookingModal')}
        Frame={Frame}
        title={t('SellProductAndService')}
        hint={t('PleaseSelectBookingYouWantSellProduct')}
        {...pickerProps}
        onSelect={chain.handleSelectItemModal}
      />
      <ServicesAndProductsModal
        ref={ref('servicesAndProductsModal')}
        Frame={Frame}
        heightStatus={heightStatus}
        items={items.items}
        isRefreshingItems={items.isRefreshing}
        isLoadingMoreItems={items.isLoadingMore}
        refreshItems={chain.refreshItems}
        scrollEndItems={chain.scrollEndItems}
        hotelNameChat={hotelNameChat}
        handleSetItemModal={chain.handleSetItemModal}
        handleSelectItemModal={chain.handleSelectItemModal}
      />
      <ItemModal
        ref={ref('itemModal')}
        Frame={Frame}
        heightStatus={heightStatus}
        item_state={state.item_state}
        handleSetItemModal={chain.handleSetItemModal}
        handleSetItem={chain.handleSetItem}
        handleAddExtendBookingRequest={chain.handleAddExtendBookingRequest}
        waiting={state.busy !== ''}
      />
      <CustomerBookingPicker
        ref={ref('selectExtendBookingModal')}
        Frame={Frame}
        title={t('ExtraChargeRequest')}
        hint={t('PleaseSelectBookingYouWantToExtend')}
        {...pickerProps}
        onSelect={chain.selectExtendBooking}
      />
      <ExtraChargeModal
        ref={ref('extraChargeModal')}
        Frame={Frame}
        heightStatus={heightStatus}
        hotelAvatar={hotelAvatar}
        handleSetExtraChargeModal={chain.handleSetExtraChargeModal}
        handleSelectExtendBookingModal={chain.handleSelectExtendBookingModal}
      />
      <SetExtraTimeModal
        ref={ref('setExtraTimeModal')}
        Frame={Frame}
        heightStatus={heightStatus}
        hotelAvatar={hotelAvatar}
        extra_charge_state={state.extra_charge_state}
        extend_booking_state={state.extend_booking_state}
        applied_rooms_state={state.applied_rooms_state}
        handleSetExtraChargeModal={chain.handleSetExtraChargeModal}
        setExtraChargeValue={chain.setExtraChargeValue}
        selectRoomType={chain.selectRoomType}
        handleConfirmExtraChargeModal={chain.handleConfirmExtraChargeModal}
        handleExtraChargeData={chain.handleExtraChargeData}
      />
      <ConfirmExtraChargeModal
        ref={ref('confirmExtraChargeModal')}
        Frame={Frame}
        heightStatus={heightStatus}
        extra_data={state.extra_data}
        hotelNameChat={hotelNameChat}
        handleConfirmExtraChargeModal={chain.handleConfirmExtraChargeModal}
        handleSendExtraChargeRequest={chain.handleSendExtraChargeRequest}
        waiting={state.busy !== ''}
      />
      <SetExtraPriceModal
        ref={ref('setExtraPriceModal')}
        Frame={Frame}
        heightStatus={heightStatus}
        extra_data_from_customer={state.extra_data_from_customer}
        extra_price_total={state.extra_price_total}
        current_key_mess={state.current_key_mess}
        setExtraPriceValue={chain.setExtraPriceValue}
        handleUpdateExtraChargeRequestStatus={chain.handleUpdateExtraChargeRequestStatus}
        onShowSetExtraPriceModal={chain.onShowSetExtraPriceModal}
        waiting={state.busy !== ''}
      />
      <ExtraChargeInfoModal
        ref={ref('extraChargeInfoModal')}
        Frame={Frame}
        heightStatus={heightStatus}
        extra_info={state.extra_info}
        onShowExtraChargeInfoModal={chain.onShowExtraChargeInfoModal}
      />
    </>
  );
}

/*
 * Holds the state of a room's offer sheets and turns taps into sheet openings, store actions and
 * chat messages. A forward step stores a choice and opens the next sheet; the last step sends a
 * message at once or first asks the server for an extend booking. That request runs under the busy
 * mark, and its reply leads to a new message or to an answer written into the customer's request.
 * Texts and request bodies are built by the functions of offerBodies, so this class decides when
 * and with which choices they are called. After close, state changes are ignored and listeners are
 * gone.
 */
import type { UnknownAction } from 'redux';
import type { RootState } from '@/app/store/hooks';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { RealtimeDatabase } from '@/platform/realtime';
import { BookingActions } from '@/bookings';
import { MessageActions, requestWriteBack, type ChatPaths, type ChatReceiver, type OutgoingMessage, type RequestData, type TickflashInfo } from '@/chat';
import ItemsActions from '../state/items';
import {
  extraChargeApprovalParams,
  extraChargeBody,
  extraChargeMessage,
  extraChargeReady,
  isPriceText,
  hotelExtraChargeData,
  paymentMessage,
  productApprovalParams,
  productsServicesMessage,
  saleParams,
  tickflashMessage,
  type AppliedRoom,
  type CustomerBooking,
  type ExtendBookingParams,
  type ExtraChargeChoice,
  type ExtraChargeData,
  type ItemChoice,
  type PaymentChoice,
  type SendPaymentRequest,
} from './offerBodies';

/** The sheets this room's offer chains open by name. */
export type ChainSheet =
  | 'requestOptionsModal'
  | 'confirmPaymentRequestModal'
  | 'selectBookingModal'
  | 'servicesAndProductsModal'
  | 'itemModal'
  | 'selectExtendBookingModal'
  | 'extraChargeModal'
  | 'setExtraTimeModal'
  | 'confirmExtraChargeModal'
  | 'setExtraPriceModal'
  | 'extraChargeInfoModal';

export interface ChainState {
  booking_state: CustomerBooking;
  item_state: ItemChoice;
  extend_booking_state: CustomerBooking;
  extra_charge_state: ExtraChargeChoice;
  applied_rooms_state: readonly AppliedRoom[];
  /**
   * Empty until handleExtraChargeData builds it; the presence of details tells the two forms
   * apart.
   */
  extra_data: ExtraChargeData | Record<string, never>;
  extra_data_from_customer: RequestData;
  current_key_mess: string;
  /**
   * The quoted price as it was typed. The starting number 0 is not accepted as a quote, but the
   * text "0" is.
   */
  extra_price_total: number | string;
  extra_info: RequestData;
  /** Of the photo, coupon and booking sheets. */
  hotel_photo_list: readonly string[];
  couponView: Record<string, unknown>;
  bookingView: Record<string, unknown>;
  /** What waits for the server's reply: a card's key, "sale" or "extra-charge"; empty when nothing does. */
  busy: string;
  /** The Tickflash offers this room made (by code); only these show here. */
  ownOffers: readonly TickflashInfo['code'][];
  /** The room opened the wizard and takes the next offer added. */
  awaitingOffer: boolean;
}

/**
 * Shared by new chains and by the component while it has no chain. It must not be changed in
 * place; the chain replaces its state object on each change instead.
 */
export const INITIAL_CHAIN_STATE: ChainState = {
  booking_state: {},
  item_state: {},
  extend_booking_state: {},
  extra_charge_state: {},
  applied_rooms_state: [],
  extra_data: {},
  extra_data_from_customer: {},
  current_key_mess: '',
  extra_price_total: 0,
  extra_info: {},
  hotel_photo_list: [],
  couponView: {},
  bookingView: {},
  busy: '',
  ownOffers: [],
  awaitingOffer: false,
};

/**
 * The part of the redux store the chain needs, narrowed to the slices it reads.
 */
export interface ChainStore {
  dispatch(action: UnknownAction): unknown;
  getState(): Pick<RootState, 'booking' | 'items' | 'message'>;
}

export interface OfferChainOptions {
  store: ChainStore;
  db: RealtimeDatabase;
  paths: ChatPaths;
  receiver: ChatReceiver;
  hotelChat: number | string;
  hotelNameChat: string;
  /** The room's send procedure (input cleared, pushed, delivered, summaries). */
  send: (message: OutgoingMessage) => Promise<unknown>;
  show: (sheet: ChainSheet) => void;
}

/**
 * Refreshing and loading more use the same filter, so that later pages continue the list the first
 * page began.
 */
const ITEM_FILTER = { status: 'publish', item_type: 'quorvel-item', order_by: 'updated_at-desc' };
type Created = { id: unknown; order_code: unknown };
/**
 * Reads the reply without trusting its shape: { id: 501, order_code: 'QVEX-501' } gives both
 * values, while null or a plain text gives two empty strings.
 */
const createdOf = (data: unknown): Created => {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return { id: record.id ?? '', order_code: record.order_code ?? '' };
};

/**
 * The hotel room's side of its offers and requests: the chain state, the callbacks the sheets and
 * request cards call, and the requests and chat writes they lead to. Lives as long as the room.
 */
export class OfferChain {
  private state: ChainState = INITIAL_CHAIN_STATE;
  private readonly listeners = new Set<() => void>();
  /**
   * The codes pending when the wizard was opened. Kept outside the state because no sheet draws
   * it, so a change needs no redraw.
   */
  private offersWhenAwaiting: readonly TickflashInfo['code'][] = [];
  /**
   * Set once by close and not cleared again, so a closed chain cannot be put back to use.
   */
  private closed = false;

  constructor(private readonly options: OfferChainOptions) {}

  /**
   * The public callbacks are arrow fields, so they keep their this when handed over as plain
   * functions, as React does with getState and subscribe.
   */
  getState = (): ChainState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Every state change goes through here. A new object is made each time, which is how
   * useSyncExternalStore notices the change. Once closed it does nothing, so late replies cannot
   * alter the state.
   */
  private set(patch: Partial<ChainState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private get dispatch() {
    return (action: UnknownAction) => this.options.store.dispatch(action);
  }

  // ---- openers ----

  onShowRequestModal = () => this.options.show('requestOptionsModal');
  onShowPaymentRequestModal = () => this.options.show('confirmPaymentRequestModal');
  onShowSelectBookingModal = () => this.options.show('selectBookingModal');
  onShowSelectExtendBookingModal = () => this.options.show('selectExtendBookingModal');

  /**
   * The request and its key are stored before the sheet opens, so it has the right data to draw.
   * With noShow they are stored and no sheet is opened.
   */
  onShowSetExtraPriceModal = (data: RequestData, keyMess: string, noShow = false) => {
    this.set({ extra_data_from_customer: data, current_key_mess: keyMess });
    if (!noShow) this.options.show('setExtraPriceModal');
  };

  onShowExtraChargeInfoModal = (data?: RequestData, noShow = false) => {
    this.set({ extra_info: data ?? {} });
    if (!noShow) this.options.show('extraChargeInfoModal');
  };

  // ---- chain protocol: forward stores the choice and opens the next sheet, back reopens the previous ----

  private step<K extends keyof ChainState>(key: K, value: ChainState[K], back: boolean, next: ChainSheet, previous: ChainSheet) {
    // Going back ignores the value passed in, so callers may pass an empty object and the stored
    // choice is still there when the previous sheet returns.
    if (back) return this.options.show(previous);
    this.set({ [key]: value } as Partial<ChainState>);
    this.options.show(next);
  }

  handleSelectItemModal = (booking: CustomerBooking, back = false) => this.step('booking_state', booking, back, 'servicesAndProductsModal', 'selectBookingModal');

  /** A new pick starts at quantity 1. */
  handleSetItemModal = (item: ItemChoice, back = false) => this.step('item_state', { ...item, quantity: 1 }, back, 'itemModal', 'servicesAndProductsModal');

  /**
   * Keeps the ticked rooms as they are; selectExtendBooking is the one that clears them.
   */
  handleSelectExtendBookingModal = (booking: CustomerBooking, back = false) =>
    this.step('extend_booking_state', booking, back, 'extraChargeModal', 'selectExtendBookingModal');

  /** The extra-charge picker's choice: every newly chosen booking starts with no room ticked. */
  selectExtendBooking = (booking: CustomerBooking) => {
    this.handleSelectExtendBookingModal(booking);
    // Rooms ticked for the earlier booking would otherwise be charged under the new one.
    this.selectRoomType();
  };

  handleSetExtraChargeModal = (extra: ExtraChargeChoice, back = false) => this.step('extra_charge_state', extra, back, 'setExtraTimeModal', 'extraChargeModal');

  /**
   * Stores nothing itself: extra_data has to be built with handleExtraChargeData, or the later
   * send finds no details and stops.
   */
  handleConfirmExtraChargeModal = (back = false) => this.options.show(back ? 'setExtraTimeModal' : 'confirmExtraChargeModal');

  // ---- choices inside a sheet ----

  handleSetItem = (up: boolean) => {
    // A missing quantity counts as 1, so up gives 2 and down stays at 1. The item is rebuilt from
    // these five fields, and any other field of the pick is dropped.
    const { item_id, item_avatar, item_name, price, quantity = 1 } = this.state.item_state;
    this.set({ item_state: { item_id, item_avatar, item_name, price, quantity: Math.max(1, up ? quantity + 1 : quantity - 1) } });
  };

  /**
   * Replaces the whole list; called without one it unticks all rooms.
   */
  selectRoomType = (list?: readonly AppliedRoom[]) => this.set({ applied_rooms_state: list ?? [] });

  setExtraChargeValue = (extra_type: ExtraChargeChoice['extra_type'], quantity: number, total: number | string) =>
    this.set({ extra_charge_state: { extra_type, quantity, total } });

  /**
   * Takes the choices as they are now. A later change of time, price or rooms does not reach
   * extra_data until this is called again.
   */
  handleExtraChargeData = () => {
    const { extend_booking_state, extra_charge_state, applied_rooms_state } = this.state;
    this.set({ extra_data: hotelExtraChargeData(extend_booking_state, extra_charge_state, applied_rooms_state) });
  };

  resetExtraData = () => this.set({ extend_booking_state: {}, extra_charge_state: {}, extra_data: {}, applied_rooms_state: [] });

  /**
   * Kept unchecked, so half-typed text can stand in the field; the check is made when the request
   * is approved.
   */
  setExtraPriceValue = (value: number | string) => this.set({ extra_price_total: value });

  // ---- loads for the sheets ----

  refreshOrderCodeList = () => this.dispatch(BookingActions.orderCodeRequest(this.options.receiver.id));

  /**
   * Asks for this customer's booked and unpaid bookings at this hotel; the flag tells a fresh list
   * from the next page.
   */
  private bookingsUser(isRefreshing: boolean) {
    this.dispatch(
      BookingActions.bookingsUserRequest({ isRefreshing, user_id: this.options.receiver.id, status: 'booked', hotel_id: this.options.hotelChat, payment_status: 'unpaid' }),
    );
  }

  refreshBookingsUserData = () => {
    const { isRefreshingBookingsUser, isLoadingMoreBookingsUser } = this.options.store.getState().booking;
    // A refresh while a page is loading could mix two answers in one list, so it waits for both
    // flags to be down.
    if (!isRefreshingBookingsUser && !isLoadingMoreBookingsUser) this.bookingsUser(true);
  };

  scrollEndBookingsUser = () => {
    const { hasMoreBookingsUser, isRefreshingBookingsUser, isLoadingMoreBookingsUser } = this.options.store.getState().booking;
    // Reaching the end of the list can be reported several times; the flags let one page load at a
    // time, and none after the last.
    if (hasMoreBookingsUser && !isRefreshingBookingsUser && !isLoadingMoreBookingsUser) this.bookingsUser(false);
  };

  refreshItems = () => {
    const { isRefreshing, isLoadingMore } = this.options.store.getState().items;
    if (!isRefreshing && !isLoadingMore) this.dispatch(ItemsActions.itemsRequest({ isRefreshing: true, ...ITEM_FILTER }));
  };

  scrollEndItems = () => {
    const { hasMore, isRefreshing, isLoadingMore } = this.options.store.getState().items;
    if (hasMore && !isRefreshing && !isLoadingMore) this.dispatch(ItemsActions.itemsRequest({ isRefreshing: false, ...ITEM_FILTER }));
  };

  // ---- request messages ----

  sendTickflash = (code: unknown, total: unknown, hotelName: unknown, serviceType: unknown) => void this.options.send(tickflashMessage(code, total, hotelName, serviceType));

  sendPaymentRequest: SendPaymentRequest = (bookingId, orderCode, checkIn, checkOut, extendData, total, hotelName, serviceType) => {
    // The sheet passes its values by position; they get their names here, so the order of the
    // parameters has to match SendPaymentRequest.
    const payment: PaymentChoice = { booking_id: bookingId, order_code: orderCode, check_in: checkIn, check_out: checkOut, extend_data: extendData, total, hotel_name: hotelName, service_type: serviceType };
    void this.options.send(paymentMessage(payment));
  };

  /**
   * One extend booking at a time: its buttons wait for the reply, and a newer request never cancels
   * one whose message is still to be written. `written` gets the reply's new booking.
   */
  private extendBooking(busy: string, params: ExtendBookingParams, written: (created: Created) => void) {
    // The buttons are held back by busy too, but a second tap can come before the redraw, so the
    // check is repeated here on the current state.
    if (this.state.busy !== '') return;
    this.set({ busy });
    this.dispatch(
      BookingActions.addExtendBookingRequest(
        params,
        (data: unknown) => {
          // Cleared before the message is written, so the buttons are free as soon as the reply is
          // in. The message is written even if the room has closed meanwhile, since the booking
          // then exists on the server.
          this.set({ busy: '' });
          written(createdOf(data));
        },
        () => this.set({ busy: '' }),
      ),
    );
  }

  /** Sale of the chosen item against the chosen booking; the message is the one built now. */
  handleAddExtendBookingRequest = (_type = 'products-services') => {
    // Both choices are read once, and the reply's callback uses these values. If the user picks
    // another item during the wait, the message still names the item that was sold.
    const { booking_state, item_state } = this.state;
    const hotelName = this.options.hotelNameChat;
    this.extendBooking('sale', saleParams(booking_state, item_state), (created) => void this.options.send(productsServicesMessage(hotelName, item_state, created)));
  };

  handleSendExtraChargeRequest = () => {
    // Read once for the request and the later message, as with a sale.
    const { extra_data, extend_booking_state, extra_charge_state, applied_rooms_state } = this.state;
    // Stops when extra_data was not built or the chosen charge and rooms are not complete; nothing
    // is sent and busy stays empty.
    if (!('details' in extra_data) || !extraChargeReady(extra_charge_state, applied_rooms_state)) return;
    const hotelName = this.options.hotelNameChat;
    this.extendBooking('extra-charge', extraChargeBody(extra_data as ExtraChargeData), (created) => {
      void this.options.send(extraChargeMessage(hotelName, extend_booking_state, extra_charge_state, applied_rooms_state, created));
      // The choices are cleared after a good reply only. A refused request leaves them in place,
      // so it can be sent again without choosing anew.
      this.resetExtraData();
    });
  };

  // ---- answers to the customer's requests ----

  private writeBack(keyMess: string, approved: boolean, approval?: { new_id: unknown; new_order_code: unknown; total?: unknown }) {
    // Turns the answer into a list of database writes. For an approval the ids of the new booking
    // go along, and the total too if there was a quote.
    const writes = requestWriteBack(this.options.paths, keyMess, approved ? 'approved' : 'denied', approval);
    // The two writes of an approval go one after the other.
    void writes.reduce<Promise<unknown>>(
      (previous, write) => previous.then(() => (write.op === 'update' ? this.options.db.ref(write.path).update(write.values) : undefined)),
      Promise.resolve(),
    ).catch(() => undefined);
  }

  /** Another device may have answered the card since it was drawn. */
  private async stillPending(keyMess: string): Promise<boolean> {
    try {
      // Reads the single status field of the request and not the whole message.
      const snapshot = await this.options.db.ref(`${this.options.paths.message(keyMess)}/attachment/request_status`).once();
      return snapshot.val() === 'pending';
    } catch {
      // A failed read counts as not pending: without knowing the status, no booking is made.
      return false;
    }
  }

  private async approve(keyMess: string, params: ExtendBookingParams, total?: unknown) {
    if (this.state.busy !== '' || keyMess === '') return;
    // Set before the first await, so a second tap during the status read is stopped by the check
    // above it.
    this.set({ busy: keyMess });
    const pending = await this.stillPending(keyMess);
    // extendBooking refuses to start while busy is set, so the mark is lifted first. It is set
    // again in the same turn, with no await between, so no other tap can slip in.
    this.set({ busy: '' });
    // The room may have closed during the read; no booking is asked for then.
    if (!pending || this.closed) return;
    this.extendBooking(keyMess, params, (created) =>
      this.writeBack(keyMess, true, { new_id: created.id, new_order_code: created.order_code, ...(total !== undefined ? { total } : {}) }),
    );
  }

  handleUpdateRequestStatus = (data: RequestData, keyMess: string, approve: boolean) => {
    // A denial needs no new booking, so it is written without asking the server.
    if (!approve) return this.writeBack(keyMess, false);
    void this.approve(keyMess, productApprovalParams(this.options.hotelChat, this.options.receiver.id ?? '', data));
  };

  handleUpdateExtraChargeRequestStatus = (data: RequestData, keyMess: string, approve: boolean) => {
    if (!approve) return this.writeBack(keyMess, false);
    // Taken at the tap and used both for the request and for the write-back, so typing during the
    // wait cannot make the two differ.
    const price = this.state.extra_price_total;
    if (!isPriceText(price)) return;
    void this.approve(keyMess, extraChargeApprovalParams(this.options.hotelChat, this.options.receiver.id ?? '', data, price), price);
  };

  // ---- Tickflash ----

  /** The request menu's Tickflash row: the wizard opens over the room, which takes the next offer added. */
  openTickflashWizard = () => {
    // Must come before the wizard opens: an offer is claimed later by not being in this list.
    this.offersWhenAwaiting = this.options.store.getState().message.created_tickflash.map((offer) => offer.code);
    this.set({ awaitingOffer: true });
    NavigationService.navigate('AddBookingNavigation', { fromChat: true });
  };

  /** Called whenever the pending offers change. */
  takeNewOffer = (offers: readonly TickflashInfo[]) => {
    // Starts from the claimed codes that are still pending, so an offer that was sent or removed
    // drops out of ownOffers.
    const mine = this.state.ownOffers.filter((code) => offers.some((offer) => offer.code === code));
    let awaitingOffer = this.state.awaitingOffer;
    if (awaitingOffer) {
      // The first offer that was not pending when the wizard opened and is not claimed yet. With
      // 11 in the earlier list and 11 and 12 pending now, 12 is taken, and awaitingOffer goes down
      // so that 13 would not be.
      const added = offers.find((offer) => !this.offersWhenAwaiting.includes(offer.code) && !mine.includes(offer.code));
      if (added) {
        mine.push(added.code);
        awaitingOffer = false;
      }
    }
    // Sets the state on a real change only, so that an unrelated change of the offers does not
    // redraw the sheets. Comparing lengths is enough, because a code is added only when
    // awaitingOffer changes too.
    if (awaitingOffer !== this.state.awaitingOffer || mine.length !== this.state.ownOffers.length) this.set({ ownOffers: mine, awaitingOffer });
  };

  removeTickflash = (info: TickflashInfo) => this.dispatch(MessageActions.removeTickflash(info));

  /** The room closes: only its own offers are dropped. */
  close() {
    const offers = this.options.store.getState().message.created_tickflash;
    // Runs before closed is set, while ownOffers still tells which offers are this room's; the
    // others stay in the store.
    for (const offer of offers) if (this.state.ownOffers.includes(offer.code)) this.removeTickflash(offer);
    this.closed = true;
    // Drops the listeners, so the chain keeps no hold on components that are already gone.
    this.listeners.clear();
  }
}

/** An offer's code: a number above 0, or a booking code text; 0, empty or absent is none. */
export const hasOfferCode = (code: unknown): boolean =>
  typeof code === 'number' ? code > 0 : typeof code === 'string' && code.trim() !== '' && Number(code) !== 0;

/** The first pending offer this room made, if any. */
export const ownOffer = (offers: readonly TickflashInfo[], own: readonly TickflashInfo['code'][]): TickflashInfo | undefined =>
  offers.find((offer) => own.includes(offer.code) && hasOfferCode(offer.code));

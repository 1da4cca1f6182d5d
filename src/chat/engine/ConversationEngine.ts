import type { UnknownAction } from 'redux';
import AppActions from '@/app/state/app';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { RealtimeDatabase, RealtimeSnapshot, Unsubscribe } from '@/platform/realtime/types';
import MessageActions, { type MessageState } from '../state/message';
import {
  businessCreation,
  businessSeen,
  chatPaths,
  conversationCreation,
  customerFields,
  deliveredMark,
  isKeyId,
  isValidParticipant,
  isValidUserRecord,
  newMessage,
  participantRepair,
  photoMessage,
  readConversationStatus,
  readMessage,
  readParticipants,
  recallMark,
  recallSummary,
  sameId,
  seenMark,
  sendSummary,
  staffFields,
  stickerMessage,
  textMessage,
  userPath,
  userRepair,
  type BusinessKind,
  type ChatId,
  type ChatMessage,
  type ChatPaths,
  type ChatWrite,
  type ConversationStatus,
  type OutgoingMessage,
  type ParticipantEntry,
  type Receiver,
  type StaffProfile,
} from '../records';

export const PAGE_SIZE = 20;
export const RECALL_MINUTES = 15;
export const UNREAD_LEAVE_MS = 250;
/** Repairs of one user record per opening; a source that cannot make a valid record stops here. */
export const MAX_REPAIRS = 2;

export interface ConversationState {
  readonly conversationKey: string;
  /** The loaded page, oldest first. */
  readonly conversations: readonly ChatMessage[];
  readonly lastMess: string;
  readonly status: ConversationStatus;
  readonly limitMessage: number;
  readonly isLoadingMoreMessage: boolean;
  /** The page holds every message of the conversation. */
  readonly reachedOldest: boolean;
  /** A first load or a push is under way. */
  readonly sending: boolean;
  /** The first page has arrived (or the conversation could not be read). */
  readonly loaded: boolean;
  readonly currentVisibleIndex: number;
  readonly keyMess: string;
  readonly recallOpen: boolean;
  readonly participant: readonly ParticipantEntry[];
  readonly businessAvatar: string;
  readonly isUploadingImage: boolean;
  /** The text in the input; a text send clears it at once and sends a copy. */
  readonly input: string;
  /** The room could not open (an unusable customer, staff or business id). */
  readonly failed: boolean;
}

export const INITIAL_CONVERSATION_STATE: ConversationState = {
  conversationKey: '',
  conversations: [],
  lastMess: '',
  status: 'visible',
  limitMessage: PAGE_SIZE,
  isLoadingMoreMessage: false,
  reachedOldest: false,
  sending: false,
  loaded: false,
  currentVisibleIndex: 0,
  keyMess: '',
  recallOpen: false,
  participant: [],
  businessAvatar: '',
  isUploadingImage: false,
  input: '',
  failed: false,
};

export interface EngineStore {
  dispatch(action: UnknownAction): unknown;
  getState(): { message: MessageState };
}

export interface ConversationOptions {
  kind: BusinessKind;
  businessId: ChatId | null | undefined;
  businessName: string | null | undefined;
  receiver: Partial<Receiver> | null | undefined;
  profile: StaffProfile;
  db: RealtimeDatabase;
  store: EngineStore;
  now?: () => number;
  goBack?: () => void;
  /** What else the room drops when it closes (the hotel room: the customer's bookings of the payment sheet). */
  closeActions?: () => UnknownAction[];
}

/** What the list reports as viewable. */
export interface ViewableItem {
  index: number | null;
  item: ChatMessage;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One conversation between the signed-in staff member and a customer of a hotel or clinic: the
 * opening checks and repairs, the live page, sends, seen marks, recall and Mark as unread. The
 * rooms render its state and call its operations; it holds no UI.
 */
export class ConversationEngine {
  private state: ConversationState = INITIAL_CONVERSATION_STATE;
  private readonly subscribers = new Set<() => void>();
  private readonly offs: Unsubscribe[] = [];
  private pageOff: Unsubscribe | null = null;
  private closed = false;
  private markedUnread = false;
  private creationChecked = false;
  private readonly seenSent = new Set<string>();
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly paths: ChatPaths;
  private readonly now: () => number;
  private readonly goBack: () => void;
  private business: Promise<{ key: string; value: Record<string, unknown> } | null> | null = null;

  constructor(private readonly options: ConversationOptions) {
    this.paths = chatPaths(options.kind, options.receiver?.id ?? '', options.businessId ?? '');
    this.now = options.now ?? Date.now;
    this.goBack = options.goBack ?? (() => NavigationService.goBack());
  }

  // ---- state for the screen ----

  getState = (): ConversationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  private set(patch: Partial<ConversationState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    this.subscribers.forEach((listener) => listener());
  }

  get chatPaths(): ChatPaths {
    return this.paths;
  }

  /** "user_" + customer id + "-" + kind + "_" + business id. */
  generateConversationKey = (): string => this.paths.key;

  private get db() {
    return this.options.db;
  }

  private apply(write: ChatWrite): Promise<unknown> {
    if (write.op === 'push') return this.db.ref(write.path).push(write.value).written;
    return this.db.ref(write.path).update(write.values);
  }

  /** Writes that report nothing when they fail. */
  private quietly(write: ChatWrite | null): Promise<boolean> {
    if (!write) return Promise.resolve(true);
    return this.apply(write).then(
      () => true,
      () => false,
    );
  }

  private markRequest(status: boolean, actionSuccess?: () => void) {
    this.options.store.dispatch(
      MessageActions.markConversationRequest(
        { conversationId: this.paths.key, hotelId: this.options.businessId ?? '', status, table: this.paths.unreadTable },
        actionSuccess,
      ),
    );
  }

  // ---- opening ----

  open(): void {
    const { receiver, businessId, profile } = this.options;
    if (!isKeyId(receiver?.id) || !isKeyId(businessId) || !isKeyId(profile.id)) {
      this.set({ failed: true });
      this.options.store.dispatch(AppActions.showError(t('ConversationCannotOpen')));
      this.goBack();
      return;
    }
    this.findBusiness().then((found) => {
      if (!found) return;
      this.set({
        participant: readParticipants(found.value),
        businessAvatar: typeof found.value.avatar === 'string' ? found.value.avatar : '',
      });
    });
    this.set({ conversationKey: this.paths.key });
    this.checkUsers();
    this.checkUsers2();
    this.markRequest(true);
  }

  /**
   * The business record, queried by its `id` in the number form and the text form of the room's
   * business id, since either may be stored; read once per opening.
   */
  private findBusiness() {
    if (this.business) return this.business;
    const bid = String(this.options.businessId);
    const collection = this.db.ref(this.paths.businessCollection);
    const lookup = (value: string | number) =>
      collection
        .orderByChild('id')
        .equalTo(value)
        .once()
        .then((snapshot) => {
          let first: { key: string; value: Record<string, unknown> } | null = null;
          snapshot.forEach((child) => {
            const value = child.val();
            if (child.key && isRecord(value)) first = { key: child.key, value };
            return true;
          });
          return first as { key: string; value: Record<string, unknown> } | null;
        });
    this.business = lookup(Number(bid))
      .then((found) => found ?? lookup(bid))
      .catch(() => null);
    return this.business;
  }

  /** The staff side: the staff user record, then the business record and the participant entry. */
  checkUsers(): void {
    const { profile, kind, businessName } = this.options;
    this.set({ sending: true });
    this.checkUserRecord(profile.id, () => staffFields(profile, this.now()), 0, () => undefined);
    this.findBusiness().then(async (found) => {
      if (this.closed) return;
      if (found) {
        const stored = isRecord(found.value.participant) ? found.value.participant[`user_${profile.id}`] : undefined;
        if (!isValidParticipant(stored, profile)) {
          await this.quietly(participantRepair(`${this.paths.businessCollection}/${found.key}`, profile, stored, this.now()));
        }
        return;
      }
      const held = await this.db.ref(this.paths.business).once().then((snapshot) => snapshot.val(), () => null);
      if (this.closed) return;
      const created = await this.quietly(businessCreation(this.paths, kind, this.options.businessId ?? '', businessName ?? '', held, this.now()));
      if (!created || this.closed) return;
      const stored = isRecord(held) && isRecord(held.participant) ? held.participant[`user_${profile.id}`] : undefined;
      await this.quietly(participantRepair(this.paths.business, profile, stored, this.now()));
    });
  }

  /** The customer side: the customer's user record, then the live conversation. */
  checkUsers2(): void {
    const { receiver } = this.options;
    this.checkUserRecord(receiver?.id ?? '', () => customerFields(receiver ?? {}, this.now()), 0, () => this.checkConversations());
  }

  /**
   * Reads a user record and repairs it while invalid, at most `MAX_REPAIRS` times; `next` runs once
   * the record is valid, once the repairs are used up, or when reading or writing fails, so the room
   * still opens with what is known.
   */
  private checkUserRecord(id: ChatId, fields: () => Record<string, unknown>, repairs: number, next: () => void) {
    this.db
      .ref(userPath(id))
      .once()
      .then(
        async (snapshot) => {
          if (this.closed) return;
          const stored = snapshot.val();
          if (isValidUserRecord(stored) || repairs >= MAX_REPAIRS) return next();
          const written = await this.quietly(userRepair(id, fields(), stored));
          if (this.closed) return;
          if (!written) return next();
          this.checkUserRecord(id, fields, repairs + 1, next);
        },
        () => {
          if (!this.closed) next();
        },
      );
  }

  /** Live listeners on the conversation's status, its newest message key and the page of messages. */
  checkConversations(): void {
    if (this.closed || this.offs.length > 0) return;
    const conversation = this.db.ref(this.paths.conversation);
    this.offs.push(
      conversation.child('status').on((snapshot) => {
        this.set({ status: readConversationStatus(snapshot.val()) });
        if (!snapshot.exists()) this.ensureConversation();
      }),
      conversation.child('last_message').on((snapshot) => {
        const value = snapshot.val();
        this.set({ lastMess: typeof value === 'string' ? value : '' });
        this.markNewestSeen();
      }),
    );
    this.listenToPage();
  }

  /** A conversation without status may be missing: its missing fields are written, each by its own path. */
  private async ensureConversation() {
    if (this.creationChecked) return;
    this.creationChecked = true;
    const read = (path: string) => this.db.ref(path).once().then((snapshot) => snapshot.val());
    try {
      const [createdAt, updatedAt, summary] = await Promise.all([
        read(`${this.paths.conversation}/created_at`),
        read(`${this.paths.conversation}/updated_at`),
        read(this.paths.customerSummary),
      ]);
      if (this.closed) return;
      const conversation = { created_at: createdAt, updated_at: updatedAt, status: null };
      const written = await this.quietly(
        conversationCreation(this.paths, { conversation, customerSummary: isRecord(summary) ? summary : null }, this.now()),
      );
      if (!written) this.set({ sending: false, loaded: true });
    } catch {
      this.set({ sending: false, loaded: true });
    }
  }

  // ---- pages ----

  private listenToPage() {
    const limit = this.state.limitMessage;
    const previous = this.pageOff;
    this.pageOff = this.db
      .ref(this.paths.messages)
      .orderByKey()
      .limitToLast(limit)
      .on(
        (snapshot) => this.receivePage(snapshot, limit),
        () => this.set({ sending: false, loaded: true, isLoadingMoreMessage: false }),
      );
    // The older page replaces the newer one only once it is attached, so the list never empties.
    previous?.();
  }

  private receivePage(snapshot: RealtimeSnapshot, limit: number) {
    if (this.closed) return;
    // Unchanged messages keep their objects, so rows drawn from them need not redraw; a plain text
    // whose fields are the same is not read again (older pages bring the whole page back each time).
    const before = new Map(this.state.conversations.map((message) => [message.key, message]));
    let changed = false;
    const page: ChatMessage[] = [];
    snapshot.forEach((child) => {
      if (!child.key) return;
      const raw = child.val();
      const held = before.get(child.key);
      if (held && samePlainText(held, raw)) {
        page.push(held);
        return;
      }
      const message = readMessage(child.key, raw);
      if (held && sameMessage(message, held)) {
        page.push(held);
        return;
      }
      changed = true;
      page.push(message);
    });
    if (page.length !== before.size) changed = true;
    const messages = page;
    this.set({
      ...(page.length > 0 && changed ? { conversations: page } : {}),
      reachedOldest: messages.length < limit,
      sending: false,
      loaded: true,
      isLoadingMoreMessage: false,
    });
    if (!this.markedUnread) void this.quietly(businessSeen(this.paths, true));
    if (page.length > 0 && changed) this.markNewestSeen();
  }

  /** Twenty more of the older messages. */
  loadMoreMessage = (): void => {
    if (this.closed || this.offs.length === 0 || this.state.reachedOldest || this.state.isLoadingMoreMessage) return;
    this.set({ limitMessage: this.state.limitMessage + PAGE_SIZE, isLoadingMoreMessage: true });
    this.listenToPage();
  };

  // ---- seen marks ----

  private isCustomerDelivered(message: ChatMessage | undefined): message is ChatMessage {
    return message !== undefined && message.key !== '' && message.status === 'delivered' && sameId(message.from, this.options.receiver?.id);
  }

  private markSeen(message: ChatMessage) {
    if (this.markedUnread || this.closed || this.seenSent.has(message.key)) return;
    this.seenSent.add(message.key);
    void this.quietly(seenMark(this.paths, message.key));
  }

  /** The customer's newest message, while the list shows its newest end. */
  private markNewestSeen() {
    const { conversations, lastMess, currentVisibleIndex } = this.state;
    const newest = conversations[conversations.length - 1];
    if (currentVisibleIndex === 0 && newest && newest.key === lastMess && this.isCustomerDelivered(newest)) this.markSeen(newest);
  }

  /** The list's report after the user has dragged it: the customer's viewable messages are seen. */
  onViewableItemsChanged = ({ viewableItems }: { viewableItems: readonly ViewableItem[] }): void => {
    if (viewableItems.length === 0) return;
    this.set({ currentVisibleIndex: viewableItems[0].index ?? 0 });
    for (const { item } of viewableItems) if (this.isCustomerDelivered(item)) this.markSeen(item);
  };

  // ---- sends ----

  setInput = (input: string): void => this.set({ input });

  /**
   * The one send procedure: pushed "sending", then "delivered" and both summaries. Resolves with
   * whether the database took the message.
   */
  sendMessage = (message: OutgoingMessage): Promise<boolean> => {
    if (this.state.failed || this.state.conversationKey === '') return Promise.resolve(false);
    this.set({ sending: true });
    const now = this.now();
    const from = this.options.profile.id;
    const write = newMessage(this.paths, from, message, now);
    const pushed = this.db.ref(write.path).push(write.value);
    return pushed.written.then(
      () => {
        this.set({ sending: false });
        void this.quietly(deliveredMark(this.paths, pushed.key));
        void this.quietly(sendSummary(this.paths, pushed.key, message.text, from, this.now()));
        return true;
      },
      () => {
        // Nothing else would end the spinner: the page does not change when a push is refused.
        this.set({ sending: false });
        return false;
      },
    );
  };

  /** Sends a copy of the trimmed input; the input is cleared at once and gets the text back if the send fails. */
  _sendMessage = async (): Promise<void> => {
    const message = textMessage(this.state.input);
    if (!message) return;
    const typed = this.state.input;
    this.set({ input: '' });
    const sent = await this.sendMessage(message);
    if (sent || this.closed) return;
    if (this.state.input === '') this.set({ input: typed });
    this.options.store.dispatch(AppActions.showError(t('MessageNotSent')));
  };

  _sendImage = async (url: string, height: unknown, width: unknown): Promise<void> => {
    const message = photoMessage(url, height, width);
    if (!message) return;
    await this.sendMessage(message);
    this.set({ isUploadingImage: false });
  };

  sendSticker = (stickerPack: number, stickerId: string): Promise<boolean> => {
    this.set({ input: '' });
    return this.sendMessage(stickerMessage(stickerPack, stickerId));
  };

  setUploadingImage = (isUploadingImage: boolean): void => this.set({ isUploadingImage });

  // ---- recall ----

  /** An own message may be recalled while fewer than 15 whole minutes have passed since it was sent. */
  canRecall = (message: Pick<ChatMessage, 'created_at' | 'status' | 'from'> | null | undefined): boolean => {
    if (!message || message.status === 'recall' || !sameId(message.from, this.options.profile.id)) return false;
    return Math.floor((this.now() - message.created_at) / 60000) < RECALL_MINUTES;
  };

  onShowMessageActionsModal = (message: ChatMessage | null | undefined): void => {
    if (message && this.canRecall(message)) this.set({ keyMess: message.key, recallOpen: true });
  };

  closeRecall = (): void => this.set({ recallOpen: false });

  handleRecallMessage = (close?: () => void): void => {
    const key = this.state.keyMess;
    const message = this.state.conversations.find((item) => item.key === key);
    // The sheet may have stayed open past the window.
    if (key !== '' && (!message || this.canRecall(message))) {
      this.db
        .ref(this.paths.businessSummary)
        .once()
        .then(
          (snapshot) => {
            this.set({ sending: false });
            const value = snapshot.val();
            if (isRecord(value) && value.last_message === key) void this.quietly(recallSummary(this.paths));
          },
          () => undefined,
        );
      void this.quietly(recallMark(this.paths, key));
    }
    this.set({ recallOpen: false });
    close?.();
  };

  // ---- mark as unread ----

  handleMarkAsUnread = (): void => {
    if (this.closed || this.state.failed) return;
    this.markedUnread = true;
    void this.quietly(businessSeen(this.paths, false));
    this.markRequest(false, () => {
      if (this.closed) return;
      this.leaveTimer = setTimeout(() => {
        this.leaveTimer = null;
        if (!this.closed) this.goBack();
      }, UNREAD_LEAVE_MS);
    });
  };

  // ---- closing ----

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.offs.splice(0).forEach((off) => off());
    this.pageOff?.();
    this.pageOff = null;
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
    this.subscribers.clear();
    this.options.closeActions?.().forEach((action) => this.options.store.dispatch(action));
  }
}

/** A held plain text and its stored record agree on every field the room shows. */
function samePlainText(held: ChatMessage, raw: unknown): boolean {
  if (held.attachment !== '' || !isRecord(raw) || (raw.attachment !== '' && raw.attachment !== undefined && raw.attachment !== null)) return false;
  return raw.text === held.text && raw.from === held.from && raw.created_at === held.created_at && raw.status === held.status && raw.updated_at === held.updated_at;
}

function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a.key !== b.key || a.status !== b.status || a.text !== b.text) return false;
  return a.attachment === b.attachment || JSON.stringify(a.attachment) === JSON.stringify(b.attachment);
}

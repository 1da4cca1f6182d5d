import { NavigationService } from '@/app/navigation/NavigationService';
import { isRecord } from '@/app/path';
import MessageActions from '../state/message';
import { businessSeen, chatPaths, recallMark, recallSummary, sameId, seenMark, type ChatMessage, type ChatPaths, type ChatWrite } from '../records';
import {
  INITIAL_CONVERSATION_STATE,
  RECALL_MINUTES,
  UNREAD_LEAVE_MS,
  type ConversationOptions,
  type ConversationState,
  type ViewableItem,
} from './conversationState';

/** The room's state and writes, with the marks that follow what the user sees: seen, recalled, unread. */
export class ConversationMarks {
  protected state: ConversationState = INITIAL_CONVERSATION_STATE;
  private readonly subscribers = new Set<() => void>();
  protected closed = false;
  /** The server took Mark as unread: the room is leaving and flags nothing seen any more. */
  private markedUnread = false;
  /** A page read flagged the summary seen while the unread mark was on its way. */
  private seenBeforeUnreadAnswer: boolean | null = null;
  private readonly seenSent = new Set<string>();
  protected leaveTimer: ReturnType<typeof setTimeout> | null = null;
  protected readonly paths: ChatPaths;
  protected readonly now: () => number;
  protected readonly goBack: () => void;

  constructor(protected readonly options: ConversationOptions) {
    this.paths = chatPaths(options.kind, options.receiver?.id ?? '', options.businessId ?? '');
    this.now = options.now ?? Date.now;
    this.goBack = options.goBack ?? (() => NavigationService.goBack());
  }


  getState = (): ConversationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  protected set(patch: Partial<ConversationState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    this.subscribers.forEach((listener) => listener());
  }

  get chatPaths(): ChatPaths {
    return this.paths;
  }

  /** "user_" + customer id + "-" + kind + "_" + business id. */
  generateConversationKey = (): string => this.paths.key;

  protected get db() {
    return this.options.db;
  }

  protected apply(write: ChatWrite): Promise<unknown> {
    if (write.op === 'push') return this.db.ref(write.path).push(write.value).written;
    return this.db.ref(write.path).update(write.values);
  }

  /** Writes that report nothing when they fail. */
  protected quietly(write: ChatWrite | null): Promise<boolean> {
    if (!write) return Promise.resolve(true);
    return this.apply(write).then(
      () => true,
      () => false,
    );
  }

  protected markRequest(status: boolean, actionSuccess?: () => void) {
    this.options.store.dispatch(
      MessageActions.markConversationRequest(
        { conversationId: this.paths.key, hotelId: this.options.businessId ?? '', status, table: this.paths.unreadTable },
        actionSuccess,
      ),
    );
  }
  // ---- seen marks ----

  protected isCustomerDelivered(message: ChatMessage | undefined): message is ChatMessage {
    return message !== undefined && message.key !== '' && message.status === 'delivered' && sameId(message.from, this.options.receiver?.id);
  }

  protected markSeen(message: ChatMessage) {
    if (this.markedUnread || this.closed || this.seenSent.has(message.key)) return;
    this.seenSent.add(message.key);
    void this.quietly(seenMark(this.paths, message.key));
  }

  /** A page was read: the business summary is flagged seen again. */
  protected flagSeen() {
    if (this.markedUnread) return;
    if (this.seenBeforeUnreadAnswer === false) this.seenBeforeUnreadAnswer = true;
    void this.quietly(businessSeen(this.paths, true));
  }

  /** The customer's newest message, while the list shows its newest end. */
  protected markNewestSeen() {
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
    this.seenBeforeUnreadAnswer = false;
    void this.quietly(businessSeen(this.paths, false));
    // Until the server answers the room stays open and keeps marking; a refusal leaves it so.
    this.markRequest(false, () => {
      if (this.closed) return;
      this.markedUnread = true;
      if (this.seenBeforeUnreadAnswer) void this.quietly(businessSeen(this.paths, false));
      this.seenBeforeUnreadAnswer = null;
      this.leaveTimer = setTimeout(() => {
        this.leaveTimer = null;
        if (!this.closed) this.goBack();
      }, UNREAD_LEAVE_MS);
    });
  };

  protected clearSubscribers(): void {
    this.subscribers.clear();
  }
}

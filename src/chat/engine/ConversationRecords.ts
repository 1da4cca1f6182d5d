import AppActions from '@/app/state/app';
import { t } from '@/app/i18n/setup';
import type { RealtimeSnapshot, Unsubscribe } from '@/platform/realtime/types';
import {
  businessCreation,
  conversationCreation,
  customerFields,
  isKeyId,
  isValidParticipant,
  isValidUserRecord,
  participantRepair,
  readConversationStatus,
  readMessage,
  readParticipants,
  staffFields,
  userPath,
  userRepair,
  type ChatId,
  type ChatMessage,
} from '../records';
import { isRecord } from '@/app/path';
import { MAX_REPAIRS, PAGE_SIZE } from './conversationState';
import { ConversationMarks } from './ConversationMarks';

/** Opening the room (its checks and repairs) and the live page of messages. */
export class ConversationRecords extends ConversationMarks {
  protected readonly offs: Unsubscribe[] = [];
  protected pageOff: Unsubscribe | null = null;
  private creationChecked = false;
  private business: Promise<{ key: string; value: Record<string, unknown> } | null> | null = null;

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
  protected findBusiness() {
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
  protected checkUserRecord(id: ChatId, fields: () => Record<string, unknown>, repairs: number, next: () => void) {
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
  protected async ensureConversation() {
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

  protected listenToPage() {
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

  protected receivePage(snapshot: RealtimeSnapshot, limit: number) {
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
    this.flagSeen();
    if (page.length > 0 && changed) this.markNewestSeen();
  }

  /** Twenty more of the older messages. */
  loadMoreMessage = (): void => {
    if (this.closed || this.offs.length === 0 || this.state.reachedOldest || this.state.isLoadingMoreMessage) return;
    this.set({ limitMessage: this.state.limitMessage + PAGE_SIZE, isLoadingMoreMessage: true });
    this.listenToPage();
  };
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

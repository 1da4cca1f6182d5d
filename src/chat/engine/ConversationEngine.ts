import AppActions from '@/app/state/app';
import { t } from '@/app/i18n/setup';
import { deliveredMark, newMessage, photoMessage, sendSummary, stickerMessage, textMessage, type OutgoingMessage } from '../records';
import { ConversationRecords } from './ConversationRecords';

export * from './conversationState';

/**
 * One conversation between the signed-in staff member and a customer of a hotel or clinic: the
 * opening checks and repairs, the live page, sends, seen marks, recall and Mark as unread. The
 * rooms render its state and call its operations; it holds no UI.
 */
export class ConversationEngine extends ConversationRecords {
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

  // ---- closing ----

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.offs.splice(0).forEach((off) => off());
    this.pageOff?.();
    this.pageOff = null;
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
    this.clearSubscribers();
    this.options.closeActions?.().forEach((action) => this.options.store.dispatch(action));
  }
}

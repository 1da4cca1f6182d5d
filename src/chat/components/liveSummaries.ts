import { realtimeDatabase, type Unsubscribe } from '@/platform/realtime';
import { businessCollection, idText, isKeyId, type BusinessKind, type ChatId } from '@/chat/records';

/** A business summary as the inbox lists it: the stored fields and the node's name as `key`. */
export type ListedSummary = Record<string, unknown> & { key: string };

/**
 * The one live query on a business's newest summaries: each subscription first removes the one in
 * place, so a run of picks, pulls and end-of-list events leaves a single listener.
 */
export class LiveSummaries {
  private remove: Unsubscribe | null = null;

  constructor(private readonly kind: BusinessKind) {}

  /** Listens to the newest `limit` summaries of the business; `onValue` gets them with their keys. */
  subscribe(businessId: ChatId, limit: number, onValue: (summaries: ListedSummary[]) => void): void {
    this.stop();
    // An id that is not a plain number names no business node.
    if (!isKeyId(businessId)) return;
    const path = `${businessCollection(this.kind)}/${this.kind}_${idText(businessId)}/conversations`;
    this.remove = realtimeDatabase
      .ref(path)
      .orderByChild('updated_at')
      .limitToLast(limit)
      .on(
        (snapshot) => {
          const summaries: ListedSummary[] = [];
          snapshot.forEach((child) => {
            const value = child.val();
            if (child.key && value !== null && typeof value === 'object') summaries.push({ ...(value as Record<string, unknown>), key: child.key });
          });
          onValue(summaries);
        },
        () => undefined,
      );
  }

  stop(): void {
    this.remove?.();
    this.remove = null;
  }
}

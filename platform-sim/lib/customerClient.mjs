import { createRequire } from 'node:module';

// firebase 8 (the one firebase-server runs on) loads only as CommonJS.
const firebase = createRequire(import.meta.url)('firebase');

let apps = 0;

/**
 * A customer's device, scripted: reads and writes the chat records as the customer app does.
 * `databaseURL` is the stand's realtime database ("http://127.0.0.1:<port>?ns=<namespace>").
 */
export function connectCustomer({ databaseURL, customerId }) {
  apps += 1;
  const app = firebase.initializeApp({ databaseURL }, `customer-${customerId}-${apps}-${Date.now()}`);
  const database = app.database();
  const keyOf = (kind, businessId) => `user_${customerId}-${kind}_${businessId}`;
  const messagesRef = (kind, businessId) => database.ref(`conversations/${keyOf(kind, businessId)}/messages`);

  async function read(path) {
    // firebase-server answers only paths someone listens to.
    return new Promise((resolve, reject) => database.ref(path).once('value', (snapshot) => resolve(snapshot.val()), reject));
  }

  const listOf = (value) => Object.entries(value ?? {}).map(([key, message]) => ({ key, ...message }));

  return {
    customerId,
    database,
    read,
    /** The conversation's messages in key order, each with its key. */
    async messages(kind, businessId) {
      return listOf(await read(`conversations/${keyOf(kind, businessId)}/messages`)).sort((a, b) => (a.key < b.key ? -1 : 1));
    },
    /** Sends as the customer app does: pushed "sending", then delivered and both summaries. */
    async send(kind, businessId, text, attachment = '') {
      const now = Date.now();
      const pushed = messagesRef(kind, businessId).push();
      await pushed.set({ from: customerId, text, attachment, created_at: now, updated_at: now, status: 'sending' });
      await pushed.update({ status: 'delivered' });
      const summary = { last_message: pushed.key, last_message_text: text, last_message_from: customerId, last_message_status: 'delivered', updated_at: now };
      const updates = { [`conversations/${keyOf(kind, businessId)}/updated_at`]: now, [`conversations/${keyOf(kind, businessId)}/last_message`]: pushed.key };
      for (const [field, value] of Object.entries(summary)) {
        updates[`users/user_${customerId}/conversations/${kind}_${businessId}/${field}`] = value;
        updates[`${kind}s/${kind}_${businessId}/conversations/user_${customerId}/${field}`] = value;
      }
      updates[`users/user_${customerId}/conversations/${kind}_${businessId}/seen_conversation`] = true;
      updates[`${kind}s/${kind}_${businessId}/conversations/user_${customerId}/seen_conversation`] = false;
      await database.ref().update(updates);
      return pushed.key;
    },
    /** Resolves with the first message (in key order) that `test` accepts, as soon as one is there. */
    waitForMessage(kind, businessId, test, timeoutMs = 10000) {
      const ref = messagesRef(kind, businessId);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          ref.off('value', listener);
          reject(new Error(`no such message in ${keyOf(kind, businessId)} within ${timeoutMs} ms`));
        }, timeoutMs);
        const listener = (snapshot) => {
          const found = listOf(snapshot.val()).sort((a, b) => (a.key < b.key ? -1 : 1)).find(test);
          if (!found) return;
          clearTimeout(timer);
          ref.off('value', listener);
          resolve(found);
        };
        ref.on('value', listener);
      });
    },
    /** Waits until the value at `path` passes `test`, and gives it. */
    waitForValue(path, test, timeoutMs = 10000) {
      const ref = database.ref(path);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          ref.off('value', listener);
          reject(new Error(`${path} did not reach the expected value within ${timeoutMs} ms`));
        }, timeoutMs);
        const listener = (snapshot) => {
          if (!test(snapshot.val())) return;
          clearTimeout(timer);
          ref.off('value', listener);
          resolve(snapshot.val());
        };
        ref.on('value', listener);
      });
    },
    /** The customer stops receiving messages: the rooms show the notice instead of their input. */
    setConversationStatus(kind, businessId, status) {
      return database.ref(`conversations/${keyOf(kind, businessId)}/status`).set(status);
    },
    close() {
      return app.delete();
    },
  };
}

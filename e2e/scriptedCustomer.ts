import path from 'node:path';
import { platformUrl, test } from './fixtures';

// The scripted customer of the local platform (platform-sim/lib/customerClient.mjs), an ES module.
export interface ChatMessageRecord {
  key: string;
  from: number | string;
  text: string;
  status?: string;
  // Photos carry their addresses and size; request cards their records.
  attachment?: { type?: string; request_status?: string; width?: unknown; height?: unknown; data?: unknown[] } | '';
}
export interface Customer {
  send(kind: string, businessId: number, text: string, attachment?: unknown): Promise<string>;
  messages(kind: string, businessId: number): Promise<ChatMessageRecord[]>;
  waitForMessage(kind: string, businessId: number, test: (message: ChatMessageRecord) => boolean, timeoutMs?: number): Promise<ChatMessageRecord>;
  waitForValue(path: string, test: (value: unknown) => boolean, timeoutMs?: number): Promise<unknown>;
  read(path: string): Promise<unknown>;
  close(): Promise<void>;
}
type Connect = (options: { databaseURL: string; customerId: number }) => Customer;

/** The worker's realtime database: the port after its REST port. */
function databaseURL(): string {
  const rest = new URL(platformUrl());
  return `http://127.0.0.1:${Number(rest.port) + 1}?ns=quorvel-partner`;
}

/** Scripted customers for the tests of one browser-test file, each closed after its test. */
export function scriptedCustomers(): (id: number) => Customer {
  let connect: Connect;
  const open: Customer[] = [];
  test.beforeAll(async () => {
    const loaded = (await import(path.resolve(__dirname, '../platform-sim/lib/customerClient.mjs'))) as { connectCustomer: Connect };
    connect = loaded.connectCustomer;
  });
  test.afterEach(async () => {
    await Promise.all(open.splice(0).map((client) => client.close()));
  });
  return (id) => {
    const made = connect({ databaseURL: databaseURL(), customerId: id });
    open.push(made);
    return made;
  };
}

export const attachmentOf = (message: ChatMessageRecord) => (message.attachment === '' ? undefined : message.attachment);

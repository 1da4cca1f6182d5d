import { startStandIn, type Reply, type StandIn } from './httpStandIn';
import { makeTestStore } from './store';
import { recordBanners } from './banners';
import type { RootState } from '@/app/store/hooks';

/**
 * One stand-in server per test file whose every route answers with `harness.reply`,
 * banners recorded per test, and a fresh real store per `setup()`.
 */
export function handlerHarness() {
  let standIn: StandIn;
  let banners: ReturnType<typeof recordBanners>;
  beforeAll(async () => {
    standIn = await startStandIn({}, () => harness.reply);
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    banners = recordBanners();
  });
  afterEach(() => banners.stop());

  const harness = {
    reply: { body: {} } as Reply,
    setup() {
      const test = makeTestStore({ baseURL: standIn.url });
      return { ...test, state: () => test.store.getState() as unknown as RootState };
    },
    seen: () => standIn.seen,
    /** The last request: method, path with its query (decoded) and parsed JSON body. */
    last() {
      const seen = standIn.seen[standIn.seen.length - 1];
      return { method: seen.method, url: decodeURIComponent(seen.url), body: seen.body ? JSON.parse(seen.body) : undefined };
    },
    /** Banners shown in this test, as "Title: description". */
    shown: () => banners.shown.map((banner) => `${banner.message}: ${banner.description}`),
  };
  return harness;
}

// A content service of the test's own, which the app reads live (the shipped
// content turned off) for the tests of one file: the entries it serves, its
// request log, and a hold on its answers.
import Constants from 'expo-constants';

import { createContentfulHandler, shippedEntries } from '../../../local-service/src/contentful/handler';
import { startTestContentServer, type TestContentServer } from '../../../local-service/src/contentful/testServer';
import type { Entry } from '@/content/entries';
import { environmentStore } from '@/core/environment';
import { storedKeys, writeStored } from '@/core/storage/stored';

export interface LiveContent {
  readonly server: TestContentServer;
  /** Holds every answer until the returned release is called. */
  hold(): () => void;
  /** Answers every read with 503 until told otherwise. */
  failing: boolean;
}

export function serveLiveContent(entries: () => Entry[] = shippedEntries): LiveContent {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  let realExtra: Record<string, unknown> | undefined;
  let gate: Promise<void> | undefined;
  const live = {
    server: undefined as unknown as TestContentServer,
    failing: false,
    hold() {
      let release = () => undefined as void;
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        gate = undefined;
        release();
      };
    },
  };

  beforeAll(async () => {
    const content = createContentfulHandler(entries);
    live.server = await startTestContentServer((req, res, url) => {
      const answer = () => {
        if (!live.failing) return content(req, res, url);
        res.writeHead(503);
        res.end();
        return true;
      };
      if (!gate) return answer();
      void gate.then(answer);
      return true;
    });
    realExtra = config?.extra;
    if (config) {
      config.extra = {
        ...realExtra,
        contentfulApi: { URL_BASE: live.server.urlBase, SPACE: 'nimbo', TOKEN: 'secret-token', ENVIRONMENT: 'master' },
      };
    }
    await environmentStore.init();
    await environmentStore.setUseBundledContent(false);
  });
  beforeEach(async () => {
    live.failing = false;
    live.server.requests.length = 0;
    // A test's phone starts clean: it keeps the choice to read content live again.
    await writeStored(storedKeys.useBundledContent, 'false');
    await environmentStore.init();
  });
  afterAll(async () => {
    await environmentStore.setUseBundledContent(true);
    if (config) config.extra = realExtra;
    await live.server.close();
  });
  return live;
}

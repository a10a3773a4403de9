// A loopback HTTP server around a content handler, for tests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ContentfulHandler } from './handler';

export interface TestContentServer {
  /** Base address of the delivery path, ending with "/". */
  urlBase: string;
  /** Every request's path and query, in arrival order. */
  requests: URL[];
  close(): Promise<void>;
}

export async function startTestContentServer(handler: ContentfulHandler): Promise<TestContentServer> {
  const requests: URL[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    requests.push(url);
    if (!handler(req, res, url)) {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    urlBase: `http://127.0.0.1:${port}/contentful/`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((failure) => (failure ? reject(failure) : resolve()));
      }),
  };
}

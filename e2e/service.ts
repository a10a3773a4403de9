// The local service for the journeys, in test mode and in memory, on the
// port the e2e build points at, open to the origin the build is served from.
import { startLocalService } from '../local-service/src';

export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 18787);

export interface E2eService {
  url: string;
  /** Calls one of the service's test controls. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startServiceForE2e(webOrigin: string): Promise<E2eService> {
  const service = await startLocalService({ port: E2E_SERVICE_PORT, testMode: true, corsOrigins: [webOrigin] });
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${service.url}/__test/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`test control ${method} ${path} answered ${res.status}`);
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  };
  return {
    url: service.url,
    control,
    reset: async () => {
      await control('POST', 'reset');
    },
    close: () => service.close(),
  };
}

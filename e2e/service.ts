// The local service for the journeys, on the port the e2e build points at.
export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 18787);

export interface E2eService {
  url: string;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startServiceForE2e(): Promise<E2eService> {
  const url = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
  return { url, reset: async () => undefined, close: async () => undefined };
}

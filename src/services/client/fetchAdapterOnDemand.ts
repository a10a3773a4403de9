// Stands in, in the web build, for axios's fetch adapter module (see
// metro.config.js). The app's requests go through axios's XHR adapter;
// the fetch adapter probes the browser's request and response streams as
// soon as its module is read, so it is read only when axios asks for it.
type FetchAdapterModule = {
  getFetch(config?: unknown): unknown;
  isFetchAdapter(adapter: unknown): boolean;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const real = (): FetchAdapterModule => require('axios/unsafe/adapters/fetch.js') as FetchAdapterModule;

export const getFetch = (config?: unknown) => real().getFetch(config);
export const isFetchAdapter = (adapter: unknown) => real().isFetchAdapter(adapter);

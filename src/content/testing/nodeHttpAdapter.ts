// Under jest, axios resolves to its browser build, whose transports are the
// app's stubs. Tests that talk to a real loopback server use Node's own.
import type { AxiosAdapter } from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter: (name: string) => AxiosAdapter };

export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

import { test as base } from '@playwright/test';

import { startServer, type RunningServer } from '../server/app';

// Each worker gets its own server on a free loopback port, so tests that change its data or switch
// its faults never meet another worker's. Tests reach its request log and fault switches through
// `server.controls`.
export const test = base.extend<{ baseURL: string }, { server: RunningServer }>({
  server: [
    async ({}, use) => {
      const server = await startServer({ port: 0, testControls: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
});

export { expect } from '@playwright/test';

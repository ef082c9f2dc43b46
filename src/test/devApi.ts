import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupServer } from 'msw/node';
import { createDevApi, type DevApi } from '../../dev-api/handler';
import { devApiHandlers } from '../../dev-api/msw';

/** The API base URL of unit tests: requests to it are answered by the dev API through MSW. */
export const TEST_API_BASE = 'http://127.0.0.1:8787/api/v1/';

export interface TestDevApi extends DevApi {
  /** The MSW server, for a one-off `server.use(...)` override in a test. */
  readonly server: ReturnType<typeof setupServer>;
}

/**
 * Call once at the top of a test file (outside `it`): serves the dev API at `TEST_API_BASE`
 * for the file's tests, with fresh state, no faults and an empty request log before each
 * test. A request that no handler answers fails the test.
 */
export function useDevApi(): TestDevApi {
  const api = createDevApi();
  const server = setupServer(...devApiHandlers(api, TEST_API_BASE));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => api.reset());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return Object.assign(api, { server });
}

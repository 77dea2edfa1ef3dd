import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';
import { mockApiHandlers } from '../../mock-api/msw';
import { resetStandInData } from '../../mock-api/data/reset';
import { resetModule } from './reset_module';

/**
 * The stand-in API for the tests of one file. It listens for the whole file; after each test it
 * unmounts what the test drew, drops the handlers a test added with `server.use`, empties the
 * stand-in's data and resets the module. `handlers` answer before the stand-in does. A request that nothing answers is a fault of
 * the test that made it: it fails that test.
 */
export function useStandInApi(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers, ...mockApiHandlers);
  const unhandled: string[] = [];
  beforeAll(() =>
    server.listen({
      onUnhandledRequest(request) {
        unhandled.push(`${request.method} ${request.url}`);
        // the request fails instead of leaving for the network
        throw new Error(`no handler for ${request.method} ${request.url}`);
      },
    }),
  );
  afterEach(() => {
    // the pages go first, so that nothing they do on unmounting outlives the reset
    cleanup();
    server.resetHandlers();
    resetStandInData();
    resetModule();
    const missed = unhandled.splice(0);
    if (missed.length > 0) {
      throw new Error(`requests without a handler:\n  ${missed.join('\n  ')}`);
    }
  });
  afterAll(() => server.close());
  return { server };
}

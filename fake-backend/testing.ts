import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { control } from './control.ts';
import { handlers } from './handlers/index.ts';
import { store } from './store.ts';

/** Where tests reach the stand-in: the app's own default address. */
export const baseUrl = 'http://127.0.0.1:4010/';

/** The documented demo sign-ins (see README). */
export const demo = {
  employee: { id: 1001, email: 'rina.wulandari@brekka.co.id', password: 'Brekka123' },
  superior: { id: 1002, email: 'agus.setiawan@brekka.co.id', password: 'Brekka123' },
} as const;

/**
 * Serves the stand-in to this test file through msw: listens before all tests, resets the store
 * before each, closes after all. Unhandled requests fail the test.
 */
export function startFakeBackend() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
  beforeEach(() => store.reset());
  afterAll(() => server.close());
  return {
    store,
    control,
    server,
    baseUrl,
    /** A session as the sign-in reply gives it, without going over the wire. */
    signIn(employeeId: number = demo.employee.id) {
      return control.session(employeeId);
    },
  };
}

export type FakeBackend = ReturnType<typeof startFakeBackend>;

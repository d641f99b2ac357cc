import type { Envelope, HttpReply } from '@services/http';

/**
 * Test scaffolding shared by the app's unit tests: one reply builder and one stand-in of the
 * HTTP client. Use the stand-in from a module mock:
 *
 *   jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
 *   const http = jest.mocked(httpService);
 */

/** A 2xx reply whose envelope carries `data`; the envelope's `status` is 200 unless given. */
export function reply<T>(data?: T, envelope: Omit<Envelope<T>, 'data'> = {}): HttpReply<T> {
  return { status: 200, data: { status: 200, data, ...envelope } };
}

/** A 2xx reply whose envelope refuses (`status` other than 200). */
export function refusedReply<T>(data?: T, envelope: Omit<Envelope<T>, 'data'> = {}): HttpReply<T> {
  return reply(data, { status: 400, ...envelope });
}

/** The unique-key refusal of a write. */
export const duplicateReply = (keyValue: Record<string, unknown>) =>
  refusedReply({ code: 11000 as const, keyValue });

/** The real module with `httpService` replaced by mocks (the helpers `isOk` etc. stay real). */
export function httpModuleMock() {
  return {
    ...jest.requireActual('@services/http'),
    httpService: {
      get: jest.fn(),
      post: jest.fn(),
      put: jest.fn(),
      delete_: jest.fn(),
      upload: jest.fn(),
    },
  };
}

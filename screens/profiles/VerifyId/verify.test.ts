/*
 * Runs examine against a mocked HTTP service and checks both its verdict and the queries it sends.
 * The replies are queued in the order of the lookups, users first and students second, so a test
 * decides which of the two finds the holder.
 */
import { httpService } from '@services/http';
import { refusedReply, reply } from '@services/testing/http';

import { examine } from './verify';

// Jest lifts this call above the imports, which is why the factory requires its helper itself.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
const http = jest.mocked(httpService);

/**
 * The parts are uid, first name, last name, school name and signature, in that order.
 */
const CARD = 'GVS-200001 | Aarav | Sharma | Green Valley Public School | c2lnbmF0dXJl';
/**
 * The query strings of the requests so far, taken from the second argument of each get.
 */
const asked = () => http.get.mock.calls.map(([, query]) => String(query));

// A reset also drops replies queued but not used, which would otherwise reach the next test.
beforeEach(() => http.get.mockReset());

describe('examining a scanned card', () => {
  test('an account of that uid with the same names verifies, asked with the signature', async () => {
    http.get.mockResolvedValueOnce(
      reply({ uid: 'GVS-200001', firstName: 'Aarav', lastName: 'Sharma' }),
    );
    expect(await examine(CARD)).toBe(true);
    expect(asked()).toHaveLength(1);
    expect(asked()[0]).toContain('feature=users');
    expect(asked()[0]).toContain('signature=c2lnbmF0dXJl');
    expect(asked()[0]).toContain('schoolName=Green%20Valley%20Public%20School');
    expect(asked()[0]).toContain('isActive=true');
  });

  test("a student's card is matched by the second lookup, also when an account has other names", async () => {
    http.get
      .mockResolvedValueOnce(reply({ uid: 'GVS-200001', firstName: 'Aarav', lastName: 'Shah' }))
      .mockResolvedValueOnce(reply({ uid: 'GVS-200001', firstName: 'Aarav', lastName: 'Sharma' }));
    expect(await examine(CARD)).toBe(true);
    // The first reply has the last name Shah instead of Sharma, so examine goes on to the
    // students.
    expect(asked()[1]).toContain('feature=students');
  });

  test.each<[string, () => void]>([
    ['both refused', () => http.get.mockResolvedValue(refusedReply())],
    ['no answer at all', () => http.get.mockRejectedValue(new Error('Network Error'))],
    [
      'names differing in case',
      () => http.get.mockResolvedValue(reply({ firstName: 'aarav', lastName: 'Sharma' })),
    ],
  ])('%s fails', async (_case, arrange) => {
    arrange();
    expect(await examine(CARD)).toBe(false);
  });

  test('a text that is no card asks nothing', async () => {
    expect(await examine('GVS-200001 | aarav | Sharma | School | sig')).toBe(false);
    expect(http.get).not.toHaveBeenCalled();
  });
});

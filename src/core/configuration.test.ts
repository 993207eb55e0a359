/*
 * Checks which service addresses `parseSettings` keeps, and that refusing one leaves the contact
 * address beside it intact and logs a single error.
 */
import { expect, test, vi } from 'vitest';
import { debugLog } from '../device/debug-log';
import { parseSettings } from './configuration';

test.each([
  ['https://example.com/users', true],
  ['http://localhost:8100/users', true],
  ['http://127.0.0.1/users', true],
  ['http://[::1]:8100/users', true],
  ['http://example.com/users', false],
  ['http://localhost.example.com/', false],
  ['http://127.0.0.1@example.com/', false],
  ['http://192.168.1.2/', false],
  ['/users', false],
])('the service address %s is taken: %s', (userServiceUrl, isTaken) => {
  const logged = vi.spyOn(debugLog, 'error').mockReturnValue();
  const settings = parseSettings({ userServiceUrl, contactAddress: 'a@example.com' });
  // `toEqual` treats a property that is undefined like a missing one, so the two settings left out
  // here need no mention.
  expect(settings).toEqual({
    userServiceUrl: isTaken ? userServiceUrl : undefined,
    contactAddress: 'a@example.com',
  });
  expect(logged).toHaveBeenCalledTimes(isTaken ? 0 : 1);
});

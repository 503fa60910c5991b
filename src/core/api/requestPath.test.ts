/*
 * Checks which request addresses climbsOut refuses, and that a client method turns such a refusal
 * into a rejected promise.
 */
import apiClient, { UnsafeRequestPath } from './apiClient';
import { climbsOut } from './requestPath';

describe('request paths built from outside ids', () => {
  // The dots in fields=a..b follow the question mark, which is cut off first. %E0%A4%A cannot be
  // decoded, so its raw text is compared.
  it.each([
    ['/maintenance/issues/12/', false],
    ['/profiles/7/?fields=a..b', false],
    ['/listings/properties/a.b/', false],
    ['/profiles/../auth/me/', true],
    ['/profiles/%2e%2E/auth/me/', true],
    ['/profiles/..\\auth/me/', true],
    ['/occupancies/./forwarding-address/', true],
    ['/profiles/%E0%A4%A/', false],
  ])('%s climbs out: %s', (url, expected) => {
    expect(climbsOut(url)).toBe(expected);
  });

  it('refuses a climbing path before the HTTP client is fetched or anything is sent', async () => {
    await expect(apiClient.patch('/occupancies/../devices/1/', { active: false })).rejects.toBeInstanceOf(
      UnsafeRequestPath,
    );
  });
});

/*
 * Holds the Android path patterns to the app's own link resolver: a sample path must match at
 * least one pattern exactly when the resolver finds a target for it.
 */
import { WEBSITE_LINK_PATTERNS } from '../app.config';
import { universalLinkTarget } from '../src/core/app/navigation/links';

/** Android's pathPattern: ".*" is any run of characters, the rest stands for itself here. */
const matches = (pattern: string, path: string) =>
  new RegExp(
    `^${pattern
      .split('.*')
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  ).test(path);

describe('the Android path patterns of the web site', () => {
  it.each([
    '/resident/billing',
    '/resident/billing/payment-methods/new',
    '/my-resident/billing/payment-methods',
    '/en/resident/billing/history',
    '/resident/lease/renew/42',
    '/resident/lease',
    '/resident/meet-and-greet',
    '/',
    '/about',
    '/resident',
    '/resident/support',
    '/residents/lease',
  ])('open the app for %s exactly when the app follows it', (path) => {
    // The expectation is computed rather than listed, so a pattern that is too wide fails here
    // just as a missing one does.
    const followed = universalLinkTarget(`https://www.hivehold.com${path}`) !== undefined;
    expect(WEBSITE_LINK_PATTERNS.some((pattern) => matches(pattern, path))).toBe(followed);
  });
});

/**
 * @jest-environment jsdom
 */
import { loadScript } from './loadScript.web';

/**
 * A script's src property reads back as an absolute URL, so the addresses compared here must be
 * absolute too.
 */
const scriptsAt = (src: string) => [...document.querySelectorAll('script')].filter((s) => s.src === src);

/** Settles the page's one script at `src` as the browser would. */
function finish(src: string, event: 'load' | 'error') {
  const [script] = scriptsAt(src);
  script!.dispatchEvent(new Event(event));
}

describe('loadScript', () => {
  it('adds a script once per address and resolves every caller when it has run', async () => {
    // Loads are remembered per address for the module's lifetime, so each test uses an address of
    // its own.
    const src = 'http://127.0.0.1/vendor/once.js';
    const first = loadScript(src);
    // Asked before the first load settles, this call shares its promise and adds no second tag.
    const second = loadScript(src);
    expect(scriptsAt(src)).toHaveLength(1);
    finish(src, 'load');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // No event is fired here: the remembered promise has already resolved.
    await expect(loadScript(src)).resolves.toBeUndefined();
    expect(scriptsAt(src)).toHaveLength(1);
  });

  it('rejects when the script cannot load, and tries again on the next call', async () => {
    const src = 'http://127.0.0.1/vendor/offline.js';
    const failed = loadScript(src);
    finish(src, 'error');
    await expect(failed).rejects.toThrow(`Could not load ${src}`);
    // The error listener removes the tag and forgets the address before rejecting, which is what
    // lets the retry add a fresh one.
    expect(scriptsAt(src)).toHaveLength(0);

    const retried = loadScript(src);
    expect(scriptsAt(src)).toHaveLength(1);
    finish(src, 'load');
    await expect(retried).resolves.toBeUndefined();
  });
});

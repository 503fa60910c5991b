// A vendor's browser script, added to the page once per address. A failed load leaves nothing
// behind, so a later call may find the network back.

const loads = new Map<string, Promise<void>>();

/** Resolves once the script at `src` has run; rejects when it cannot be loaded. */
export function loadScript(src: string): Promise<void> {
  let load = loads.get(src);
  if (!load) {
    load = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => {
        script.remove();
        loads.delete(src);
        reject(new Error(`Could not load ${src}`));
      });
      (document.head ?? document.body).appendChild(script);
    });
    loads.set(src, load);
  }
  return load;
}

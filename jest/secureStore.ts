// Stand-in for expo-secure-store: one in-memory keychain per service, kept across store restarts in a test.
type Options = { keychainService?: string };

const services = new Map<string, Map<string, string>>();
const VALID_KEY = /^[\w.-]+$/;

function service(options?: Options): Map<string, string> {
  const name = options?.keychainService ?? '';
  let items = services.get(name);
  // The map is made on first use, even by a read, so an unknown service behaves as an empty one.
  if (!items) {
    items = new Map();
    services.set(name, items);
  }
  return items;
}

function checkKey(key: string) {
  // The callers are async, so a bad key rejects their promise instead of throwing at the call.
  // "user.1" passes; "user:1" and an empty key do not.
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export const getItemAsync = jest.fn(async (key: string, options?: Options) => {
  checkKey(key);
  // Only a missing key becomes null; a stored empty string comes back as it is.
  return service(options).get(key) ?? null;
});
export const setItemAsync = jest.fn(async (key: string, value: string, options?: Options) => {
  checkKey(key);
  service(options).set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string, options?: Options) => {
  checkKey(key);
  service(options).delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);

/** Every item of a service, for assertions. */
export function __items(name: string): Record<string, string> {
  // A fresh object, so changing it leaves the stored items alone.
  return Object.fromEntries(service({ keychainService: name }));
}

export function __reset() {
  services.clear();
}

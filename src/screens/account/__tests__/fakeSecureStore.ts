// An in-memory stand-in for the platform's secure storage, where the bearer token lives.
// Use: jest.mock('expo-secure-store', () => jest.requireActual('…/fakeSecureStore').fakeSecureStore());

export function fakeSecureStore() {
  const vault = new Map<string, string>();
  return {
    __vault: vault,
    getItemAsync: jest.fn(async (key: string) => vault.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void vault.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void vault.delete(key)),
  };
}

/** The vault behind the mocked module. */
export function vaultOf(secureStore: unknown): Map<string, string> {
  return (secureStore as { __vault: Map<string, string> }).__vault;
}

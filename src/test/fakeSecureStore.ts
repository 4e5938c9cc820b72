// The platform's encrypted storage (where the bearer token lives), kept in memory for a test file.
// Use: jest.mock('expo-secure-store', () => jest.requireActual('<path to src>/test/fakeSecureStore'));
// then read or seed `secureItems` from the test.
export const secureItems = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return secureItems.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  secureItems.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureItems.delete(key);
}

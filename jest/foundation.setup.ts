// Secure store kept in memory, like AsyncStorage's official mock.
jest.mock("expo-secure-store", () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// expo-crypto's native module is absent under jest: the random parts come from node's crypto.
jest.mock("expo-crypto", () => {
  const { randomBytes, randomUUID } = jest.requireActual<typeof import("node:crypto")>("node:crypto");
  return {
    randomUUID: jest.fn(() => randomUUID()),
    getRandomBytes: jest.fn((count: number) => randomBytes(count)),
  };
});

export {};

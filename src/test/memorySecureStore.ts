/** Stand-in for the device's secure store with its real limits, so storage code meets them in tests. */
export function memorySecureStoreModule() {
  const memory = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid secure store key: ${key}`);
  };
  return {
    __esModule: true,
    __memory: memory,
    isAvailableAsync: async () => true,
    // The module's accessibility constants, with the values the native side defines.
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return memory.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value larger than 2048 bytes');
      memory.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      memory.delete(key);
    }),
  };
}

/** The data a fresh fake platform starts with. Each start gets its own deep copy. */
export interface SeedData {
  [collection: string]: unknown;
}

export function createSeed(): SeedData {
  return {};
}

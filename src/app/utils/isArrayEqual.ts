function isDeepEqual(first: unknown, second: unknown): boolean {
  if (Object.is(first, second)) return true;
  if (typeof first !== 'object' || typeof second !== 'object' || first === null || second === null)
    return false;
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  const firstKeys = Object.keys(first);
  const secondRecord = second as Record<string, unknown>;
  return (
    firstKeys.length === Object.keys(second).length &&
    firstKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(second, key) &&
        isDeepEqual((first as Record<string, unknown>)[key], secondRecord[key]),
    )
  );
}

/**
 * Whether two lists hold equal elements, in any order and counting repeats. An item's defect types or
 * photos are the same choice whatever the order they were picked in, and an item that never had a
 * list is unchanged by an empty one.
 */
export function isArrayEqual(first?: readonly unknown[] | null, second?: readonly unknown[] | null): boolean {
  const left = first ?? [];
  const right = second ?? [];
  if (left.length !== right.length) return false;
  const unmatched = [...right];
  return left.every((element) => {
    const index = unmatched.findIndex((candidate) => isDeepEqual(element, candidate));
    if (index < 0) return false;
    unmatched.splice(index, 1);
    return true;
  });
}

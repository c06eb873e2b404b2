/** A wait of the given milliseconds; a workflow waits on it with `call(delay, ms)`. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** IndexedDB reports through events: these turn a request or a transaction into a promise. */
export function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

/**
 * Settles when the transaction is committed, or rejects with why it was not (a full quota shows
 * here, on the commit, not on the request that wrote).
 */
export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('The stored data could not be written'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('The stored data could not be written (aborted)'));
  });
}

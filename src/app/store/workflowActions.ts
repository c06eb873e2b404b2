import type { UnknownAction } from 'redux';

/** Only these actions are offered to the workflows; every other action goes to the reducers alone. */
export function reachesWorkflows(action: unknown): boolean {
  const type = (action as UnknownAction | undefined)?.type;
  if (typeof type !== 'string') return false;
  return (
    type.includes('Saga') ||
    type.startsWith('Navigation') ||
    type.startsWith('persist') ||
    type.startsWith('Bootstrap')
  );
}

import { ENVS } from './environments';
import type { EnvironmentSettings } from './types';

/**
 * For tests only: points an environment of this build at a local stand-in (fake-platform).
 * The table itself stays frozen; its records are changed in place, and the returned function
 * puts the former values back.
 */
export function overrideEnvironmentForTests(
  envKey: string,
  values: Partial<EnvironmentSettings>,
): () => void {
  const settings = ENVS[envKey];
  if (!settings) throw new Error(`No environment ${envKey} in this build`);
  const former = { ...settings };
  Object.assign(settings, values);
  return () => {
    Object.assign(settings, former);
  };
}

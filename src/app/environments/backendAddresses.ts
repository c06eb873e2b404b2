import { ENVS } from './environments';
import type { EnvironmentSettings } from './types';

/** The fields of an environment record that name a back end the app sends requests to. */
export const BACKEND_ADDRESS_FIELDS = ['DUDUVORUD_URL', 'TOLVA_CONNECT_URL', 'AUTH_URL'] as const;

/** This machine: the demo and the tests run their stand-in back ends here, over plain HTTP. */
export const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

// Scheme, an optional user part, then the host up to a port, a path, a query or a fragment. Parsed
// here rather than with `URL`, whose stand-in on the phones reads hosts loosely.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#@]*\]|[^:/?#@[\]]*)(?::\d*)?(?:[/?#]|$)/i;

/** Whether tokens and driver data may travel to this address: HTTPS, or plain HTTP to this machine. */
export function isSafeBackendAddress(address: string): boolean {
  if (/[\s\\]/.test(address)) return false;
  const match = ADDRESS.exec(address);
  if (!match || match[2] === '') return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && LOOPBACK_HOSTS.includes(host));
}

export interface RefusedBackendAddress {
  envKey: string;
  field: (typeof BACKEND_ADDRESS_FIELDS)[number];
  address: string;
}

/** Every back-end address of the build's environments that the app must not send anything to. */
export function refusedBackendAddresses(
  envs: Readonly<Record<string, EnvironmentSettings>> = ENVS,
): RefusedBackendAddress[] {
  return Object.entries(envs).flatMap(([envKey, settings]) =>
    BACKEND_ADDRESS_FIELDS.filter((field) => !isSafeBackendAddress(settings[field])).map((field) => ({
      envKey,
      field,
      address: settings[field],
    })),
  );
}

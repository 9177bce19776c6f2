import type { Connection } from './connection';

export type { Connection } from './connection';

/** The browser's own view of the network: `navigator.onLine`. */
export async function queryConnection(): Promise<Connection> {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean')
    return 'undetermined';
  return navigator.onLine ? 'connected' : 'disconnected';
}

/** What one network-state query answered. */
export type Connection = 'connected' | 'disconnected' | 'undetermined';

import type { SystemPreferences } from './contracts';

const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';

let shared: MediaQueryList | undefined;

// One list for the page, asked on every screen drawn: a new one would be matched afresh each time.
function motionQuery(): MediaQueryList | undefined {
  if (
    shared === undefined &&
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function'
  )
    shared = window.matchMedia(REDUCE_MOTION);
  return shared;
}

/** A page cannot tell whether a screen reader is running: the game plays as if none were. */
export function isScreenReaderOn(): boolean {
  return false;
}

export function subscribeScreenReader(_listener: () => void): () => void {
  return () => undefined;
}

export function isReduceMotion(): boolean {
  return motionQuery()?.matches ?? false;
}

export function subscribeReduceMotion(listener: () => void): () => void {
  const query = motionQuery();
  if (!query) return () => undefined;
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

({
  isScreenReaderOn,
  subscribeScreenReader,
  isReduceMotion,
  subscribeReduceMotion,
}) satisfies SystemPreferences;

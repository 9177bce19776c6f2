import type { SystemPreferences } from './contracts';
import { mediaQueryList } from './mediaQuery';

const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';

const motionQuery = () => mediaQueryList(REDUCE_MOTION);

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

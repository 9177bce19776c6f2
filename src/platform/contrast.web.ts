import type { Contrast } from './contracts';

const MORE_CONTRAST = '(prefers-contrast: more)';

let shared: MediaQueryList | undefined;

// One list for the page, asked on every screen drawn: a new one would be matched afresh each time.
function contrastQuery(): MediaQueryList | undefined {
  if (
    shared === undefined &&
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function'
  )
    shared = window.matchMedia(MORE_CONTRAST);
  return shared;
}

/** True while the browser says that the player prefers more contrast. */
export function isMoreContrast(): boolean {
  return contrastQuery()?.matches ?? false;
}

/** Calls `listener` whenever the answer of `isMoreContrast` changes; returns the unsubscribe. */
export function subscribeMoreContrast(listener: () => void): () => void {
  const query = contrastQuery();
  if (!query) return () => undefined;
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

({ isMoreContrast, subscribeMoreContrast }) satisfies Contrast;

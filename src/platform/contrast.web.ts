import type { Contrast } from './contracts';
import { mediaQueryList } from './mediaQuery';

const MORE_CONTRAST = '(prefers-contrast: more)';

const contrastQuery = () => mediaQueryList(MORE_CONTRAST);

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

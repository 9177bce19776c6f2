import type { TextScale } from './contracts';

/** The browser's text size at the design's size: 16 px at the root. */
const DESIGN_ROOT_PX = 16;
/** Text follows the system's size up to twice the design's. */
const MAX_SCALE = 2;

let current: number | undefined;

function read(): number {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(root) || root <= 0) return 1;
  return Math.min(MAX_SCALE, Math.max(1, root / DESIGN_ROOT_PX));
}

/**
 * The browser's text size (its setting for the page's root font) against the design's. The page
 * draws in pixels, so the game multiplies its font sizes by this itself. It is read once and then
 * again only when the window or the root's style changes: reading it computes the page's style,
 * which in the middle of drawing a screen would force the browser to lay the page out.
 */
export function textScale(): number {
  current ??= read();
  return current;
}

/**
 * The size is read again when the window changes, when the root's style or class changes, and
 * when the player comes back to the page (the browser's text size is set on another page).
 */
export function subscribeTextScale(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const check = () => {
    const before = current;
    current = read();
    if (current !== before) listener();
  };
  window.addEventListener('resize', check);
  document.addEventListener('visibilitychange', check);
  const observer =
    typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(check);
  observer?.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  return () => {
    window.removeEventListener('resize', check);
    document.removeEventListener('visibilitychange', check);
    observer?.disconnect();
  };
}

({ textScale, subscribeTextScale }) satisfies TextScale;

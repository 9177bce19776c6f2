import type { KeyboardEvent } from 'react';
import type { Accessibility } from './contracts';

/**
 * Moves the keyboard's focus, and so the screen reader, to a screen's title. It moves at the next
 * frame: focusing lays the page out at once, and in the middle of a change (a tap's answer coming
 * up) that would be a second layout before the change is drawn.
 */
export function focusTitle(title: unknown): void {
  const element = title as HTMLElement | null;
  if (!element?.focus) return;
  requestAnimationFrame(() => {
    if (element.isConnected) element.focus({ preventScroll: true });
  });
}

/** A title takes the focus from the code only, never by Tab: it is no control. */
export const titleFocusProps = { tabIndex: -1 } as const;

/** A heading of the given level. */
export function headingProps(level: 1 | 2) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}

/** Which of a set of buttons is the chosen one: a pressed toggle button. */
export function chosenProps(isChosen: boolean) {
  return { 'aria-pressed': isChosen };
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Space toggles a check box row, as it does a check box; Enter already presses it. Holding the key
 * toggles once, and the page does not scroll.
 */
export function spaceToggles(toggle: () => void) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      if (!event.repeat) toggle();
    },
  };
}

/** Makes a slider a tab stop whose keys `onKey` handles; it answers whether it used the key. */
export function sliderKeys(onKey: (key: string) => boolean) {
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

/** Keeps a touch drag from reaching the browser's gestures, such as the swipe back. */
export const noBrowserGestures = { touchAction: 'none' } as const;

/** Takes the inputs inside a picture-only element out of the keyboard's order. */
export function keepOutOfTabOrder(node: unknown): void {
  (node as HTMLElement | null)
    ?.querySelectorAll?.('input')
    .forEach((input) => input.setAttribute('tabindex', '-1'));
}

({
  focusTitle,
  titleFocusProps,
  headingProps,
  chosenProps,
  spaceToggles,
  sliderKeys,
  noBrowserGestures,
  keepOutOfTabOrder,
}) satisfies Accessibility;

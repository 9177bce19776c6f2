import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { initialPlayState, playStep, runEffects } from './playMachine';
import type { PlayContext, PlayEffect, PlayEvent, PlayState } from './playMachine';
import { TAP_GUARD_MS } from './tapGuard';

const tapEvents: ReadonlySet<PlayEvent['type']> = new Set([
  'answer',
  'continue',
  'preFinish',
  'showErrors',
  'continueHome',
  'help',
]);

/**
 * Drives the play machine from a component. The machine's state is advanced at once on every
 * event, before the screen is drawn again, so a second tap that arrives first meets the new state;
 * a tap right after one that changed the screen is dropped.
 */
export function usePlayMachine(
  readContext: () => PlayContext,
  perform: (effect: PlayEffect) => void,
): [PlayState, (event: PlayEvent) => void] {
  const machine = useRef(initialPlayState);
  const lastTap = useRef(-Infinity);
  const [state, setState] = useState(initialPlayState);
  const latest = useRef({ readContext, perform });
  useLayoutEffect(() => {
    latest.current = { readContext, perform };
  });

  const send = useCallback((event: PlayEvent) => {
    const isTap = tapEvents.has(event.type);
    const now = Date.now();
    if (isTap && now - lastTap.current < TAP_GUARD_MS) return;
    const step = playStep(machine.current, event, latest.current.readContext());
    if (step.state === machine.current) return;
    if (isTap) lastTap.current = now;
    machine.current = step.state;
    setState(step.state);
    runEffects(step.effects, latest.current.perform);
  }, []);

  return [state, send];
}

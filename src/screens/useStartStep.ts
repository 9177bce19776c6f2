import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { Dispatch } from 'react';

import { LOADING } from '../state/gameState';
import type { GameAction } from '../state/gameState';

/**
 * How a screen starts a game. The returned request raises the loading overlay and sets the start
 * flag in one update; the step after that update clears the flag and calls `startGame`, so the game
 * is drawn while the overlay is up, and clearing the flag runs the step once more, which lowers the
 * overlay. The step lowers it too when the screen first shows.
 */
export function useStartStep(dispatch: Dispatch<GameAction>, startGame: () => void): () => void {
  const [isStart, setIsStart] = useState(false);
  const start = useEffectEvent(startGame);
  const lowerOverlay = useEffectEvent(() => dispatch({ type: LOADING, payload: false }));

  useEffect(() => {
    if (isStart) {
      // Clearing the flag here, in the step after the overlay went up, is the design.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsStart(false);
      start();
    } else {
      lowerOverlay();
    }
  }, [isStart]);

  return useCallback(() => {
    dispatch({ type: LOADING, payload: true });
    setIsStart(true);
  }, [dispatch]);
}

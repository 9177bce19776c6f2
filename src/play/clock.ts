/** The live time of a game: whole minutes and seconds counted while questions await an answer. */
export interface ClockTime {
  readonly seconds: number;
  readonly minutes: number;
}

/** After an hour the clock stops counting for the rest of the game. */
export const CLOCK_LIMIT_MINUTES = 60;

/**
 * The live time of one play screen, kept outside its state so that a tick redraws the clock alone;
 * the screen reads it when it freezes the time of an answer.
 */
export interface GameClock {
  time(): ClockTime;
  subscribe(listener: () => void): () => void;
  /** Counts one second, carrying into the minutes at 60. */
  tick(): void;
}

export function createClock(): GameClock {
  let current: ClockTime = { seconds: 0, minutes: 0 };
  const listeners = new Set<() => void>();
  return {
    time: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tick() {
      if (current.minutes >= CLOCK_LIMIT_MINUTES) return;
      const seconds = current.seconds + 1;
      current =
        seconds === 60
          ? { seconds: 0, minutes: current.minutes + 1 }
          : { seconds, minutes: current.minutes };
      for (const listener of [...listeners]) listener();
    },
  };
}

export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/**
 * The clock's text: each field shows the frozen time of the answer when it is above 0, otherwise
 * the live time, where a live 60 reads 0.
 */
export function clockText(live: ClockTime, realSeconds: number, realMinutes: number): string {
  const minutes = realMinutes > 0 ? realMinutes : live.minutes % 60;
  const seconds = realSeconds > 0 ? realSeconds : live.seconds % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

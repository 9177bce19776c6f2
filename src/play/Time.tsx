import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { CLOCK_LIMIT_MINUTES, clockText } from './clock';
import type { GameClock } from './clock';
import { playingStyles } from './styles';

interface Props {
  clock: GameClock;
  realSeconds: number;
  realMinutes: number;
  isCorrect: boolean;
  isIncorrect: boolean;
  isFinish: boolean;
  isPreFinish: boolean;
}

/** The game clock: counts a second 1000 ms after the last one while a question awaits its answer. */
export function Time({
  clock,
  realSeconds,
  realMinutes,
  isCorrect,
  isIncorrect,
  isFinish,
  isPreFinish,
}: Props) {
  const time = useSyncExternalStore(clock.subscribe, clock.time);
  const isRunning =
    !isCorrect && !isIncorrect && !isFinish && !isPreFinish && time.minutes < CLOCK_LIMIT_MINUTES;

  useEffect(() => {
    if (!isRunning) return;
    // One timer per counted second: a stop cancels it, so a part second is never counted.
    const timer = setTimeout(clock.tick, 1000);
    return () => clearTimeout(timer);
  }, [clock, isRunning, time]);

  const text = clockText(time, realSeconds, realMinutes);
  return (
    <Text
      style={playingStyles.textStatistics}
      accessibilityRole="timer"
      accessibilityLabel={`Tempo ${text}`}
    >
      {text}
    </Text>
  );
}

import { act, render, screen } from '@testing-library/react-native';

import { clockText, createClock } from './clock';
import type { GameClock } from './clock';
import { Time } from './Time';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

interface Phase {
  realSeconds?: number;
  realMinutes?: number;
  isCorrect?: boolean;
  isIncorrect?: boolean;
  isPreFinish?: boolean;
  isFinish?: boolean;
}

function renderTime(clock: GameClock, phase: Phase = {}) {
  const element = (current: Phase) => (
    <Time
      clock={clock}
      realSeconds={current.realSeconds ?? 0}
      realMinutes={current.realMinutes ?? 0}
      isCorrect={current.isCorrect ?? false}
      isIncorrect={current.isIncorrect ?? false}
      isPreFinish={current.isPreFinish ?? false}
      isFinish={current.isFinish ?? false}
    />
  );
  const view = render(element(phase));
  return (next: Phase) => view.rerender(element(next));
}

/** Lets the clock count second by second, each second drawn before the next timer is armed. */
function wait(milliseconds: number) {
  for (let left = milliseconds; left > 0; left -= Math.min(left, 1000)) {
    act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
}

const shown = () => screen.getByRole('timer').props.children as string;

describe('the clock text', () => {
  test.each([
    [0, 7, 0, 0, '00:07'],
    [12, 30, 0, 0, '12:30'],
    [3, 5, 3, 5, '03:05'],
    [60, 0, 0, 0, '00:00'],
    [60, 0, 60, 0, '60:00'],
    // Each field takes its frozen value only when it is above 0.
    [4, 0, 4, 0, '04:00'],
  ])(
    '%i min %i s live, %i min %i s frozen reads %s',
    (minutes, seconds, frozenM, frozenS, text) => {
      expect(clockText({ minutes, seconds }, frozenS, frozenM)).toBe(text);
    },
  );
});

describe('the clock', () => {
  test.each([
    [7_000, '00:07'],
    [750_000, '12:30'],
    [185_000, '03:05'],
  ])('after %i ms awaiting answers it reads %s', (milliseconds, text) => {
    renderTime(createClock());
    wait(milliseconds);
    expect(shown()).toBe(text);
  });

  test('stops counting at one hour, reading 00:00 with no timer left armed', () => {
    const clock = createClock();
    renderTime(clock);
    wait(3_600_000);
    expect(clock.time()).toEqual({ minutes: 60, seconds: 0 });
    expect(shown()).toBe('00:00');
    expect(jest.getTimerCount()).toBe(0);
    wait(5_000);
    expect(shown()).toBe('00:00');
  });

  test('shows a frozen hour as 60:00 while the result of an answer is up', () => {
    const clock = createClock();
    const update = renderTime(clock);
    wait(3_600_000);
    update({ isCorrect: true, realMinutes: 60, realSeconds: 0 });
    expect(shown()).toBe('60:00');
  });

  test('no part second is counted after a stop, and a full second passes after going on', () => {
    const clock = createClock();
    const update = renderTime(clock);
    wait(2_000);
    act(() => jest.advanceTimersByTime(900));
    update({ isIncorrect: true, realSeconds: 2 });
    wait(5_000);
    expect(clock.time()).toEqual({ minutes: 0, seconds: 2 });
    update({});
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('00:02');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('00:03');
  });

  test.each([['isPreFinish' as const], ['isFinish' as const]])(
    'does not count while %s is set',
    (flag) => {
      const clock = createClock();
      renderTime(clock, { [flag]: true });
      wait(3_000);
      expect(clock.time()).toEqual({ minutes: 0, seconds: 0 });
    },
  );

  test('an answer in the first second of a minute shows the live seconds while its result is up', () => {
    const clock = createClock();
    const update = renderTime(clock);
    wait(60_000);
    update({ isCorrect: true, realMinutes: 1, realSeconds: 0 });
    wait(3_000);
    expect(shown()).toBe('01:00');
  });

  test('a closed clock leaves no timer armed', () => {
    const view = render(
      <Time
        clock={createClock()}
        realSeconds={0}
        realMinutes={0}
        isCorrect={false}
        isIncorrect={false}
        isPreFinish={false}
        isFinish={false}
      />,
    );
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

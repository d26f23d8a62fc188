/*
 * Drives the skeleton's animation with fake timers and reads the wrapper's opacity as it changes.
 * The timers are swapped before each test draws, so the animation runs on the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton, SkeletonBox } from './Skeleton';

const opacity = () => StyleSheet.flatten(screen.getByTestId('Skeleton').props.style).opacity;

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades its placeholders out and back in, over and over', () => {
    render(
      <Skeleton>
        <SkeletonBox testID="line" width={100} height={12} />
      </Skeleton>,
    );
    expect(screen.getByTestId('line')).toBeTruthy();
    expect(opacity()).toBe(1);

    const seen: number[] = [];
    // 32 steps of 100 ms make 3200 ms, which is two cycles of 800 ms down and 800 ms up.
    for (let step = 0; step < 32; step += 1) {
      act(() => jest.advanceTimersByTime(100));
      seen.push(opacity());
    }
    // Two full fades down and back up in 3.2 s.
    expect(Math.min(...seen)).toBeCloseTo(0.4, 1);
    // Counts the steps on which opacity rose, so a single fade out could not pass.
    expect(seen.filter((o, i) => i > 0 && o > seen[i - 1]!).length).toBeGreaterThan(10);
    expect(seen.at(-1)).toBeGreaterThan(0.9);
  });

  it('stops its animation when it leaves', () => {
    const { unmount } = render(<Skeleton />);
    act(() => jest.advanceTimersByTime(300));
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    // A loop still running would keep a timer pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});

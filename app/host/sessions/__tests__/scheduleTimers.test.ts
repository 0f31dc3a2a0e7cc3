/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCurrentDay } from '../useCurrentDay';
import { SCROLL_MAX_ATTEMPTS, useScrollToNextSession } from '../useScrollToNextSession';

// Also runs after a failed test, so that fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('useScrollToNextSession', () => {
  // The list stands in for a FlatList that cannot reach the row yet.
  const setUp = (props: { targetIndex: number; isActive: boolean; scope: string }) => {
    // The fake clock has to be in place before the hook renders, or its timers would run on the
    // real one.
    jest.useFakeTimers();
    const scrollToIndex = jest.fn();
    // One ref object serves all renders, so after a rerender only the changed props can restart
    // the scroll.
    const listRef = { current: { scrollToIndex } };
    const hook = renderHook((current: typeof props) => useScrollToNextSession({ listRef, ...current }), {
      initialProps: props,
    });
    // Plays the part of the list reporting a row it could not reach, always through the handler of
    // the latest render.
    const fail = (index: number) => act(() => hook.result.current.onScrollToIndexFailed({ index }));
    return { ...hook, scrollToIndex, fail };
  };
  // Position 0 aligns the row with the top of the list, and the offset leaves 100 points free
  // above it.
  const SCROLL = { animated: true, viewPosition: 0, viewOffset: 100 };

  it('scrolls to the next session and tries again 300 ms after each failure with the reported index', () => {
    const { scrollToIndex, fail } = setUp({ targetIndex: 4, isActive: true, scope: 'a' });
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, ...SCROLL });

    // Reports 3 although the target is 4, to show that the retry goes to the reported index. At
    // 299 ms nothing has happened yet; the next millisecond completes the 300.
    fail(3);
    act(() => jest.advanceTimersByTime(299));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, ...SCROLL });
  });

  it('gives up after a bounded number of attempts', () => {
    const { scrollToIndex, fail } = setUp({ targetIndex: 4, isActive: true, scope: 'a' });
    // The first scroll counts as an attempt, so the total equals the maximum exactly, although the
    // loop reports five failures more than that.
    for (let round = 0; round < SCROLL_MAX_ATTEMPTS + 5; round += 1) {
      fail(4);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(scrollToIndex).toHaveBeenCalledTimes(SCROLL_MAX_ATTEMPTS);
  });

  it.each([
    ['the day changes', { targetIndex: 4, isActive: true, scope: 'b' }, 1],
    ['the tab is left', { targetIndex: 4, isActive: false, scope: 'a' }, 0],
    ['the target moves', { targetIndex: 6, isActive: true, scope: 'a' }, 1],
  ])('drops a pending retry when %s', (_, next, freshScrolls) => {
    const { scrollToIndex, fail, rerender } = setUp({ targetIndex: 4, isActive: true, scope: 'a' });
    fail(4);
    rerender(next);
    // Well past the 300 ms delay, so a retry that was still pending would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    // Only the new scroll, if any: the old retry never fires.
    expect(scrollToIndex).toHaveBeenCalledTimes(1 + freshScrolls);
    // The count alone would not tell a fresh scroll from the old retry; when the target moves, the
    // call must go to 6 and not 4.
    for (const [call] of scrollToIndex.mock.calls.slice(1)) expect(call.index).toBe(next.targetIndex);
  });

  it('does nothing once the list has gone', () => {
    const { scrollToIndex, fail, unmount } = setUp({ targetIndex: 4, isActive: true, scope: 'a' });
    fail(4);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  // Index 0 needs no scroll because the list starts there, and -1 means there is no target. In the
  // last case the target is valid, and isActive alone holds the scroll back.
  it.each([
    ['the first session is the next', 0, true],
    ['no loaded session is upcoming', -1, true],
    ['another day or tab is shown', 3, false],
  ])('does not scroll when %s', (_, targetIndex, isActive) => {
    const { scrollToIndex } = setUp({ targetIndex, isActive, scope: 'a' });
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('useCurrentDay', () => {
  it('moves on to the new day at midnight while the schedule stays open', () => {
    // Starts two seconds before midnight in Prague. One second later it is still the 14th, and
    // another 1.5 seconds lead to 00:00:00.5 on the 15th.
    jest.useFakeTimers({ now: new Date('2026-01-14T23:59:58+01:00') });
    const { result } = renderHook(useCurrentDay);
    expect(result.current).toBe('2026-01-14');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('2026-01-14');
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current).toBe('2026-01-15');
    // A full day further the value moves again, which shows that the hook sets itself up anew
    // after the first midnight.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(result.current).toBe('2026-01-16');
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScope } from './scope';

// Fake timers let the tests pass seconds at once; the real ones return after each test, so no
// clock state leaks into the next.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('a screen scope', () => {
  it('releases its timers, paint and idle work and listeners at once', () => {
    const { scope, release } = createScope();
    const ran: string[] = [];
    scope.after(500, () => ran.push('timer'));
    scope.afterPaint(() => ran.push('paint'));
    scope.whenIdle(() => ran.push('idle'));
    const target = new EventTarget();
    scope.listen(target, 'ping', () => ran.push('listener'));
    target.dispatchEvent(new Event('ping'));
    release();
    target.dispatchEvent(new Event('ping'));
    // 2000 ms outlasts the 500 ms timer and the scope's one-second idle limit, so work left
    // uncancelled would show up in the list.
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual(['listener']);
    expect(scope.alive()).toBe(false);
  });

  it('runs what it started while it lives, each once', () => {
    const { scope } = createScope();
    const ran: string[] = [];
    scope.after(500, () => ran.push('timer'));
    scope.afterPaint(() => ran.push('paint'));
    vi.advanceTimersByTime(2000);
    // Sorted, so the check doesn't depend on which ran first; a callback run twice would still
    // lengthen the list.
    expect(ran.sort()).toEqual(['paint', 'timer']);
  });

  it('runs drop work in order once, and at once when it comes after the drop', () => {
    const { scope, release } = createScope();
    const ran: string[] = [];
    scope.onDrop(() => ran.push('first'));
    scope.onDrop(() => ran.push('second'));
    release();
    // The second release must add nothing.
    release();
    scope.onDrop(() => ran.push('late'));
    // Nothing new starts on a dropped screen.
    scope.after(10, () => ran.push('timer'));
    vi.advanceTimersByTime(100);
    // "late" is there because onDrop runs its work immediately after a release; "timer" is absent
    // although 100 ms exceeds its 10.
    expect(ran).toEqual(['first', 'second', 'late']);
  });
});

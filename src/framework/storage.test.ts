// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStore } from './storage';

afterEach(() => {
  // Mocks are restored before the clear because the last test makes the `localStorage` getter
  // throw, and `clear()` would fail while that spy stands.
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('browserStore', () => {
  it('keeps values in the browser storage when it works', () => {
    browserStore().set('pageName', 'Derivative');
    expect(window.localStorage.getItem('pageName')).toBe('Derivative');
    expect(browserStore().get('pageName')).toBe('Derivative');
  });

  it('keeps values for the session when the storage refuses writes', () => {
    // Only writes are refused here: reads still reach the real storage and find nothing. `set`
    // falls back to the session map, which `get` asks first, so 'quadratics' comes back.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = browserStore();
    store.set('pageName', 'quadratics');
    expect(store.get('pageName')).toBe('quadratics');
    store.remove('pageName');
    // Null shows that `remove` empties the session copy too, not just the browser's.
    expect(store.get('pageName')).toBeNull();
  });

  it('works when the storage cannot even be reached', () => {
    // The getter itself throws, so `browserStore` keeps `local` as null and each call goes
    // straight to its session fallback.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = browserStore();
    expect(store.get('x')).toBeNull();
    store.set('x', '1');
    expect(store.get('x')).toBe('1');
  });
});

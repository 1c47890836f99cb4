import {
  createSavedVariables,
  type KeyValueStore,
  type SavedVariables,
} from '../shared/savedVariables';

/** A store that lives for the session only. */
export function memoryStore(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
  };
}

/**
 * The browser's persistent storage; where the browser refuses it (private mode,
 * full quota, disabled), values fall back to the session so the app keeps working.
 */
export function browserStore(): KeyValueStore {
  const session = memoryStore();
  let local: Storage | null = null;
  try {
    local = window.localStorage;
  } catch {
    local = null;
  }
  const attempt = <T>(fn: (s: Storage) => T, fallback: () => T): T => {
    if (!local) return fallback();
    try {
      return fn(local);
    } catch {
      return fallback();
    }
  };
  return {
    get: (key) =>
      session.get(key) ??
      attempt(
        (s) => s.getItem(key),
        () => null,
      ),
    set: (key, value) =>
      attempt(
        (s) => {
          s.setItem(key, value);
          session.remove(key);
        },
        () => session.set(key, value),
      ),
    remove: (key) => {
      session.remove(key);
      attempt(
        (s) => s.removeItem(key),
        () => undefined,
      );
    },
  };
}

let variables: SavedVariables | null = null;

/** The saved variables, over the browser's persistent storage. */
export function savedVariables(): SavedVariables {
  return (variables ??= createSavedVariables(browserStore()));
}

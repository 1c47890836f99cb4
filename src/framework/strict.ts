// A fault of a screen's own logic (a handler that names a component its screen lacks) fails
// loudly while the app is developed and tested; the built app goes on without a word.

/** True in development and in test builds. */
export const STRICT: boolean = import.meta.env.MODE !== 'production';

/** Throws in development and tests; does nothing in the built app. */
export function fault(message: string): void {
  if (STRICT) throw new Error(message);
}

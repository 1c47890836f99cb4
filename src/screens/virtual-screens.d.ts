// The list of screen modules, made at build time from the screens folder (scripts/_screens.mjs).
declare module 'virtual:screens' {
  import type { ScreenSpec } from '../framework/screen';

  /** Per screen module: its page name, its topic folder, and its module, fetched on first use. */
  export const screens: readonly (readonly [
    name: string,
    topic: string,
    load: () => Promise<{ readonly default: ScreenSpec }>,
  ])[];
}

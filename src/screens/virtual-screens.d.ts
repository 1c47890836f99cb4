// The list of screen modules, made at build time from the screens folder (scripts/_screens.mjs).
// An ambient module names no module of ours: what a screen module exports is said where the
// list is read (screens/index.ts).
declare module 'virtual:screens' {
  /** Per screen module: its page name, its topic folder, and its module, fetched on first use. */
  export const screens: readonly (readonly [
    name: string,
    topic: string,
    load: () => Promise<{ readonly default: unknown }>,
  ])[];
}

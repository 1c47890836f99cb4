import type { ScreenLoader } from '../framework/app';
import startScreen from './start/startScreen';

// The folder is the list: every `<topic>/<PageName>.ts` is a screen, loaded on first use.
const lazy = import.meta.glob<Awaited<ReturnType<ScreenLoader>>>([
  './*/*.ts',
  '!./*/_*.ts',
  '!./*/*.test.ts',
  '!./start/startScreen.ts',
]);

const pageName = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);

/** Every screen by page name, with the module that holds it. */
export const pages = new Map<string, { location: string; load: ScreenLoader }>([
  // The start screen ships with the app's entry: it is shown at once.
  [
    'startScreen',
    { location: './start/startScreen.ts', load: async () => ({ default: startScreen }) },
  ],
  ...Object.entries(lazy).map(
    ([path, load]) => [pageName(path), { location: path, load }] as const,
  ),
]);

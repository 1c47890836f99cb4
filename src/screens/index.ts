import type { ScreenLoader } from '../framework/registry';
import { isPageName, type PageName } from '../shared/pageNames';
import startScreen from './start/startScreen';

// The folder is the list: every `<topic>/<PageName>.ts` is a screen, loaded on first use.
const lazy = import.meta.glob<Awaited<ReturnType<ScreenLoader>>>([
  './*/*.ts',
  '!./*/_*.ts',
  '!./*/*.test.ts',
  '!./start/startScreen.ts',
]);

const pageName = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);

/** Every screen by page name, with the module that holds it; a misnamed file is left out. */
export const pages = new Map<PageName, { location: string; load: ScreenLoader }>([
  // The start screen ships with the app's entry: it is shown at once.
  [
    'startScreen',
    { location: './start/startScreen.ts', load: async () => ({ default: startScreen }) },
  ],
  ...Object.entries(lazy).flatMap(([path, load]) => {
    const name = pageName(path);
    return isPageName(name) ? [[name, { location: path, load }] as const] : [];
  }),
]);

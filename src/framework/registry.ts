// The page registry: every screen that can be opened, by exact page name, with the module that
// holds it. A module is fetched on first use; one that failed to arrive is asked for again.
import type { PageName, ScreenDef, ScreenSpec } from './screen';
import type { PictureFacts } from './pictures';
import { fetchKinds } from './components';
import { footerButton } from './frame';

export { retrying } from './modules';

/** A screen's module, with the facts of the pictures it may show. */
export interface ScreenModule {
  readonly default: ScreenSpec;
  readonly pictures?: PictureFacts;
}
export type ScreenLoader = () => Promise<ScreenModule>;

/** One entry of the page registry. */
export interface AppPage {
  readonly name: PageName;
  readonly location: string;
}

/** The page registry. */
export let AppPages: readonly AppPage[] = [];
const loaders = new Map<PageName, ScreenLoader>();
const defs = new Map<PageName, ScreenDef>();

/** Fills the registry; `location` is the module that holds the screen. */
export function registerPages(
  pages: ReadonlyMap<PageName, { location: string; load: ScreenLoader }>,
): void {
  AppPages = [...pages].map(([name, { location }]) => ({ name, location }));
  loaders.clear();
  defs.clear();
  for (const [name, { load }] of pages) loaders.set(name, load);
}

/** True when the registry has a screen of exactly that name. */
export function isRegistered(name: string): name is PageName {
  return loaders.has(name as PageName);
}

/**
 * The screen of that name, fetched when needed; null when the name is not registered, and a
 * rejection when its module cannot be fetched now (offline): the next call tries again.
 */
export async function loadScreen(name: PageName): Promise<ScreenDef | null> {
  const known = defs.get(name);
  if (known) return known;
  const load = loaders.get(name);
  if (!load) return null;
  const module = await load();
  // The kinds of component it uses, fetched with it when no screen used them before.
  await fetchKinds([...module.default.content, footerButton(module.default)]);
  const def: ScreenDef = {
    ...module.default,
    name,
    ...(module.pictures ? { pictures: module.pictures } : {}),
  };
  defs.set(name, def);
  return def;
}

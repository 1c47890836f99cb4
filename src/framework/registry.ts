// The page registry: every screen that can be opened, by exact page name, with the module that
// holds it. A module is fetched on first use; one that failed to arrive is asked for again.
import type { PageName, ScreenDef, ScreenSpec } from './screen';

export interface ScreenModule {
  readonly default: ScreenSpec;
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

/** True once the screen's module has arrived. */
export function isLoaded(name: PageName): boolean {
  return defs.has(name);
}

/** Modules whose fetch failed, with the address the browser named, if it did. */
const failed = new Map<PageName, string | null>();

/**
 * A browser keeps a failed module fetch for the page's life, so a second try asks for the same
 * module under another address.
 */
function retry(url: string): Promise<ScreenModule> {
  const again = new URL(url);
  again.searchParams.set('retry', String(Date.now()));
  return import(/* @vite-ignore */ again.href) as Promise<ScreenModule>;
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
  const url = failed.get(name);
  let module: ScreenModule;
  try {
    module = await (url ? retry(url) : load());
  } catch (fault) {
    const named = /https?:\/\/[^\s'"]+?\.js\b/.exec(String((fault as Error)?.message ?? ''));
    failed.set(name, url ?? named?.[0] ?? null);
    throw fault;
  }
  failed.delete(name);
  const def: ScreenDef = { ...module.default, name };
  defs.set(name, def);
  return def;
}

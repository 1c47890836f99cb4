// The app's screens: every module of this folder's topics (the list is made from the folder at
// build time), each with the facts of its topic's pictures, fetched together on first use.
import { screens } from 'virtual:screens';
import { retrying, type ScreenLoader, type ScreenModule } from '../framework/registry';
import type { PictureFacts, PictureInfo } from '../framework/pictures';
import type { ScreenSpec } from '../framework/screen';
import type { PageName } from '../shared/pageNames';

const facts = import.meta.glob<{ PICTURES: Readonly<Record<string, PictureInfo>> }>([
  '../generated/facts/*.ts',
  '!../generated/facts/start.ts',
]);
// The start screen ships with the entry, and so do the facts of its pictures (the logo).
const startFacts = import.meta.glob<{ PICTURES: Readonly<Record<string, PictureInfo>> }>(
  '../generated/facts/start.ts',
  { eager: true },
);
const spoken = import.meta.glob<{ DESCRIPTIONS: Readonly<Record<string, string>> }>(
  '../generated/spoken/*.ts',
);

const none: Readonly<Record<string, never>> = {};
const loaders = new Map<string, () => Promise<unknown>>();
/** One module of a topic, by glob, fetched again after a failure; a topic without one has none. */
function topicModule<T>(
  glob: Record<string, () => Promise<T>>,
  folder: string,
  topic: string,
): () => Promise<T | null> {
  const path = `../generated/${folder}/${topic}.ts`;
  const shipped = folder === 'facts' ? (startFacts[path] as T | undefined) : undefined;
  if (shipped) return () => Promise.resolve(shipped);
  const load = glob[path];
  if (!load) return () => Promise.resolve(null);
  let known = loaders.get(path) as (() => Promise<T>) | undefined;
  if (!known) {
    known = retrying(load);
    loaders.set(path, known);
  }
  return known;
}

/** The facts of a topic's pictures, with their spoken formulas fetched on first use. */
function topicPictures(topic: string): () => Promise<PictureFacts> {
  const info = topicModule(facts, 'facts', topic);
  const descriptions = topicModule(spoken, 'spoken', topic);
  return async () => {
    const m = await info();
    return {
      info: m?.PICTURES ?? none,
      descriptions: () =>
        descriptions().then(
          (d) => d?.DESCRIPTIONS ?? none,
          () => none,
        ),
    };
  };
}

/** Every screen by page name (the data test holds each file to a page's name), with its module. */
export const pages = new Map<PageName, { location: string; load: ScreenLoader }>(
  screens.map(([name, topic, load]) => {
    const screen = retrying(load);
    const pictures = topicPictures(topic);
    const loadAll = async (): Promise<ScreenModule> => {
      const [module, facts] = await Promise.all([screen(), pictures()]);
      // A screen module's default export is its screen (the type check holds each to it).
      return { default: module.default as ScreenSpec, pictures: facts };
    };
    return [name as PageName, { location: `./${topic}/${name}.ts`, load: loadAll }] as const;
  }),
);

// Helpers for the framework's own tests in a simulated DOM.
import { registerPages } from './registry';
import { startApp } from './navigation';
import type { PictureFacts, PictureInfo } from './pictures';
import type { ScreenDef } from './screen';

/** A bare start screen, for tests that need none of their own. */
export const bareStart: ScreenDef = {
  name: 'startScreen',
  title: 'Start',
  areaSuffix: '1',
  noBack: true,
  content: [],
  footer: { kind: 'button', name: 'about', label: 'About', inline: true },
};

const facts = import.meta.glob<{ PICTURES: Readonly<Record<string, PictureInfo>> }>(
  '../generated/facts/*.ts',
  { eager: true },
);
const spoken = import.meta.glob<{ DESCRIPTIONS: Readonly<Record<string, string>> }>(
  '../generated/spoken/*.ts',
  { eager: true },
);

/** The facts of every built picture, as if each test screen's topic held them all. */
export const allPictures: PictureFacts = {
  info: Object.assign({}, ...Object.values(facts).map((m) => m.PICTURES)) as Record<
    string,
    PictureInfo
  >,
  descriptions: () =>
    Promise.resolve(
      Object.assign({}, ...Object.values(spoken).map((m) => m.DESCRIPTIONS)) as Record<
        string,
        string
      >,
    ),
};

/** Starts the app with these screens (and a bare start screen unless one is given). */
export async function startTestApp(...screens: ScreenDef[]): Promise<void> {
  const all = screens.some((s) => s.name === 'startScreen') ? screens : [bareStart, ...screens];
  registerPages(
    new Map(
      all.map((def) => [
        def.name,
        { location: def.name, load: async () => ({ default: def, pictures: allPictures }) },
      ]),
    ),
  );
  const root = document.createElement('div');
  document.body.append(root);
  await startApp(root);
}

// Helpers for the framework's own tests in a simulated DOM.
import { registerPages } from './registry';
import { startApp } from './navigation';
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

/** Starts the app with these screens (and a bare start screen unless one is given). */
export async function startTestApp(...screens: ScreenDef[]): Promise<void> {
  const all = screens.some((s) => s.name === 'startScreen') ? screens : [bareStart, ...screens];
  registerPages(
    new Map(
      all.map((def) => [def.name, { location: def.name, load: async () => ({ default: def }) }]),
    ),
  );
  const root = document.createElement('div');
  document.body.append(root);
  await startApp(root);
}

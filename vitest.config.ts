import { defineConfig } from 'vitest/config';
import { clientSettings } from './server/quiz/settings.mjs';
import { screensPlugin } from './scripts/_screens.mjs';

export default defineConfig({
  define: { __QUIZ_DB_SETTINGS__: JSON.stringify(clientSettings()) },
  plugins: [screensPlugin({ eager: ['startScreen'] })],
  // The zoom viewer's package names its browser build only as "module", which Node skips.
  resolve: { alias: { '@panzoom/panzoom': '@panzoom/panzoom/dist/panzoom.es.js' } },
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'server/**/*.test.ts'],
    environment: 'node',
  },
});

import { defineConfig } from 'vite';
import { clientSettings } from './server/quiz/settings.mjs';
import { screensPlugin } from './scripts/_screens.mjs';

export default defineConfig({
  // The question service the app asks, from the settings file ($QUIZ_SETTINGS or quiz.settings.json).
  define: { __QUIZ_DB_SETTINGS__: JSON.stringify(clientSettings()) },
  // The start screen ships with the app's entry: it is shown at once.
  plugins: [screensPlugin({ eager: ['startScreen'] })],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    // The app, and the unit-circle page that its simulation box embeds.
    rolldownOptions: { input: ['index.html', 'unit-circle.html'] },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

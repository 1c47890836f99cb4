import { defineConfig } from 'vite';
import { loadSettings } from './server/quiz/settings.mjs';

// The question service the app asks, from the settings file ($QUIZ_SETTINGS or quiz.settings.json).
const quiz = loadSettings();

export default defineConfig({
  define: {
    __QUIZ_DB_SETTINGS__: JSON.stringify({
      database_url: quiz.database_url,
      database_id: quiz.database_id,
      database_id_header: quiz.database_id_header,
    }),
  },
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

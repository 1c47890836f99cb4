import { defineConfig } from 'vitest/config';
import { clientSettings } from './server/quiz/settings.mjs';

export default defineConfig({
  define: { __QUIZ_DB_SETTINGS__: JSON.stringify(clientSettings()) },
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'server/**/*.test.ts'],
    environment: 'node',
  },
});

import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { clientSettings } from './server/quiz/settings.mjs';
import { appIcons } from './scripts/_icons.mjs';
import { UPDATE } from './src/shared/settings';
import { screensPlugin } from './scripts/_screens.mjs';
import { updateConfig } from './src/shared/updateConfig';

// The release stamp of this build; a test build of another release sets RELEASE.
const release = process.env.RELEASE ?? UPDATE.release;
const icons = appIcons();

/** The install icons and the update configuration, written with every build. */
function shellFiles(): Plugin {
  return {
    name: 'shell-files',
    apply: 'build',
    generateBundle() {
      for (const icon of icons) {
        this.emitFile({ type: 'asset', fileName: icon.file, source: icon.png });
      }
      const config = updateConfig(release, UPDATE.contentUrl, UPDATE.mode);
      this.emitFile({
        type: 'asset',
        fileName: 'update.json',
        source: `${JSON.stringify(config, null, 2)}\n`,
      });
    },
  };
}

export default defineConfig({
  define: {
    // The question service the app asks, from the settings file ($QUIZ_SETTINGS or quiz.settings.json).
    __QUIZ_DB_SETTINGS__: JSON.stringify(clientSettings()),
    __RELEASE__: JSON.stringify(release),
  },
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    // The app, and the unit-circle page that its simulation box embeds.
    rolldownOptions: { input: ['index.html', 'unit-circle.html'] },
  },
  plugins: [
    // The start screen ships with the app's entry: it is shown at once.
    screensPlugin({ eager: ['startScreen'] }),
    shellFiles(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.ts',
      // The page registers the worker itself, once the start screen is on show.
      injectRegister: false,
      manifest: {
        id: './',
        name: 'Veltrane Maths',
        short_name: 'Veltrane Maths',
        description:
          'Maths revision guide: formula sheets, worked examples, video lessons and calculators.',
        lang: 'en-GB',
        start_url: './#startScreen',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#22313f',
        background_color: '#22313f',
        icons: icons.map((icon) => ({
          src: icon.file,
          sizes: `${icon.size}x${icon.size}`,
          type: 'image/png',
          purpose: icon.purpose,
        })),
      },
      injectManifest: {
        // Every file of the release; the update configuration is always asked of the network.
        globPatterns: ['**/*.{js,css,html,svg,png,json,webmanifest}'],
        // The quiz's pictures come from its question service, which needs the network anyway.
        globIgnores: ['update.json', 'img/Quiz[0-9]*'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { clientSettings } from './server/quiz/settings.mjs';
import { appIcons, favicon } from './scripts/_icons.mjs';
import { UPDATE } from './src/shared/settings';
import { screensPlugin } from './scripts/_screens.mjs';
import { updateConfig } from './src/shared/updateConfig';

// The release stamp of this build; a test build of another release sets RELEASE.
const release = process.env.RELEASE ?? UPDATE.release;
const icons = appIcons();
const tabIcon = favicon();

/**
 * The install icons and the update configuration, written with every build, and the tab's icon,
 * carried in the page: as a file of its own, Chromium held up the take-over of a new release.
 */
function shellFiles(): Plugin {
  return {
    name: 'shell-files',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: {
          rel: 'icon',
          href: `data:image/png;base64,${tabIcon.png.toString('base64')}`,
          type: 'image/png',
          sizes: `${tabIcon.size}x${tabIcon.size}`,
        },
        injectTo: 'head',
      },
    ],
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

/**
 * The chunks a chunk loads by static import, itself included: all in memory once it runs.
 * Filled in as the bundle is written, before the preload lists of dynamic imports are made.
 */
let loadedWith: (file: string) => ReadonlySet<string> = () => new Set();
function staticImports(): Plugin {
  return {
    name: 'static-imports',
    apply: 'build',
    generateBundle(_options, bundle) {
      const closures = new Map<string, Set<string>>();
      loadedWith = (file) => {
        let known = closures.get(file);
        if (known) return known;
        known = new Set([file]);
        closures.set(file, known);
        const chunk = bundle[file];
        if (chunk?.type === 'chunk') {
          for (const dep of chunk.imports) for (const f of loadedWith(dep)) known.add(f);
        }
        return known;
      };
    },
  };
}

/**
 * What a dynamic import preloads: not the chunks its importer has already loaded, and nothing
 * when only the imported chunk itself is left, which the import fetches anyway. The entry then
 * lists only screens with code of their own to fetch beside them.
 */
function preloadsOf(file: string, deps: string[], host: string): string[] {
  const loaded = loadedWith(host);
  const rest = deps.filter((dep) => !loaded.has(dep));
  return rest.length === 1 && rest[0] === file ? [] : rest;
}

export default defineConfig({
  define: {
    // The question service the app asks, from the settings file ($QUIZ_SETTINGS or quiz.settings.json).
    __QUIZ_DB_SETTINGS__: JSON.stringify(clientSettings()),
    __RELEASE__: JSON.stringify(release),
  },
  build: {
    target: 'es2022',
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostId, hostType }) =>
        hostType === 'js' ? preloadsOf(file, deps, hostId) : deps,
    },
    // The app, and the unit-circle page that its simulation box embeds.
    rolldownOptions: {
      input: ['index.html', 'unit-circle.html'],
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          // What the start screen needs, in one file but for the entry itself: the screens
          // import it, and the entry's top-level await must not hold their imports.
          groups: [
            {
              name: 'app',
              tags: ['$initial'],
              test: (id: string) =>
                /[\\/]src[\\/]/.test(id) && !/[\\/]src[\\/](unitCircle[\\/]|main\.ts$)/.test(id),
            },
          ],
        },
      },
    },
  },
  plugins: [
    // The start screen ships with the app's entry: it is shown at once.
    screensPlugin({ eager: ['startScreen'] }),
    staticImports(),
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

import { defineConfig, type Plugin } from 'vite';
import { imageBase, imageSources } from './scripts/_images.mjs';

const IMAGE_NAME = /['"`]([A-Za-z0-9][A-Za-z0-9_.-]*\.(?:jpg|jpeg|png|gif|svg))['"`]/g;

/** Fails the build when a screen names a picture that no source in content/ builds. */
function picturesHaveSources(): Plugin {
  let sources: Map<string, string>;
  return {
    name: 'pictures-have-sources',
    buildStart() {
      sources = imageSources();
    },
    transform(code, id) {
      if (!/\/src\/screens\/.+\.ts$/.test(id) || id.endsWith('.test.ts')) return null;
      for (const [, name] of code.matchAll(IMAGE_NAME)) {
        if (name && !sources.has(imageBase(name))) {
          this.error(`${id} names the picture ${name}, which no source in content/ builds`);
        }
      }
      return null;
    },
  };
}

export default defineConfig({
  plugins: [picturesHaveSources()],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

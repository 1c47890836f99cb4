import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildImages } from './build-images.mjs';

const SHEET = '% title: Sheet\n% alt: A sheet.\n\\text{Hello }\\shared';
const GRAPH =
  "export default { title: 'Graph', alt: 'A graph.', x: [-1, 1], y: [-1, 1], " +
  'curves: [{ fn: (x) => x }] };';
const LOGO = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 1"><title>Logo</title></svg>';

function project(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'build-images-'));
  const write = (name: string, text: string) => {
    mkdirSync(dirname(join(root, 'content', name)), { recursive: true });
    writeFileSync(join(root, 'content', name), text);
  };
  for (const [name, text] of Object.entries(files)) write(name, text);
  const options = {
    contentDir: join(root, 'content'),
    outputDir: join(root, 'img'),
    warn: () => {},
  };
  const outputs = () =>
    existsSync(options.outputDir) ? readdirSync(options.outputDir).sort() : [];
  return { root, write, options, outputs };
}

describe('buildImages', () => {
  it('builds every kind of source, then rebuilds only what changed', async () => {
    const p = project({
      '_shared/macros.tex': '\\newcommand{\\shared}{\\text{world}}',
      'algebra/Sheet.tex': SHEET,
      'calculus/Graph.graph.mjs': GRAPH,
      'start/Logo.svg': LOGO,
    });
    expect(await buildImages(p.options)).toEqual({ built: 3, fresh: 0, removed: 0, failures: [] });
    expect(p.outputs()).toEqual(['Graph.svg', 'Logo.svg', 'Sheet.svg']);
    expect(readFileSync(join(p.options.outputDir, 'Logo.svg'), 'utf8')).toBe(LOGO);
    expect(await buildImages(p.options)).toMatchObject({ built: 0, fresh: 3 });

    const later = new Date(statSync(join(p.options.outputDir, 'Sheet.svg')).mtimeMs + 5000);
    utimesSync(join(p.options.contentDir, 'algebra/Sheet.tex'), later, later);
    expect(await buildImages(p.options)).toMatchObject({ built: 1, fresh: 2 });
    // Shared content is an input of every image.
    utimesSync(join(p.options.contentDir, '_shared/macros.tex'), later, later);
    expect(await buildImages(p.options)).toMatchObject({ built: 3, fresh: 0 });
  });

  it('removes an image whose source is gone', async () => {
    const p = project({ 'start/Logo.svg': LOGO });
    writeFileSync(join(mkdirSync(p.options.outputDir, { recursive: true })!, 'Old.svg'), '');
    expect(await buildImages(p.options)).toMatchObject({ built: 1, removed: 1 });
    expect(p.outputs()).toEqual(['Logo.svg']);
  });

  it('reports each faulty source by file, builds the rest and leaves no stale output', async () => {
    const p = project({
      'algebra/Good.tex': '% title: Good\n% alt: Fine.\nx^2',
      'algebra/Bad.tex': '% title: Bad\n% alt: Broken.\n\\frac{1}{x} + \\nosuch',
      'calculus/BadGraph.graph.mjs': GRAPH.replace('x: [-1, 1]', 'x: [1, -1]'),
      'calculus/NoExport.graph.mjs': 'export const graph = {};',
      'start/Remote.svg': LOGO.replace('<title>', '<image href="https://x.test/a.png"/><title>'),
    });
    mkdirSync(p.options.outputDir);
    // An output of the source's earlier, working version.
    writeFileSync(join(p.options.outputDir, 'Bad.svg'), 'old');
    utimesSync(join(p.options.outputDir, 'Bad.svg'), new Date(2000, 0), new Date(2000, 0));
    const result = await buildImages(p.options);
    expect(result.built).toBe(1);
    expect(result.failures).toEqual([
      expect.stringMatching(/algebra\/Bad\.tex: TeX error: Undefined control sequence \\nosuch$/),
      expect.stringMatching(/calculus\/BadGraph\.graph\.mjs: x: must be \[min, max\]/),
      expect.stringMatching(/calculus\/NoExport\.graph\.mjs: has no default export/),
      expect.stringMatching(/start\/Remote\.svg: refers to an outside resource/),
    ]);
    expect(p.outputs()).toEqual(['Good.svg']);
  });

  it('refuses two sources of one image before building anything', async () => {
    const p = project({ 'algebra/Same.tex': SHEET, 'calculus/Same.graph.mjs': GRAPH });
    await expect(buildImages(p.options)).rejects.toThrow('both build image "Same"');
    expect(p.outputs()).toEqual([]);
  });
});

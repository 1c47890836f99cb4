/*
 * Runs the image build on small projects made in temporary folders and checks the counts it
 * returns, the files it writes and the failures it lists. One helper lays out each project, with
 * sources under content/ and output in img/ beside it, so no test sees another's files. Several
 * tests then touch, edit or delete files and build again, and each of their expectations rests on
 * the state the build before it left, so their steps cannot be reordered.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildImages } from './build-images.mjs';

/**
 * Uses \shared, which the project's _shared/macros.tex has to define before this sheet can render.
 */
const SHEET = '% title: Sheet\n% alt: A sheet.\n\\text{Hello }\\shared';
/**
 * Needs no shared macro, so a project without a _shared folder can build it.
 */
const PLAIN = '% title: Sheet\n% alt: A sheet.\n\\text{Hello }x^2';
/**
 * A later test swaps the exact text "x: [-1, 1]" for a reversed range; spelled differently here,
 * that replacement would change nothing.
 */
const GRAPH =
  "export default { title: 'Graph', alt: 'A graph.', x: [-1, 1], y: [-1, 1], " +
  'curves: [{ fn: (x) => x }] };';
const LOGO = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 1"><title>Logo</title></svg>';

function project(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'build-images-'));
  // Takes a path below content/ and makes its folders first, so a name may open a new topic.
  // Writing an existing name replaces its text.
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
  // A folder that does not exist counts as empty, which the test of a refused build needs. Sorting
  // keeps the comparisons independent of the order in which the file system lists names.
  const outputs = () =>
    existsSync(options.outputDir) ? readdirSync(options.outputDir).sort() : [];
  return { root, write, options, outputs };
}

// Each build starts workers with a TeX renderer of their own: seconds on a busy machine.
describe('buildImages', { timeout: 30_000 }, () => {
  it('builds every kind of source, then rebuilds only what changed in content', async () => {
    const p = project({
      '_shared/macros.tex': '\\newcommand{\\shared}{\\text{world}}',
      'algebra/Sheet.tex': SHEET,
      'calculus/Graph.graph.mjs': GRAPH,
      'start/Logo.svg': LOGO,
    });
    // Four files go in but three images come out: macros.tex is an input of the others, not a
    // picture.
    expect(await buildImages(p.options)).toEqual({ built: 3, fresh: 0, removed: 0, failures: [] });
    expect(p.outputs()).toEqual(['Graph.svg', 'Logo.svg', 'Sheet.svg']);
    expect(readFileSync(join(p.options.outputDir, 'Logo.svg'), 'utf8')).toBe(LOGO);
    expect(await buildImages(p.options)).toMatchObject({ built: 0, fresh: 3 });

    // A touched file with the same content (a fresh clone, a checkout) rebuilds nothing.
    const later = new Date(statSync(join(p.options.outputDir, 'Sheet.svg')).mtimeMs + 5000);
    // The new times lie 5 seconds after Sheet.svg was written, so a build that compared times
    // alone would take both files for newer and rebuild.
    for (const file of ['algebra/Sheet.tex', '_shared/macros.tex']) {
      utimesSync(join(p.options.contentDir, file), later, later);
    }
    expect(await buildImages(p.options)).toMatchObject({ built: 0, fresh: 3 });
    p.write('algebra/Sheet.tex', SHEET.replace('Hello', 'Hi'));
    expect(await buildImages(p.options)).toMatchObject({ built: 1, fresh: 2 });
    // Shared content is an input of every image.
    p.write('_shared/macros.tex', '\\newcommand{\\shared}{\\text{all}}');
    // Graph and Logo are rebuilt as well, although neither uses \shared.
    expect(await buildImages(p.options)).toMatchObject({ built: 3, fresh: 0 });
    // An output that went missing is built again.
    rmSync(join(p.options.outputDir, 'Graph.svg'));
    expect(await buildImages(p.options)).toMatchObject({ built: 1, fresh: 2 });
  });

  it('renders over several workers what one renders alone', async () => {
    // S0 to S5 hold the texts H0 to H5, so a result stored under another sheet's name would differ
    // from the single worker's file.
    const sheets = Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [`algebra/S${i}.tex`, PLAIN.replace('Hello', `H${i}`)]),
    );
    // Two projects with equal sources, so the second build starts from nothing and cannot find the
    // first one's output fresh.
    const one = project(sheets);
    const many = project(sheets);
    await buildImages({ ...one.options, workers: 1 });
    await buildImages({ ...many.options, workers: 3 });
    for (const name of many.outputs()) {
      expect(readFileSync(join(many.options.outputDir, name), 'utf8'), name).toBe(
        readFileSync(join(one.options.outputDir, name), 'utf8'),
      );
    }
    // Without this count the loop above would also pass on an empty output folder.
    expect(many.outputs()).toHaveLength(6);
  });

  it('writes the names of every picture, and per topic their facts and spoken forms', async () => {
    const p = project({ 'algebra/Sheet.tex': PLAIN, 'start/Logo.svg': LOGO });
    const generatedDir = join(p.root, 'generated');
    await buildImages({ ...p.options, generatedDir });
    const read = (name: string) => readFileSync(join(generatedDir, name), 'utf8');
    // Names are ordered across topics: Logo from start comes before Sheet from algebra.
    expect(read('pictures.ts')).toMatch(
      /export type PictureName =\n {2}\| "Logo"\n {2}\| "Sheet";/,
    );
    expect(read('facts/algebra.ts')).toContain('"Sheet": {"width":');
    expect(read('facts/algebra.ts')).not.toContain('Logo');
    // The logo's one text is its title, which becomes the alt text while described stays false.
    expect(read('facts/start.ts')).toContain('"alt":"Logo","described":false');
    expect(read('spoken/algebra.ts')).toMatch(/"Sheet": "Hello /);
    // A topic whose last picture goes takes its modules with it.
    rmSync(join(p.options.contentDir, 'start', 'Logo.svg'));
    await buildImages({ ...p.options, generatedDir });
    expect(readdirSync(join(generatedDir, 'facts'))).toEqual(['algebra.ts']);
  });

  it('removes an image whose source is gone', async () => {
    const p = project({ 'start/Logo.svg': LOGO });
    // A recursive mkdirSync returns the first folder it had to create. Here only img is missing,
    // so that is the output folder itself; had it existed, the result would be undefined.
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
    // The array fixes the order too: failures come sorted by path, not in the order in which
    // builds end.
    expect(result.failures).toEqual([
      expect.stringMatching(/algebra\/Bad\.tex: TeX error: Undefined control sequence \\nosuch$/),
      expect.stringMatching(/calculus\/BadGraph\.graph\.mjs: x: must be \[min, max\]/),
      expect.stringMatching(/calculus\/NoExport\.graph\.mjs: has no default export/),
      expect.stringMatching(/start\/Remote\.svg: refers to an outside resource/),
    ]);
    // Bad.svg has to go although its source still exists, because that source no longer builds.
    expect(p.outputs()).toEqual(['Good.svg']);
  });

  it('refuses two sources of one image before building anything', async () => {
    // Images are named after the file without topic or extension, so both sources would write
    // Same.svg.
    const p = project({ 'algebra/Same.tex': SHEET, 'calculus/Same.graph.mjs': GRAPH });
    await expect(buildImages(p.options)).rejects.toThrow('both build image "Same"');
    expect(p.outputs()).toEqual([]);
  });
});

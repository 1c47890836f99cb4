/*
 * Checks the naming rules for images and the scan that collects their sources. The name functions
 * are tested on plain strings, while the scan runs on real directories because it reads the file
 * system. Those trees are built in fresh temporary folders and passed to imageSources in place of
 * its default, so the results don't depend on the repository's own content.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { imageBase, imageSources, sourceKind } from './_images.mjs';

function fixture(files: string[]) {
  const dir = mkdtempSync(join(tmpdir(), 'images-'));
  for (const file of files) {
    // join resolves the '..', so 'algebra/quadraticEq.tex' creates the folder 'algebra'.
    mkdirSync(join(dir, file, '..'), { recursive: true });
    // Empty files are enough: imageSources goes by names and never reads contents.
    writeFileSync(join(dir, file), '');
  }
  return dir;
}

describe('image names', () => {
  it.each([
    ['DerivativeJPG.jpg', 'DerivativeJPG'],
    ['TurningPoints.png', 'TurningPoints'],
    ['img/LogoAppHighRes.png', 'LogoAppHighRes'],
    ['Graph.v2.jpg', 'Graph.v2'],
  ])('%s is built from the source named %s', (name, base) => {
    expect(imageBase(name)).toBe(base);
  });

  it.each([
    ['quadraticEq.tex', { base: 'quadraticEq', kind: 'sheet' }],
    ['TurningPoints.graph.mjs', { base: 'TurningPoints', kind: 'graph' }],
    ['LogoAppHighRes.svg', { base: 'LogoAppHighRes', kind: 'svg' }],
    ['helper.mjs', null],
    ['.tex', null],
  ])('%s is a source of kind %j', (file, kind) => {
    expect(sourceKind(file)).toEqual(kind);
  });
});

describe('imageSources', () => {
  it('maps base names to sources across topics, skipping _ and . entries and other files', () => {
    const dir = fixture([
      'algebra/quadraticEq.tex',
      'calculus/TurningPoints.graph.mjs',
      'start/LogoAppHighRes.svg',
      'calculus/_helpers.mjs',
      'calculus/notes.md',
      '_shared/macros.tex',
      'calculus/_drafts/Draft.tex',
      '.cache/Old.svg',
    ]);
    // Spreading the Map checks its order too: names compare by character code, so capitals come
    // before 'quadraticEq'.
    expect([...imageSources(dir)]).toEqual([
      ['LogoAppHighRes', join(dir, 'start/LogoAppHighRes.svg')],
      ['TurningPoints', join(dir, 'calculus/TurningPoints.graph.mjs')],
      ['quadraticEq', join(dir, 'algebra/quadraticEq.tex')],
    ]);
  });

  // Paths are sorted before the clash is found, which is why the first message names algebra
  // before calculus.
  it.each([
    [
      ['algebra/Sheet.tex', 'calculus/Sheet.graph.mjs'],
      /algebra\/Sheet\.tex and .*calculus\/Sheet\.graph\.mjs both build image "Sheet"/,
    ],
    [['algebra/Sheet.tex', 'algebra/Sheet.svg'], /both build image "Sheet"/],
    [['algebra/My sheet.tex'], /"My sheet" may use only letters/],
  ])('refuses %j', (files, message) => {
    expect(() => imageSources(fixture(files))).toThrow(message);
  });

  it('finds nothing in a missing directory', () => {
    expect(imageSources(join(tmpdir(), 'no-such-content-dir')).size).toBe(0);
  });
});

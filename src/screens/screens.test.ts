// @vitest-environment happy-dom
// One data test over every screen module: what the type checker cannot see.
import { describe, expect, it } from 'vitest';
import { screens as modules } from 'virtual:screens';
import type { Component, ComponentName, ScreenDef } from '../framework/screen';
import { ownNames, walk } from '../framework/components';
import { componentMap } from '../framework/lifecycle';
import { loadScreen, registerPages } from '../framework/registry';
import { areaNames, buildPage, footerButton, panelsOf } from '../framework/frame';
import { isPageName, type PageName } from '../shared/pageNames';
import { startScreenPages } from '../shared/searchList';
import { pages } from './index';

// Must come before the loading below, which finds each screen through the registry.
registerPages(pages);
/**
 * Awaited at the top level because describe.each needs the finished list while tests are being
 * collected; a beforeAll hook would run too late. One screen that fails to load fails the whole
 * file.
 */
const screens = await Promise.all(
  [...pages.keys()].map(async (name) => {
    const def = await loadScreen(name);
    // Stops here with the page's name instead of letting an empty definition reach the tests.
    if (!def) throw new Error(`${name} is not registered`);
    return { name, def };
  }),
);

/**
 * Gathers the page content, the footer button and the content of each panel into one flat list, so
 * the checks below also cover what sits inside an example panel.
 */
function everyComponent(def: ScreenDef): Component[] {
  return [
    ...walk([
      ...def.content,
      footerButton(def),
      ...panelsOf(def.content).flatMap((p) => p.panel.content),
    ]),
  ];
}

/** Every name of a screen that carries an element id, as often as the screen gives it. */
function everyName(def: ScreenDef): ComponentName[] {
  // Repeats are kept, since the uniqueness test looks for them. For the panel with the right
  // shift, panel_20 and its closing mobilebutton_22 come from the last entry of the list, while
  // mobileimage_21 comes from everyComponent.
  const areas = areaNames(def);
  return [
    areas.header,
    areas.content,
    areas.footer,
    ...everyComponent(def).flatMap(ownNames),
    ...panelsOf(def.content).flatMap(({ panel }) => [panel.name, panel.close]),
  ];
}

// Pages the start screen's topics already open whose screens have not landed yet; a screen that
// lands takes its name off this list.
const NOT_YET_BUILT: ReadonlySet<string> = new Set([
  'ApplicationsOfIntegration',
  'AreaVolume',
  'Asymptotes',
  'ComplexNumbers',
  'ExpLogs',
  'FunctionTransformations',
  'Functions',
  'Identities',
  'Integration',
  'MathematicalInduction',
  'MatrixAlgebra',
  'NUmericalMethods',
  'ParametricEquations',
  'Polynomials',
  'S1S2S3',
  'SequencesSeries',
  'StraightLines',
  'TI84GraphingCalculator',
  'Trigonometry',
  'Vectors',
  'quadratics',
]);

describe('screen folder', () => {
  // Only name and topic are passed on, to fill the two placeholders in the title; the loader is
  // left out.
  it.each(modules.map(([name, topic]) => [name, topic]))(
    "%s (%s) is named after one of the app's pages and registered under it",
    (name) => {
      expect(isPageName(name)).toBe(true);
      // The cast only satisfies the compiler; the line before has already checked the name.
      expect(pages.has(name as PageName)).toBe(true);
    },
  );

  it('holds no two screens of one name, even by letter case', () => {
    // Counts the module list and not the pages map, because a map keeps one entry per key and
    // would hide a name used in two topic folders.
    const lower = modules.map(([name]) => name.toLowerCase());
    expect(new Set(lower).size).toBe(lower.length);
  });

  it('every search row names a page of the app', () => {
    // The offending rows are collected, so a failure shows which search entries point nowhere.
    expect(startScreenPages.filter((e) => !isPageName(e.value))).toEqual([]);
  });
});

describe.each(screens)('screen $name', ({ def }) => {
  it('gives each component its own name, so every element id stands once', () => {
    const names = everyName(def);
    // Picks out second and later uses: in a, b, a the last a has index 2 but is first found at 0.
    const twice = names.filter((n, i) => names.indexOf(n) !== i);
    expect(twice).toEqual([]);
    // Ties the lookup map to the same set of names: a name the map lacks, or one it has beyond
    // this list, changes its size.
    expect(componentMap(def).size).toBe(names.length);
  });

  it('builds its page with the facts of every picture it shows, each id once', () => {
    // A picture whose facts do not come with the screen fails the build here.
    const page = buildPage(def, () => undefined);
    // Reads ids from the built elements, so ids that the page builder adds on its own are covered
    // as well as the declared names.
    const ids = [...page.querySelectorAll('[id]')].map((el) => el.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    // Each picture needs a text alternative; the image's id is the message that tells which one
    // lacks it.
    for (const img of page.querySelectorAll('img')) expect(img.alt, img.id).not.toBe('');
  });

  it('gives every lesson a video', () => {
    for (const c of everyComponent(def)) {
      if (c.kind !== 'videoLessons') continue;
      // Trimming makes a video of spaces count as blank, and the frame name identifies the lesson
      // in the failure.
      for (const l of c.lessons) expect(l.video.trim(), l.frame).not.toBe('');
    }
  });

  it('opens only screens of the app', () => {
    for (const c of everyComponent(def)) {
      // Passes over other kinds of component, buttons that open no page, and targets on the
      // NOT_YET_BUILT list.
      if (c.kind !== 'button' || !c.page || NOT_YET_BUILT.has(c.page)) continue;
      // The lookup is exact, so a target spelled with different letter case fails.
      expect(pages.has(c.page), `${c.name} opens ${c.page}`).toBe(true);
    }
  });
});

// The page registry is complete: every page of the app, each with its module, no two alike.
import { describe, expect, it } from 'vitest';
import { AppPages, registerPages } from '../framework/registry';
import { PAGE_NAMES } from '../shared/pageNames';
import { pages } from './index';

// Registration runs while the module loads, so AppPages is filled before the tests below read it.
registerPages(pages);

describe('AppPages', () => {
  it('holds every page of the app and nothing else', () => {
    const registered = new Set(AppPages.map((p) => p.name));
    // Compared as a list, so that a failure prints the names of the absent pages.
    const missing = PAGE_NAMES.filter((name) => !registered.has(name));
    expect(missing, 'pages without a screen module').toEqual([]);
    // With nothing missing, equal lengths rule out extra entries: one unknown page would make 134
    // against 133.
    expect(AppPages).toHaveLength(PAGE_NAMES.length);
    // The fixed count makes adding or dropping a page name a deliberate change in two places.
    expect(PAGE_NAMES).toHaveLength(133);
  });

  it('has no two names that differ only in letter case', () => {
    const lower = AppPages.map((p) => p.name.toLowerCase());
    // Keeps a name whose first position is an earlier one, so the failure shows the repeated name
    // itself.
    expect(lower.filter((name, i) => lower.indexOf(name) !== i)).toEqual([]);
  });

  it('gives each page the module named after it as its location', () => {
    // The leading slash demands the whole file name: ./integration/Integration.ts fits the page
    // Integration, while a longer name that merely ends in Integration would not.
    const misplaced = AppPages.filter((p) => !p.location.endsWith(`/${p.name}.ts`));
    expect(misplaced).toEqual([]);
  });
});

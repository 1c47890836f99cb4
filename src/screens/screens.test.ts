// One data test over every screen module: what the type checker cannot see.
import { describe, expect, it } from 'vitest';
import type { Component, ScreenSpec } from '../framework/screen';
import { walk } from '../framework/components';
import { componentMap } from '../framework/lifecycle';
import { footerButton, panelsOf } from '../framework/frame';
import { pictureOf } from '../framework/components/image';
import { PICTURES } from '../generated/pictures';
import { isPageName, PAGE_NAMES } from '../shared/pageNames';
import { startScreenPages } from '../shared/searchList';
import { pages } from './index';

const modules = import.meta.glob<{ default: ScreenSpec }>(
  ['./*/*.ts', '!./*/_*.ts', '!./*/*.test.ts'],
  { eager: true },
);
const screens = Object.entries(modules).map(([path, m]) => {
  const name = path.slice(path.lastIndexOf('/') + 1, -3);
  return { name, spec: m.default };
});

function everyComponent(spec: ScreenSpec): Component[] {
  return [
    ...walk([
      ...spec.content,
      footerButton(spec),
      ...panelsOf(spec.content).flatMap((p) => p.panel.content),
    ]),
  ];
}

describe.each(screens)('screen $name', ({ name, spec }) => {
  it("is named after one of the app's pages and registered under it", () => {
    expect(isPageName(name)).toBe(true);
    expect(pages.has(name as never)).toBe(true);
  });

  it('gives each component its own name, so every element id stands once', () => {
    const map = componentMap({ ...spec, name: name as never });
    const counted = new Map<string, number>();
    const count = (n: string) => counted.set(n, (counted.get(n) ?? 0) + 1);
    for (const c of everyComponent(spec)) {
      if (c.kind === 'videoLessons') {
        [c.heading.name, c.note, ...c.lessons.flatMap((l) => [l.title.name, l.frame])].forEach(
          count,
        );
      } else if (c.kind === 'calculator') {
        [c.title?.name, c.button.name, c.messageLabel?.name].forEach((n) => n && count(n));
      } else if (c.kind === 'radioGroup') {
        [c.name, ...c.options.flatMap((o) => [o.name, o.picture?.name ?? ''])]
          .filter(Boolean)
          .forEach(count);
      } else count(c.name);
    }
    for (const { panel } of panelsOf(spec.content)) [panel.name, panel.close].forEach(count);
    expect([...counted].filter(([, n]) => n > 1)).toEqual([]);
    expect(map.size).toBe(counted.size + 3);
  });

  it('names only built pictures, and every lesson has a video', () => {
    for (const c of everyComponent(spec)) {
      if (c.kind === 'image') expect(PICTURES, c.name).toHaveProperty(pictureOf(c.picture));
      if (c.kind === 'videoLessons') {
        for (const l of c.lessons) expect(l.video.trim(), l.frame).not.toBe('');
      }
    }
  });

  it('links only to pages of the app', () => {
    for (const c of everyComponent(spec)) {
      if (c.kind === 'button' && c.page) expect(PAGE_NAMES, c.name).toContain(c.page);
    }
  });
});

describe('screen folder', () => {
  it('holds no two screens of one name, even by letter case', () => {
    const lower = screens.map((s) => s.name.toLowerCase());
    expect(new Set(lower).size).toBe(lower.length);
  });

  it('every search row names a page of the app', () => {
    expect(startScreenPages.filter((e) => !isPageName(e.value))).toEqual([]);
  });
});

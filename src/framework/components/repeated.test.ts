// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { navigate, settled } from '../navigation';
import { startTestApp } from '../testing';
import type { ScreenContext, ScreenDef } from '../screen';
import { fillCopies } from './repeated';

/**
 * Assigned by the screen's createActions hook, so it holds null until beforeAll has started the
 * app and navigated; the tests cast that null away.
 */
let ctx: ScreenContext | null = null;

const cards: ScreenDef = {
  name: 'QuizScreenDB',
  title: 'Cards',
  home: 'mobilebutton_2',
  content: [
    {
      kind: 'repeated',
      name: 'card',
      columns: 1,
      cells: [
        { kind: 'label', name: 'text', text: '' },
        { kind: 'image', name: 'pic', picture: 'QuizPlaceholder.svg' },
      ],
    },
    { kind: 'label', name: 'after', text: 'after' },
  ],
  hooks: { createActions: (s) => void (ctx = s) },
};

/**
 * Each text also goes into the picture's address and alt, so one item shows how both setters treat
 * it.
 */
const fill = (s: ScreenContext, texts: string[]) =>
  fillCopies(s, 'card', texts, (copy, text) => {
    copy.setText('text', text);
    copy.setPicture('pic', `https://files.example.org/${text}.svg`, `Picture ${text}`);
  });

/**
 * Queried afresh on each call, since every fill removes the old copies and inserts new elements.
 */
const copies = () => [...document.querySelectorAll<HTMLElement>('[data-copy-of="card"]')];

// The tests share one screen and build on each other: the first needs it still unfilled, the last
// needs the two copies left by the second.
describe('repeated content', () => {
  beforeAll(async () => {
    await startTestApp(cards);
    navigate('QuizScreenDB');
    await settled();
  });

  it('keeps its template out of sight and out of reach by name', () => {
    const s = ctx as ScreenContext;
    expect(document.querySelector('template[data-template-of="card"]')).not.toBeNull();
    expect(copies()).toEqual([]);
    // Elements inside a template's content are outside the document tree, so the cell cannot be
    // found until a copy exists.
    expect(s.component('text').el).toBeNull();
  });

  it('puts one copy per item above the template, the first found by name', () => {
    const s = ctx as ScreenContext;
    fill(s, ['one', '<b>two</b>']);
    expect(copies().map((c) => c.querySelector('[data-name="text"]')?.textContent)).toEqual([
      'one',
      '<b>two</b>',
    ]);
    expect(copies()[1]?.querySelector('b')).toBeNull();
    expect(s.component('text').value()).toBe('one');
    // The first copy keeps the template's ids; later ones get their position as a suffix, so index
    // 1 becomes -2 and ids stay unique.
    expect(copies().map((c) => c.id)).toEqual(['QuizScreenDB_card', 'QuizScreenDB_card-2']);
    const pic = copies()[1]?.querySelector('img');
    expect([pic?.id, pic?.getAttribute('src'), pic?.alt]).toEqual([
      'QuizScreenDB_pic-2',
      'https://files.example.org/<b>two</b>.svg',
      'Picture <b>two</b>',
    ]);
    expect(copies().at(-1)?.nextElementSibling?.tagName).toBe('TEMPLATE');
  });

  it('replaces the earlier copies on the next fill', () => {
    const s = ctx as ScreenContext;
    fill(s, ['three']);
    expect(copies().map((c) => c.querySelector('[data-name="text"]')?.textContent)).toEqual([
      'three',
    ]);
    expect(s.component('text').value()).toBe('three');
  });
});

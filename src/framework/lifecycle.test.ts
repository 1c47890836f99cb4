// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { currentScreen, n2id } from './lifecycle';
import { navigate, settled } from './navigation';
import { tapCount } from './events';
import { startTestApp } from './testing';
import type { ScreenContext, ScreenDef, ScreenHooks } from './screen';

/**
 * Log shared by both screens' hooks, one "screen:hook" entry per call in call order. It keeps
 * growing across tests, so a test that reads it must empty it first.
 */
const calls: string[] = [];
let taps = 0;
/** The context of the screen created last. */
let created: ScreenContext | null = null;

/**
 * Builds hooks that log themselves; `void` drops the number that `push` returns. Creating a screen
 * also stores its context in `created`, so that variable follows the latest creation, not the
 * screen on show. The tap is bound only for Derivative because the start screen has no `count`
 * component, and `onTap` reports a name its screen lacks.
 */
const record = (screen: string): ScreenHooks => ({
  prepareScreen: () => void calls.push(`${screen}:prepareScreen`),
  createActions: (s: ScreenContext) => {
    calls.push(`${screen}:createActions`);
    created = s;
  },
  bindDeviceEvents: () => void calls.push(`${screen}:bindDeviceEvents`),
  bindComponentEvents: (s: ScreenContext) => {
    calls.push(`${screen}:bindComponentEvents`);
    if (s.name === 'Derivative') s.onTap('content', 'count', () => (taps += 1));
  },
  onScreenShow: () => void calls.push(`${screen}:onScreenShow`),
});

/**
 * With the suffix its areas are `mobileheader1`, `mobilecontainer1` and `mobilefooter1`, so they
 * do not overwrite the sheet's unsuffixed names in the shared `n2id`. It brings its own footer
 * button, which keeps `footerButton` from building the usual home button.
 */
const start: ScreenDef = {
  name: 'startScreen',
  title: 'Start',
  areaSuffix: '1',
  noBack: true,
  content: [{ kind: 'button', name: 'toSheet', label: 'Sheet', page: 'Derivative' }],
  footer: { kind: 'button', name: 'about', label: 'About', inline: true },
  hooks: record('startScreen'),
};

// A sheet with a bit of everything a screen can hold.
const sheet: ScreenDef = {
  name: 'Derivative',
  title: 'A sheet',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'DerivativeJPG.jpg', zoom: true },
    { kind: 'field', name: 'a', input: 'number', placeholder: 'a' },
    { kind: 'button', name: 'count', label: 'Count' },
    {
      kind: 'button',
      name: 'mobilebutton_4',
      label: 'Example',
      panel: { name: 'panel_5', close: 'mobilebutton_7', content: [] },
    },
    {
      kind: 'button',
      name: 'mobilebutton_8',
      label: 'Example 2',
      panel: {
        name: 'panel_9',
        close: 'mobilebutton_11',
        closeOnTap: true,
        content: [{ kind: 'image', name: 'mobileimage_10', picture: 'Derivative2JPG.jpg' }],
      },
    },
  ],
  hooks: record('Derivative'),
};

const visible = () => document.querySelector('.page:not([hidden])');
const el = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Waits until the navigation has settled, so the lines after a call can look at the resulting
 * page.
 */
async function go(name: string) {
  navigate(name);
  await settled();
}

// The app starts once for the whole file: the page on show, `n2id` and the counters carry over
// from test to test, which is why each test navigates before it looks.
beforeAll(() => startTestApp(start, sheet));

describe('screen lifecycle', () => {
  it('runs the init parts in their order, then the show work', async () => {
    // Emptied in place, since the hooks hold on to this same array; it drops what starting the app
    // has logged.
    calls.length = 0;
    await go('Derivative');
    // `bindDeviceEvents` comes third only because the document is already loaded, so `whenReady`
    // runs its callback at once. `onScreenShow` is last because `showScreen` runs after the whole
    // init.
    expect(calls).toEqual([
      'Derivative:prepareScreen',
      'Derivative:createActions',
      'Derivative:bindDeviceEvents',
      'Derivative:bindComponentEvents',
      'Derivative:onScreenShow',
    ]);
    expect(currentScreen).toBe('Derivative');
    expect(n2id.mobileimage_3).toBe('Derivative_mobileimage_3');
    expect(n2id.mobilecontainer).toBe('Derivative_mobilecontainer');
    expect(n2id.panel_5).toBe('Derivative_panel_5');
  });

  it('takes the text alternative and size of a picture from its source', async () => {
    await go('Derivative');
    const img = el('Derivative_mobileimage_3') as HTMLImageElement;
    expect(img.alt).toMatch(/derivative/i);
    expect(Number(img.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(img.getAttribute('height'))).toBeGreaterThan(0);
    // Its formulas are spoken as its description.
    const description = document.getElementById(img.getAttribute('aria-describedby') ?? '');
    // The descriptions arrive through a promise, so the text may come after the screen has
    // settled.
    await vi.waitFor(() => expect(description?.textContent).toMatch(/limit as h tends to 0/));
  });

  it('creates a screen anew on every visit and keeps the start screen', async () => {
    const startPage = el('startScreen');
    await go('Derivative');
    // Leaves a typed value and an open panel behind; a page that was reused instead of rebuilt
    // would still show both on the second visit.
    (el('Derivative_a') as HTMLInputElement).value = '12';
    el('Derivative_mobilebutton_4').click();
    expect(el('Derivative_panel_5').hidden).toBe(false);
    el('Derivative_mobilebutton_2').click();
    await settled();
    expect(el('startScreen')).toBe(startPage);
    // `dropScreen` releases the handlers at once but takes the page out only when idle, so its
    // absence has to be waited for.
    await vi.waitFor(() => expect(document.getElementById('Derivative')).toBeNull());
    await go('Derivative');
    expect((el('Derivative_a') as HTMLInputElement).value).toBe('');
    expect(el('Derivative_panel_5').hidden).toBe(true);
  });

  it('names a panel after its opener and closes it by its arrow, Escape or a tap beside it', async () => {
    await go('Derivative');
    const panel = el('Derivative_panel_5');
    expect(panel.getAttribute('aria-label')).toBe('Example');
    // Functions rather than elements, so each closer acts after the panel has been reopened for
    // its turn.
    const closers = [
      () => el('Derivative_mobilebutton_7').click(),
      () => panel.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      () => el('Derivative').querySelector<HTMLElement>('.panel-backdrop')?.click(),
    ];
    for (const close of closers) {
      el('Derivative_mobilebutton_4').click();
      expect(panel.hidden).toBe(false);
      close();
      expect(panel.hidden).toBe(true);
    }
  });

  it('closes a panel that asks for it on a tap anywhere inside, and others only by a closer', async () => {
    await go('Derivative');
    const tapAnywhere = el('Derivative_panel_9');
    // The last target is the panel's own close button, which also lies inside the panel: a tap
    // there must still end with the panel hidden.
    for (const target of [
      'Derivative_mobileimage_10',
      'Derivative_panel_9',
      'Derivative_mobilebutton_11',
    ]) {
      el('Derivative_mobilebutton_8').click();
      expect(tapAnywhere.hidden).toBe(false);
      el(target).click();
      expect(tapAnywhere.hidden, target).toBe(true);
    }
    // This panel does not set `closeOnTap`, so a tap on its own surface leaves it open.
    el('Derivative_mobilebutton_4').click();
    el('Derivative_panel_5').click();
    expect(el('Derivative_panel_5').hidden).toBe(false);
  });

  it('keeps one tap handler per control, and a dropped screen leaves none behind', async () => {
    await go('startScreen');
    // The baseline is the count with the start screen on show, whose handlers stay for good.
    const onStart = tapCount();
    for (let i = 0; i < 3; i++) {
      await go('Derivative');
      await go('startScreen');
      expect(tapCount()).toBe(onStart);
    }
    await go('Derivative');
    taps = 0;
    el('Derivative_count').click();
    // The sheet has been created four times in this test by now; handlers that piled up would
    // count more than one tap.
    expect(taps).toBe(1);
  });

  it('ignores a tap on a control that carries the disabled mark', async () => {
    await go('Derivative');
    taps = 0;
    // An empty value is enough, because the guard tests only for the attribute's presence.
    el('Derivative_count').setAttribute('disabled', '');
    el('Derivative_count').click();
    expect(taps).toBe(0);
  });

  // Names are matched exactly, so two of these fail on letter case alone. `%j` prints the name
  // quoted, which keeps the empty one visible in the test title.
  it.each(['derivative', 'Nope', '', 'startscreen', 'Integration'])(
    'does nothing for the name %j, which names no registered screen',
    async (name) => {
      await go('Derivative');
      const before = visible();
      await go(name);
      // Compares the element itself, so a sheet rebuilt under the same name would fail too.
      expect(visible()).toBe(before);
    },
  );

  it('fails loudly when a handler names a component, area or panel its screen lacks', async () => {
    // Passing through the start screen drops the sheet, so the next visit creates it anew and
    // `created` holds the context of the live page.
    await go('startScreen');
    await go('Derivative');
    // A constant copy keeps its narrowed, non-null type inside the arrow functions below, which
    // the reassignable `created` would not.
    const s = created;
    if (s?.name !== 'Derivative') throw new Error('Derivative was not created');
    expect(() => s.component('typo')).toThrow('Derivative has no component "typo"');
    expect(() => s.onTap('content', 'typo', () => undefined)).toThrow(/no component "typo"/);
    // The area is checked before the component, so a valid `count` still gets the complaint about
    // the area.
    expect(() => s.onTap('panel_99', 'count', () => undefined)).toThrow(/no area "panel_99"/);
    expect(() => s.openPanel('panel_99')).toThrow(/no panel "panel_99"/);
    // A name the screen has, and its areas, are found.
    expect(s.component('a').el).toBe(el('Derivative_a'));
    // Panels and areas are known names with no owning component (null, not undefined), so they
    // pass the check and get a plain element handle.
    expect(s.component('panel_5').el).toBe(el('Derivative_panel_5'));
    expect(s.component('mobilecontainer').el).toBe(el('Derivative_mobilecontainer'));
  });

  it('gives the start screen no Back button and every other screen one', async () => {
    await go('Derivative');
    expect(el('Derivative').querySelector('.btn-back')).not.toBeNull();
    expect(el('startScreen').querySelector('.btn-back')).toBeNull();
  });
});

// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { currentScreen, n2id, navigate, settled } from './app';
import { startTestApp } from './testing';
import { homeButton, opener, panel, zoomable } from './build';
import type { ScreenContext, ScreenDef } from './screen';

const calls: string[] = [];
let taps = 0;

const record = (screen: string) => ({
  prepareScreen: () => void calls.push(`${screen}:prepareScreen`),
  createActions: () => void calls.push(`${screen}:createActions`),
  bindDeviceEvents: () => void calls.push(`${screen}:bindDeviceEvents`),
  bindComponentEvents: (s: ScreenContext) => {
    calls.push(`${screen}:bindComponentEvents`);
    s.onTap('content', 'count', () => (taps += 1));
  },
  onScreenShow: () => void calls.push(`${screen}:onScreenShow`),
});

const start: ScreenDef = {
  name: 'startScreen',
  title: 'Start',
  areaSuffix: '1',
  noBack: true,
  content: [{ kind: 'button', name: 'toSheet', label: 'Sheet', opens: { page: 'Sheet' } }],
  footer: { kind: 'button', name: 'about', label: 'About', inline: true },
  hooks: record('startScreen'),
};

const sheet: ScreenDef = {
  name: 'Sheet',
  title: 'A sheet',
  content: [
    zoomable('mobileimage_3', 'Sheet.jpg', 'A sheet'),
    { kind: 'field', name: 'a', input: 'number', placeholder: 'a' },
    { kind: 'button', name: 'count', label: 'Count' },
    opener('mobilebutton_4', 'Example', 'panel_5'),
  ],
  panels: [panel('panel_5', [], 'mobilebutton_7')],
  footer: homeButton('mobilebutton_2'),
  hooks: record('Sheet'),
};

const visible = () => document.querySelector('section.page:not([hidden])');
const el = (id: string) => document.getElementById(id) as HTMLElement;
async function go(name: string) {
  navigate(name);
  await settled();
}

beforeAll(() => startTestApp(start, sheet));

describe('screen lifecycle', () => {
  it('runs the init parts in their order, then the show work', async () => {
    calls.length = 0;
    await go('Sheet');
    expect(calls).toEqual([
      'Sheet:prepareScreen',
      'Sheet:createActions',
      'Sheet:bindDeviceEvents',
      'Sheet:bindComponentEvents',
      'Sheet:onScreenShow',
    ]);
    expect(currentScreen).toBe('Sheet');
    expect(n2id.mobileimage_3).toBe('Sheet_mobileimage_3');
    expect(n2id.mobilecontainer).toBe('Sheet_mobilecontainer');
  });

  it('creates a screen anew on every visit and keeps the start screen', async () => {
    const startPage = el('startScreen');
    await go('Sheet');
    (el('Sheet_a') as HTMLInputElement).value = '12';
    el('Sheet_mobilebutton_4').click();
    expect(el('Sheet_panel_5').hidden).toBe(false);
    el('Sheet_mobilebutton_2').click();
    await settled();
    expect(el('startScreen')).toBe(startPage);
    await vi.waitFor(() => expect(document.getElementById('Sheet')).toBeNull());
    await go('Sheet');
    expect((el('Sheet_a') as HTMLInputElement).value).toBe('');
    expect(el('Sheet_panel_5').hidden).toBe(true);
  });

  it('closes a panel by its arrow, the Escape key or a tap beside it', async () => {
    await go('Sheet');
    const panel = el('Sheet_panel_5');
    expect(panel.getAttribute('aria-label')).toBe('Example');
    const closers = [
      () => el('Sheet_mobilebutton_7').click(),
      () => panel.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      () => el('Sheet').querySelector<HTMLElement>('.panel-backdrop')?.click(),
    ];
    for (const close of closers) {
      el('Sheet_mobilebutton_4').click();
      expect(panel.hidden).toBe(false);
      close();
      expect(panel.hidden).toBe(true);
    }
  });

  it('keeps one tap handler per control however often a screen is created', async () => {
    for (let i = 0; i < 3; i++) {
      await go('startScreen');
      await go('Sheet');
    }
    taps = 0;
    el('Sheet_count').click();
    expect(taps).toBe(1);
  });

  it('ignores a tap on a control that carries the disabled mark', async () => {
    await go('Sheet');
    taps = 0;
    el('Sheet_count').setAttribute('disabled', '');
    el('Sheet_count').click();
    expect(taps).toBe(0);
  });

  it.each(['sheet', 'Nope', '', 'startscreen'])(
    'does nothing for the unknown name %j',
    async (name) => {
      await go('Sheet');
      const before = visible();
      await go(name);
      expect(visible()).toBe(before);
    },
  );

  it('gives the start screen no Back button and every other screen one', async () => {
    await go('Sheet');
    expect(el('Sheet').querySelector('.btn-back')).not.toBeNull();
    expect(el('startScreen').querySelector('.btn-back')).toBeNull();
  });
});

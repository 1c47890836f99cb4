import { h } from '../dom';
import type { ComponentName, Icon, Mark, PageName, Style } from '../screen';
import type { ComponentKind } from './kind';
import type { PanelDef } from './panels';

export interface ButtonDef {
  readonly kind: 'button';
  readonly name: ComponentName;
  /** Visible text; empty for icon-only buttons. */
  readonly label: string;
  /** Accessible name of an icon-only button. */
  readonly ariaLabel?: string;
  /** The screen a tap opens. */
  readonly page?: PageName;
  /** The panel a tap opens. */
  readonly panel?: PanelDef;
  readonly icon?: Icon;
  readonly mark?: Mark;
  /** Inline, mini: the footer's buttons. Default: full width. */
  readonly inline?: boolean;
  /** A shared style, e.g. `calculateButtons`. */
  readonly style?: Style;
}

export interface ButtonGroupDef {
  readonly kind: 'buttonGroup';
  readonly name: ComponentName;
  readonly buttons: readonly ButtonDef[];
}

export const button: ComponentKind<ButtonDef> = {
  render(def, r) {
    const classes = ['btn'];
    if (def.inline) classes.push('btn-inline');
    if (def.icon) classes.push(`icon-${def.icon}`);
    if (def.mark) classes.push(def.mark === 'calculatorMark' ? 'icon-grid' : 'icon-video');
    if (def.style) classes.push(def.style);
    return h(
      'button',
      {
        id: r.id(def.name),
        'data-name': def.name,
        type: 'button',
        class: classes.join(' '),
        'aria-label': def.ariaLabel,
        'aria-haspopup': def.panel ? 'dialog' : undefined,
        'aria-controls': def.panel ? r.id(def.panel.name) : undefined,
      },
      def.label,
    );
  },
  names: (def) => [def.name],
  mount(def, m) {
    const { page, panel } = def;
    if (page) m.onTap(def.name, () => m.s.navigate(page));
    else if (panel) m.onTap(def.name, () => m.s.openPanel(panel.name));
  },
};

/** Joined full-width buttons: a hub's list, or a pair of panel openers. */
export const buttonGroup: ComponentKind<ButtonGroupDef> = {
  render: (def, r) =>
    h(
      'div',
      { id: r.id(def.name), class: 'btn-group', role: 'group' },
      ...def.buttons.map((b) => r.render(b)),
    ),
  names: (def) => [def.name],
  children: (def) => def.buttons,
  mount: (def, m) => m.mount(def.buttons),
};

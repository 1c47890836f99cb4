import { h } from '../dom';
import { icon } from '../icons';
import type { ComponentName, Icon, Mark, PageName, Style } from '../screen';
import { elementHandle, type ComponentKind } from './kind';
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
    if (def.style) classes.push(def.style);
    const mark = def.mark === 'calculatorMark' ? 'grid' : def.mark ? 'video' : undefined;
    const shown = def.icon ?? mark;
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
      shown ? icon(shown) : null,
      def.label,
    );
  },
  names: (def) => [def.name],
  // A new label keeps the button's icon.
  handle: (_def, _name, el) => ({
    ...elementHandle(el),
    setText: (text) => el.replaceChildren(...el.querySelectorAll(':scope > .icon'), text),
  }),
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

import { h } from '../dom';
import type { ButtonDef, ButtonGroupDef } from '../screen';
import type { ComponentKind } from './kind';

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

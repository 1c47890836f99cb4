// The one table of component kinds: the framework builds, walks and mounts every component
// through it, so a new kind is one module and one row here.
import type { Component, ComponentName } from '../screen';
import type { ComponentKind, KindTable, MountContext, RenderContext } from './kind';
import { image } from './image';
import { button, buttonGroup } from './button';
import { label } from './label';
import { spacer } from './spacer';
import { link } from './link';
import { field } from './field';
import { radioGroup } from './radioGroup';
import { grid } from './grid';
import { repeated } from './repeated';
import { videoLessons } from './videoLessons';
import { calculatorBlock } from './calculator';
import { simulation } from './simulation';

const kinds: KindTable = {
  image,
  button,
  buttonGroup,
  label,
  spacer,
  link,
  field,
  radioGroup,
  grid,
  repeated,
  videoLessons,
  calculator: calculatorBlock,
  simulation,
};

function kindOf<D extends Component>(c: D): ComponentKind<D> {
  return kinds[c.kind] as unknown as ComponentKind<D>;
}

export function renderComponent(c: Component, r: RenderContext): HTMLElement {
  return kindOf(c).render(c, r);
}

export function mountComponent(c: Component, m: MountContext): void {
  kindOf(c).mount?.(c, m);
}

/** Names of a component that carry element ids, children not included. */
export function ownNames(c: Component): readonly ComponentName[] {
  return kindOf(c).names(c);
}

/** Every component of a list with everything inside it, in page order. */
export function* walk(components: readonly Component[]): Generator<Component> {
  for (const c of components) {
    yield c;
    const children = kindOf(c).children?.(c);
    if (children) yield* walk(children);
  }
}

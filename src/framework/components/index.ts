// The one table of component kinds: the framework builds, walks, mounts and looks up every
// component through it, so a new kind is one module and one row here (and its styles). Kinds
// that few screens use are fetched with the first such screen, not with the app.
import type { ComponentHandle, ComponentName } from '../screen';
import {
  elementHandle,
  later,
  type ComponentKind,
  type LaterKind,
  type MountContext,
  type RenderContext,
} from './kind';
import { image, type ImageDef } from './image';
import { button, buttonGroup, type ButtonDef, type ButtonGroupDef } from './button';
import { label, type LabelDef } from './label';
import { spacer, type SpacerDef } from './spacer';
import { link, type LinkDef } from './link';
import { field, type FieldDef } from './field';
import { grid, type GridDef } from './grid';
import { retrying } from '../modules';
import type { RadioGroupDef } from './radioGroup';
import type { RepeatedDef } from './repeated';
import type { VideoLessonsDef } from './videoLessons';
import type { CalculatorDef } from './calculator';
import type { SimulationDef } from './simulation';

/** The definition of each kind of component. */
interface Defs {
  image: ImageDef;
  button: ButtonDef;
  buttonGroup: ButtonGroupDef;
  label: LabelDef;
  spacer: SpacerDef;
  link: LinkDef;
  field: FieldDef;
  grid: GridDef;
  radioGroup: RadioGroupDef;
  repeated: RepeatedDef;
  videoLessons: VideoLessonsDef;
  calculator: CalculatorDef;
  simulation: SimulationDef;
}

/** Every kind of component. */
export type Component = Defs[keyof Defs];

const kinds: { readonly [K in keyof Defs]: ComponentKind<Defs[K]> | LaterKind<Defs[K]> } = {
  image,
  button,
  buttonGroup,
  label,
  spacer,
  link,
  field,
  grid,
  radioGroup: later(() => import('./radioGroup').then((m) => m.radioGroup)),
  repeated: later(() => import('./repeated').then((m) => m.repeated)),
  videoLessons: later(() => import('./videoLessons').then((m) => m.videoLessons)),
  calculator: later(() => import('./calculator').then((m) => m.calculatorBlock)),
  simulation: later(() => import('./simulation').then((m) => m.simulation)),
};

type Row = ComponentKind<never> | LaterKind<never>;

// Each kind's key is the kind its definitions name.
({}) satisfies { readonly [K in keyof Defs as Exclude<K, Defs[K]['kind']>]: never };

/** The kinds fetched so far, and how to fetch each again after a failure. */
const fetched = new Map<Row, ComponentKind<never>>();
const fetchers = new Map<Row, () => Promise<ComponentKind<never>>>();

function isLater(row: Row): row is LaterKind<never> {
  return !('render' in row);
}

function kindOf<D extends Component>(c: D): ComponentKind<D> {
  const row: Row = kinds[c.kind];
  const kind = isLater(row) ? fetched.get(row) : row;
  if (!kind) throw new Error(`the ${c.kind} kind has not been fetched`);
  return kind;
}

/** The kinds not fetched yet among these components and everything inside them, panels too. */
function unfetched(components: readonly Component[], found: Set<LaterKind<never>>): void {
  for (const c of components) {
    const row: Row = kinds[c.kind];
    if (isLater(row) && !fetched.has(row)) {
      found.add(row);
      continue;
    }
    unfetched(kindOf(c).children?.(c) ?? [], found);
    if (c.kind === 'button' && c.panel) unfetched(c.panel.content, found);
  }
}

/** The slide-out panels' module, fetched with the first screen that has a panel. */
let panelsModule: typeof import('./panels') | null = null;
const fetchPanels = retrying(() => import('./panels'));

/** The panels' module; a screen with panels has it once its kinds have been fetched. */
export function panels(): typeof import('./panels') {
  if (!panelsModule) throw new Error('the panels have not been fetched');
  return panelsModule;
}

/** Fetches every kind these components use, and the panels; what came before costs nothing. */
export async function fetchKinds(components: readonly Component[]): Promise<void> {
  for (;;) {
    const found = new Set<LaterKind<never>>();
    unfetched(components, found);
    if (found.size === 0) break;
    await Promise.all(
      [...found].map(async (row) => {
        let fetch = fetchers.get(row);
        if (!fetch) {
          fetch = retrying(row.load);
          fetchers.set(row, fetch);
        }
        fetched.set(row, await fetch());
      }),
    );
  }
  if (!panelsModule && [...walk(components)].some((c) => c.kind === 'button' && c.panel)) {
    panelsModule = await fetchPanels();
  }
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

/** How a handler reads and writes the element of one of a component's names. */
export function handleOf(c: Component, name: ComponentName, el: HTMLElement): ComponentHandle {
  return kindOf(c).handle?.(c, name, el) ?? elementHandle(el);
}

/** Every component of a list with everything inside it, in page order. */
export function* walk(components: readonly Component[]): Generator<Component> {
  for (const c of components) {
    yield c;
    const children = kindOf(c).children?.(c);
    if (children) yield* walk(children);
  }
}

// The calculator block: captioned fields, one button that runs a pure computation, and the
// labels that show its results. A screen gives the layout and the computation; the run order
// (clear, read, compute, write, report) lives here once, and the layout alone says where the
// messages of failed rules show.
import { h } from '../dom';
import type { Component, ComponentName, Style } from '../screen';
import { rich, richToPlain, type RichText } from '../../shared/richText';
import type {
  Computation,
  FieldTexts,
  Message,
  Outcome,
  ResultText,
} from '../../shared/calculators/outcome';
import type { ScreenContext } from '../screen';
import type { ComponentKind } from './kind';
import type { ButtonDef } from './button';
import type { FieldDef } from './field';
import type { GridDef } from './grid';
import type { LabelDef } from './label';
import type { RadioGroupDef, RadioOption } from './radioGroup';

type FieldOptions = {
  readonly ariaLabel?: string;
  readonly style?: Style;
};

/**
 * Builders of a block's parts; field and result names are the computation's own. They use no
 * `this`: a layout takes them apart as it likes.
 */
export interface BlockKit<F extends string, R extends string> {
  /** A number field: the phone's number keyboard, and the text as typed for the rules to judge. */
  readonly number: (name: F, placeholder: string, opts?: FieldOptions) => FieldDef;
  /** A field that brings up the phone keypad; its text is taken as typed. */
  readonly phone: (name: F, placeholder: string, opts?: FieldOptions) => FieldDef;
  /** A free text field (terms such as 2x). */
  readonly text: (name: F, placeholder: string, opts?: FieldOptions) => FieldDef;
  /** Radio buttons read as one field: the checked option's value. */
  readonly radios: (
    name: F,
    legend: string,
    options: readonly RadioOption[],
    checked?: string,
  ) => RadioGroupDef;
  /** A caption beside a field or a result; an empty one can be written by `createActions`. */
  readonly caption: (name: ComponentName, text?: string | RichText, style?: Style) => LabelDef;
  /** A result label, empty until a run writes it. */
  readonly result: (name: R, opts?: { readonly style?: Style }) => LabelDef;
  /** A label that shows the messages of failed rules in place of the message box. */
  readonly message: (name: ComponentName, opts?: { readonly style?: Style }) => LabelDef;
  readonly grid: (name: ComponentName, columns: number, cells: readonly Component[]) => GridDef;
  /**
   * The usual input grid: one row per field, its caption on the left. A field without an
   * accessible name of its own is named by its caption.
   */
  readonly rows: (
    name: ComponentName,
    rows: readonly (readonly [ComponentName, string | RichText, FieldDef])[],
    captionStyle?: Style,
  ) => GridDef;
}

/** Where a block's messages show: one label for all of them, or a label for each place. */
export type MessageLabels<P extends string> = [P] extends [never]
  ? ComponentName
  : Readonly<Record<P, ComponentName>>;

export interface BlockLayout<P extends string> {
  /** The `calculatorTitle`, in `LabelBackground`; absent on some screens. */
  readonly title?: { readonly name: ComponentName; readonly text: string };
  readonly inputs: readonly Component[];
  /** The `actionButton`, in `calculateButtons`. */
  readonly button: { readonly name: ComponentName; readonly label: string };
  readonly results: readonly Component[];
  /**
   * The labels of the block (its results or its `message` labels) where the messages of failed
   * rules show, a line each; left out, they show in the message box one after the other.
   */
  readonly messages?: MessageLabels<P>;
}

/** A calculator block, built by `calculator()` so that its names match its computation. */
export interface CalculatorDef {
  readonly kind: 'calculator';
  readonly title?: { readonly name: ComponentName; readonly text: string };
  readonly inputs: readonly Component[];
  readonly button: { readonly name: ComponentName; readonly label: string };
  readonly results: readonly Component[];
  /** Names of the fields a run reads and of the labels it clears first. */
  readonly fieldNames: readonly ComponentName[];
  readonly clearedNames: readonly ComponentName[];
  /** Where messages show: one label, a label per place, or the message box when absent. */
  readonly messageLabels?: ComponentName | Readonly<Record<string, ComponentName>>;
  /** The computation, on the texts of `fieldNames`. */
  readonly compute: (fields: FieldTexts) => Outcome<string, string>;
}

/**
 * A calculator block for a computation. Throws when the layout lacks a field the computation
 * reads, or shows messages in a label it lacks, so a screen that misses one fails as soon as
 * its module is loaded.
 */
export function calculator<F extends string, R extends string, P extends string = never>(
  compute: Computation<F, R, P>,
  layout: (kit: BlockKit<F, R>) => BlockLayout<P>,
): CalculatorDef {
  const fields: ComponentName[] = [];
  const cleared: ComponentName[] = [];
  const fieldOf =
    (input: FieldDef['input']) =>
    (name: F, placeholder: string, opts: FieldOptions = {}): FieldDef => {
      fields.push(name);
      return { kind: 'field', name, input, placeholder, ...opts };
    };
  const caption = (name: ComponentName, text: string | RichText = '', style?: Style): LabelDef => ({
    kind: 'label',
    name,
    text,
    ...(style ? { style } : {}),
  });
  const written = (name: ComponentName, opts: { readonly style?: Style }): LabelDef => {
    cleared.push(name);
    return { kind: 'label', name, text: '', live: true, ...opts };
  };
  const grid = (name: ComponentName, columns: number, cells: readonly Component[]): GridDef => ({
    kind: 'grid',
    name,
    columns,
    cells,
  });
  const kit: BlockKit<F, R> = {
    number: fieldOf('number'),
    phone: fieldOf('tel'),
    text: fieldOf('text'),
    radios: (name, legend, options, checked) => {
      fields.push(name);
      return { kind: 'radioGroup', name, legend, options, ...(checked ? { checked } : {}) };
    },
    caption,
    result: (name, opts = {}) => written(name, opts),
    message: (name, opts = {}) => written(name, opts),
    grid,
    rows: (name, rows, captionStyle) =>
      grid(
        name,
        2,
        rows.flatMap(([captionName, text, field]) => [
          caption(captionName, text, captionStyle),
          {
            ...field,
            ariaLabel: field.ariaLabel ?? (typeof text === 'string' ? text : richToPlain(text)),
          },
        ]),
      ),
  };
  const block = layout(kit);
  const missing = compute.fields.filter((name) => !fields.includes(name));
  if (missing.length > 0) {
    throw new Error(`the "${block.button.label}" block has no field ${missing.join(', ')}`);
  }
  const labels: ComponentName | Readonly<Record<string, ComponentName>> | undefined =
    block.messages;
  const named = labels === undefined ? [] : typeof labels === 'string' ? [labels] : [];
  if (labels !== undefined && typeof labels !== 'string') {
    named.push(...compute.places.map((place) => labels[place] ?? `(no label for ${place})`));
  }
  const strays = named.filter((name) => !cleared.includes(name));
  if (strays.length > 0) {
    throw new Error(`the "${block.button.label}" block has no message label ${strays.join(', ')}`);
  }
  return {
    kind: 'calculator',
    ...(block.title ? { title: block.title } : {}),
    inputs: block.inputs,
    button: block.button,
    results: block.results,
    fieldNames: fields,
    clearedNames: cleared,
    ...(labels === undefined ? {} : { messageLabels: labels }),
    compute: (texts) => compute(texts),
  };
}

function write(s: ScreenContext, name: ComponentName, text: ResultText | undefined): void {
  if (text === undefined) return;
  if (typeof text === 'string') s.component(name).setText(text);
  else s.component(name).setRich(text);
}

/** Several messages in one label, one per line. */
function joined(messages: readonly Message<string>[]): RichText {
  const [first, ...rest] = messages.map((m) => m.text);
  return rest.reduce<RichText>((all, m) => rich`${all}<br>${m}`, rich`${first ?? ''}`);
}

/** Clears, reads, computes, then writes the results; gives the messages to show. */
function compute(def: CalculatorDef, s: ScreenContext): readonly Message<string>[] {
  for (const name of def.clearedNames) s.component(name).setText('');
  const texts = Object.fromEntries(def.fieldNames.map((name) => [name, s.component(name).value()]));
  let outcome: Outcome<string, string>;
  try {
    outcome = def.compute(texts);
  } catch (fault) {
    // A fault in a computation is ours, not the user's: the results stay empty, the screen
    // stays usable, and the fault is left where a developer finds it.
    console.error(`${s.name}: the "${def.button.label}" run failed`, fault);
    return [];
  }
  for (const name of def.clearedNames) write(s, name, outcome.results[name]);
  return outcome.messages;
}

/** One run of a block; resolves once its messages have been dismissed. */
export async function runCalculator(def: CalculatorDef, s: ScreenContext): Promise<void> {
  const messages = compute(def, s);
  if (messages.length === 0) return;
  const labels = def.messageLabels;
  if (typeof labels === 'string') {
    s.component(labels).setRich(joined(messages));
    return;
  }
  if (labels !== undefined) {
    // Each rule's message in its place's label; a later one in the same label replaces it.
    for (const m of messages) write(s, labels[m.at ?? ''] ?? '', m.text);
    return;
  }
  for (const m of messages) {
    // A screen left while the box was open shows no more of its messages.
    if (!s.isShown()) return;
    await s.showMessage(typeof m.text === 'string' ? m.text : richToPlain(m.text));
  }
}

/** The block's parts in page order: title, inputs, the action button, results. */
function parts(def: CalculatorDef): Component[] {
  return [
    ...(def.title ? [titleOf(def.title)] : []),
    ...def.inputs,
    buttonOf(def.button),
    ...def.results,
  ];
}

export const calculatorBlock: ComponentKind<CalculatorDef> = {
  render: (def, r) => h('div', { class: 'calculator' }, ...parts(def).map((c) => r.render(c))),
  // The block has no element id of its own: its title and button are components inside it.
  names: () => [],
  children: parts,
  mount(def, m) {
    m.mount(def.inputs);
    m.mount(def.results);
    // One run at a time: taps while its messages are open do nothing.
    let running = false;
    m.onTap(def.button.name, () => {
      if (running) return;
      running = true;
      void runCalculator(def, m.s).finally(() => (running = false));
    });
  },
};

function titleOf(title: { readonly name: ComponentName; readonly text: string }): LabelDef {
  return {
    kind: 'label',
    name: title.name,
    text: title.text,
    style: 'LabelBackground',
    heading: 2,
  };
}

function buttonOf(button: { readonly name: ComponentName; readonly label: string }): ButtonDef {
  return { kind: 'button', name: button.name, label: button.label, style: 'calculateButtons' };
}

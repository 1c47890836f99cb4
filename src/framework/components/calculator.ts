// The calculator block: captioned fields, one button that runs a pure computation, and the
// labels that show its results. A screen gives the layout and the computation; the run order
// (clear, read, compute, report or write) lives here once.
import { h } from '../dom';
import type {
  CalculatorDef,
  Component,
  ComponentName,
  FieldDef,
  GridDef,
  LabelDef,
  RadioGroupDef,
  RadioOption,
  ScreenContext,
} from '../screen';
import { isRichText, rich, richToPlain, type RichText } from '../../shared/richText';
import type { Computation, ResultText } from '../../shared/calculators/outcome';
import type { ComponentKind } from './kind';

type FieldOptions = { readonly ariaLabel?: string };

/** Builders of a block's parts; field and result names are the computation's own. */
export interface BlockKit<F extends string, R extends string> {
  /** A number field: the phone's number keyboard, and the text as typed for the rules to judge. */
  number(name: F, placeholder: string, opts?: FieldOptions): FieldDef;
  /** A field that brings up the phone keypad; its text is taken as typed. */
  phone(name: F, placeholder: string, opts?: FieldOptions): FieldDef;
  /** A free text field (terms such as 2x). */
  text(name: F, placeholder: string, opts?: FieldOptions): FieldDef;
  /** Radio buttons read as one field: the checked option's value. */
  radios(name: F, legend: string, options: readonly RadioOption[], checked?: string): RadioGroupDef;
  /** A caption beside a field or a result; an empty one can be written by `createActions`. */
  caption(name: ComponentName, text?: string | RichText, css?: string): LabelDef;
  /** A result label, empty until a run writes it. */
  result(name: R, opts?: { readonly style?: string; readonly css?: string }): LabelDef;
  grid(name: ComponentName, columns: number, cells: readonly Component[]): GridDef;
  /**
   * The usual input grid: one row per field, its caption on the left. A field without an
   * accessible name of its own is named by its caption.
   */
  rows(
    name: ComponentName,
    rows: readonly (readonly [ComponentName, string | RichText, FieldDef])[],
    captionCss?: string,
  ): GridDef;
}

export interface BlockLayout {
  /** The `calculatorTitle`, in `LabelBackground`; absent on some screens. */
  readonly title?: { readonly name: ComponentName; readonly text: string };
  readonly inputs: readonly Component[];
  /** The `actionButton`, in `calculateButtons`. */
  readonly button: { readonly name: ComponentName; readonly label: string };
  /** A label below the button that shows failed rules in place of the message box. */
  readonly messageLabel?: { readonly name: ComponentName; readonly css?: string };
  readonly results: readonly Component[];
}

/**
 * A calculator block for a computation. Throws when the layout lacks a field the computation
 * reads, so a screen that misses one fails as soon as its module is loaded.
 */
export function calculator<F extends string, R extends string>(
  compute: Computation<F, R>,
  layout: (kit: BlockKit<F, R>) => BlockLayout,
): CalculatorDef {
  const fields: ComponentName[] = [];
  const results: ComponentName[] = [];
  const fieldOf =
    (input: FieldDef['input']) =>
    (name: F, placeholder: string, opts: FieldOptions = {}): FieldDef => {
      fields.push(name);
      return { kind: 'field', name, input, placeholder, ...opts };
    };
  const caption = (name: ComponentName, text: string | RichText = '', css?: string): LabelDef => ({
    kind: 'label',
    name,
    text,
    ...(css ? { css } : {}),
  });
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
    radios(name, legend, options, checked) {
      fields.push(name);
      return { kind: 'radioGroup', name, legend, options, ...(checked ? { checked } : {}) };
    },
    caption,
    result(name, opts = {}) {
      results.push(name);
      return { kind: 'label', name, text: '', live: true, ...opts };
    },
    grid,
    rows: (name, rows, captionCss) =>
      grid(
        name,
        2,
        rows.flatMap(([captionName, text, field]) => [
          caption(captionName, text, captionCss),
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
  return {
    kind: 'calculator',
    ...block,
    fieldNames: fields,
    clearedNames: block.messageLabel ? [...results, block.messageLabel.name] : results,
    compute: (texts) => compute(texts as Readonly<Record<F, string>>),
  };
}

function write(s: ScreenContext, name: ComponentName, text: ResultText | undefined): void {
  if (typeof text === 'string') s.component(name).setText(text);
  else if (isRichText(text)) s.component(name).setRich(text);
}

/** Several messages in one label, one per line. */
function joined(messages: readonly string[]): RichText {
  const [first = '', ...rest] = messages;
  return rest.reduce<RichText>((all, m) => rich`${all}<br>${m}`, rich`${first}`);
}

/** Clears, reads, computes, then writes the results; gives the messages still to show. */
function compute(def: CalculatorDef, s: ScreenContext): readonly string[] {
  for (const name of def.clearedNames) s.component(name).setText('');
  const texts = Object.fromEntries(def.fieldNames.map((name) => [name, s.component(name).value()]));
  let outcome;
  try {
    outcome = def.compute(texts);
  } catch (fault) {
    // A fault in a computation is ours, not the user's: the results stay empty, the screen
    // stays usable, and the fault is left where a developer finds it.
    console.error(`${s.name}: the "${def.button.label}" run failed`, fault);
    return [];
  }
  if (!outcome.ok) return [outcome.message];
  const written: Readonly<Partial<Record<string, ResultText>>> = outcome.results;
  for (const name of def.clearedNames) write(s, name, written[name]);
  return outcome.messages ?? [];
}

/** One run of a block; resolves once its messages have been dismissed. */
export async function runCalculator(def: CalculatorDef, s: ScreenContext): Promise<void> {
  const messages = compute(def, s);
  if (messages.length === 0) return;
  if (def.messageLabel) {
    s.component(def.messageLabel.name).setRich(joined(messages));
    return;
  }
  for (const m of messages) {
    // A screen left while the box was open shows no more of its messages.
    if (!s.isShown()) return;
    await s.showMessage(m);
  }
}

export const calculatorBlock: ComponentKind<CalculatorDef> = {
  render(def, r) {
    const title = def.title
      ? r.render({
          kind: 'label',
          name: def.title.name,
          text: def.title.text,
          style: 'LabelBackground',
          heading: 2,
        })
      : null;
    const message = def.messageLabel
      ? r.render({
          kind: 'label',
          name: def.messageLabel.name,
          text: '',
          live: true,
          ...(def.messageLabel.css ? { css: def.messageLabel.css } : {}),
        })
      : null;
    return h(
      'div',
      { class: 'calculator' },
      title,
      ...def.inputs.map((c) => r.render(c)),
      r.render({
        kind: 'button',
        name: def.button.name,
        label: def.button.label,
        style: 'calculateButtons',
      }),
      message,
      ...def.results.map((c) => r.render(c)),
    );
  },
  names: (def) => [
    ...(def.title ? [def.title.name] : []),
    def.button.name,
    ...(def.messageLabel ? [def.messageLabel.name] : []),
  ],
  children: (def) => [...def.inputs, ...def.results],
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

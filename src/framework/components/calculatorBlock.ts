// The calculator block: captioned fields, one button that runs a pure computation, and the
// labels that show its results. Every calculator screen builds its block here and only supplies
// the layout and `compute`; the run order lives in one place.
import type {
  Area,
  Component,
  ComponentName,
  FieldDef,
  GridDef,
  LabelDef,
  ScreenContext,
} from '../screen';
import { isRichText, rich, richToPlain, type RichText } from '../../shared/richText';
import type { FieldTexts, Outcome, ResultText } from '../../shared/calculators/outcome';

/** A result label: empty until a run writes it, as plain or rich text. */
export interface ResultDef {
  readonly kind: 'result';
  readonly name: ComponentName;
  /** Shared style, e.g. `LabelBackground`, `LabelStyle1` or `borderLabel`. */
  readonly style?: string;
  readonly css?: string;
}

/** A grid of a block: like any grid, but its cells may also be result labels. */
export interface BlockGridDef extends Omit<GridDef, 'cells'> {
  readonly cells: readonly BlockPart[];
}

/** What a block's input and result areas are made of. */
export type BlockPart = Exclude<Component, GridDef> | BlockGridDef | ResultDef;

export interface CalculatorBlockDef<F extends string, R extends string> {
  /** The `calculatorTitle`, in `LabelBackground`; absent on some screens. */
  readonly title?: { readonly name: ComponentName; readonly text: string };
  /** The fields with their captions, usually grids; every field in here is read on a run. */
  readonly inputs: readonly BlockPart[];
  /** The `actionButton`, in `calculateButtons`. */
  readonly button: { readonly name: ComponentName; readonly label: string };
  /** A label below the button that shows failed rules in place of the message box. */
  readonly messageLabel?: { readonly name: ComponentName; readonly css?: string };
  /** The result labels, alone or in grids with their captions. */
  readonly results: readonly BlockPart[];
  /** The pure computation: raw field texts in, results or the failing rule's message out. */
  readonly compute: (fields: FieldTexts<F>) => Outcome<R>;
  /** The area that holds the button: the content (default) or a panel. */
  readonly area?: Area;
}

export interface CalculatorBlock {
  /** The block's components, top to bottom, for the screen's content. */
  readonly components: readonly Component[];
  /** Names of the fields a run reads. */
  readonly fieldNames: readonly ComponentName[];
  /** Names of the labels a run clears first: the results, then the message label. */
  readonly clearedNames: readonly ComponentName[];
  /** Registers the button's tap; call it from the screen's `bindComponentEvents`. */
  readonly bind: (s: ScreenContext) => void;
  /** One run; resolves once its messages have been dismissed. */
  readonly run: (s: ScreenContext) => Promise<void>;
}

type FieldOptions = { readonly ariaLabel?: string };

/** A builder of one kind of field. */
function fieldOf<O extends FieldOptions>(input: FieldDef['input']) {
  return (name: ComponentName, placeholder: string, opts: O = {} as O): FieldDef => ({
    kind: 'field',
    name,
    input,
    placeholder,
    ...opts,
  });
}

/** A number field; the browser gives the empty text for anything that is not a number. */
export const numberField = fieldOf<FieldOptions & { readonly keypad?: boolean }>('number');

/** A field that brings up the phone keypad; its text is taken as typed. */
export const phoneField = fieldOf<FieldOptions>('tel');

/** A free text field (terms such as 2x). */
export const textField = fieldOf<FieldOptions>('text');

/** A caption beside a field or a result; empty captions can be written by `createActions`. */
export function caption(name: ComponentName, text: string | RichText = '', css?: string): LabelDef {
  return { kind: 'label', name, text, ...(css ? { css } : {}) };
}

/** A result label, empty until a run writes it. */
export function result(
  name: ComponentName,
  opts: { style?: string; css?: string } = {},
): ResultDef {
  return { kind: 'result', name, ...opts };
}

/** A grid of a block, its cells row by row. */
export function blockGrid(
  name: ComponentName,
  columns: number,
  cells: readonly BlockPart[],
): BlockGridDef {
  return { kind: 'grid', name, columns, cells };
}

/**
 * The usual input grid: one row per field, its caption on the left. A field without an
 * accessible name of its own is named by its caption.
 * @example captionedFields('inputs', [['pCaption', 'Probability of success (p)=', numberField('p', 'p')]])
 */
export function captionedFields(
  name: ComponentName,
  rows: readonly (readonly [ComponentName, string | RichText, FieldDef])[],
  captionCss?: string,
): BlockGridDef {
  return blockGrid(
    name,
    2,
    rows.flatMap(([captionName, text, field]) => [
      caption(captionName, text, captionCss),
      {
        ...field,
        ariaLabel: field.ariaLabel ?? (typeof text === 'string' ? text : richToPlain(text)),
      },
    ]),
  );
}

function toComponent(part: BlockPart): Component {
  if (part.kind === 'result') {
    return {
      kind: 'label',
      name: part.name,
      text: '',
      live: true,
      ...(part.style ? { style: part.style } : {}),
      ...(part.css ? { css: part.css } : {}),
    };
  }
  if (part.kind === 'grid') return { ...part, cells: part.cells.map(toComponent) };
  return part;
}

function* partsOf(parts: readonly BlockPart[]): Generator<BlockPart> {
  for (const p of parts) {
    yield p;
    if (p.kind === 'grid') yield* partsOf(p.cells);
  }
}

function write(s: ScreenContext, name: ComponentName, text: ResultText | undefined): void {
  if (typeof text === 'string') s.component(name).setText(text);
  else if (isRichText(text)) s.component(name).setRich(text);
}

/** Several messages in one label, one per line. */
function joined(messages: readonly string[]): ResultText {
  if (messages.length === 1) return messages[0] ?? '';
  return messages
    .slice(1)
    .reduce<RichText>((all, m) => rich`${all}<br>${m}`, rich`${messages[0] ?? ''}`);
}

/**
 * Builds a calculator block. Its run clears every result (and the message label), reads the raw
 * field texts, calls `compute`, then shows the failing rule's message (message box or message
 * label) or writes each result, then shows any further messages one after the other.
 */
export function calculatorBlock<F extends string, R extends string>(
  def: CalculatorBlockDef<F, R>,
): CalculatorBlock {
  const parts = [...partsOf(def.inputs), ...partsOf(def.results)];
  const fieldNames = parts.flatMap((p) => (p.kind === 'field' ? [p.name] : []));
  const resultNames = parts.flatMap((p) => (p.kind === 'result' ? [p.name] : []));
  const clearedNames = def.messageLabel ? [...resultNames, def.messageLabel.name] : resultNames;

  const components: Component[] = [
    ...(def.title
      ? [
          {
            kind: 'label',
            name: def.title.name,
            text: def.title.text,
            style: 'LabelBackground',
            heading: 2,
          } satisfies LabelDef,
        ]
      : []),
    ...def.inputs.map(toComponent),
    { kind: 'button', name: def.button.name, label: def.button.label, style: 'calculateButtons' },
    ...(def.messageLabel
      ? [
          {
            kind: 'label',
            name: def.messageLabel.name,
            text: '',
            live: true,
            ...(def.messageLabel.css ? { css: def.messageLabel.css } : {}),
          } satisfies LabelDef,
        ]
      : []),
    ...def.results.map(toComponent),
  ];

  const report = async (s: ScreenContext, messages: readonly string[]) => {
    if (def.messageLabel) {
      write(s, def.messageLabel.name, joined(messages));
      return;
    }
    for (const m of messages) {
      // A screen left while the box was open shows no more of its messages.
      if (!s.isShown()) return;
      await s.showMessage(m);
    }
  };

  /** Computes and writes the results; gives the messages still to show. */
  const compute = (s: ScreenContext): readonly string[] => {
    const fields = Object.fromEntries(
      fieldNames.map((name) => [name, s.component(name).value()]),
    ) as FieldTexts<F>;
    const outcome = def.compute(fields);
    if (!outcome.ok) return [outcome.message];
    const results: Readonly<Partial<Record<string, ResultText>>> = outcome.results;
    for (const name of resultNames) write(s, name, results[name]);
    return outcome.messages ?? [];
  };

  const run = async (s: ScreenContext): Promise<void> => {
    for (const name of clearedNames) s.component(name).setText('');
    let messages: readonly string[];
    try {
      messages = compute(s);
    } catch (fault) {
      // A fault in a computation is ours, not the user's: every result is cleared again, the
      // screen stays usable, and the fault is left where a developer finds it.
      for (const name of clearedNames) s.component(name).setText('');
      console.error(`${s.name}: the "${def.button.label}" run failed`, fault);
      return;
    }
    if (messages.length > 0) await report(s, messages);
  };

  const bind = (s: ScreenContext) => {
    s.onTap(def.area ?? 'content', def.button.name, () => void run(s));
  };

  return { components, fieldNames, clearedNames, bind, run };
}

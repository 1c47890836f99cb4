// The spoken form of a picture's mathematics, for screen readers: MathJax's internal MathML of
// the TeX, read line by line in reading order, words kept as written and formulas spoken by the
// speech-rule engine (ClearSpeak, English). Plain text; the locale files come from node_modules.

import './_speechLoader.mjs';
import { SerializedMmlVisitor } from '@mathjax/src/js/core/MmlTree/SerializedMmlVisitor.js';
import * as sre from 'speech-rule-engine/js/common/system.js';

/**
 * The parts of MathJax's internal MathML nodes that the reading uses.
 * @typedef {object} MathNode
 * @property {string} kind
 * @property {boolean} [isToken]
 * @property {boolean} [isInferred]
 * @property {MathNode[]} childNodes
 * @property {{ get(name: string): unknown, unset(name: string): void }} attributes
 * @property {() => string} getText
 * @typedef {{ text: string, bold: boolean, math?: undefined } | { math: MathNode, text?: undefined, bold?: undefined }} Piece
 * @typedef {{ text: string, heading: boolean, endsInWord: boolean, startsInWord: boolean }} Line
 * @typedef {Line & { cells: number, continues?: boolean }} Row
 * @typedef {(mathml: string) => string} ToSpeech
 */

// Containers that only group their children in a row: a line is read through them.
const ROWS = new Set(['mrow', 'mstyle', 'TeXAtom', 'mpadded', 'inferredMrow']);
// Layout only: nothing to hear.
const SILENT = new Set(['mspace', 'mphantom', 'none']);
const PUNCTUATION = /^[.,;:!?]$/;
// Where a formula's own row breaks into clauses: read as punctuation, not as "colon".
const CLAUSE = /^[;:]$/;

const ready = sre
  .setupEngine({
    locale: 'en',
    domain: 'clearspeak',
    style: 'Log_LnAsNaturalLog',
    modality: 'speech',
  })
  .then(() => sre.engineReady());

/**
 * Resolves, once the engine has its rules, to its toSpeech(mathml).
 * @returns {Promise<ToSpeech>}
 */
export async function speechEngine() {
  await ready;
  // Formulas recur from picture to picture ("x", "f(x)"): each is spoken once.
  /** @type {Map<string, string>} */
  const spoken = new Map();
  return (mathml) => {
    let speech = spoken.get(mathml);
    if (speech === undefined) {
      speech = sre.toSpeech(mathml);
      spoken.set(mathml, speech);
    }
    return speech;
  };
}

/**
 * @param {MathNode} node
 * @param {MathNode[]} [out]
 */
function tokensOf(node, out = []) {
  if (node.isToken) out.push(node);
  else for (const child of node.childNodes ?? []) tokensOf(child, out);
  return out;
}

const isBold = (/** @type {MathNode} */ node) => {
  const variant = node.attributes.get('mathvariant');
  return typeof variant === 'string' && /bold/.test(variant);
};

/** @param {MathNode} node */
function kindOf(node) {
  return node.isInferred ? 'inferredMrow' : node.kind;
}

/** @param {MathNode} node */
function isBox(node) {
  const notation = node.attributes.get('notation');
  return (
    node.kind === 'menclose' && typeof notation === 'string' && /^(box|roundedbox)$/.test(notation)
  );
}

/**
 * Single-child wrappers around a table or a line.
 * @param {MathNode | undefined} node
 */
function unwrap(node) {
  const wrapper = (/** @type {MathNode} */ n) =>
    ROWS.has(kindOf(n)) || n.kind === 'math' || n.kind === 'mtd' || isBox(n);
  while (node && wrapper(node)) {
    const children = node.childNodes.filter((child) => !SILENT.has(kindOf(child)));
    if (children.length !== 1) break;
    node = children[0];
  }
  return node;
}

/**
 * Common readings the engine words oddly for a UK student.
 * @param {string} spoken
 */
function polish(spoken) {
  let text = spoken
    .replace(/\blim over (.+?) of /g, 'the limit as $1 of ')
    .replace(/\bd over d (\w+) times /g, 'd over d $1 of ')
    .replace(/ comma\b/g, ',')
    .replace(/(\d) period$/, '$1.')
    .replace(/\b(long )?left right double arrow\b/g, 'if and only if')
    .replace(/\b(long )?right double arrow\b/g, 'implies')
    .replace(/\b(long )?right arrow from bar\b/g, 'maps to')
    .replace(/ raised to the composed with power\b/g, ' degrees');
  // A lone arrow between a variable and a value is a limit: "h tends to 0".
  if (text.match(/arrow/g)?.length === 1)
    text = text.replace(/(\w) right arrow (?=\w)/, '$1 tends to ');
  return text;
}

/**
 * Builds the reader of one line: `speak(nodes)` gives the words of a row of MathML nodes, text
 * as written and each run of mathematics spoken by `toSpeech`.
 * @param {ToSpeech} toSpeech
 * @returns {(nodes: MathNode[]) => Line}
 */
function lineReader(toSpeech) {
  const visitor = new SerializedMmlVisitor();
  /**
   * @param {MathNode[]} nodes
   * @param {Piece[]} out
   * @returns {Piece[]}
   */
  const pieces = (nodes, out) => {
    for (const node of nodes) {
      const kind = kindOf(node);
      if (SILENT.has(kind)) continue;
      if (kind === 'mtext') {
        out.push({ text: node.getText(), bold: isBold(node) });
      } else if (ROWS.has(kind) || isBox(node)) {
        pieces(node.childNodes, out);
      } else if (kind === 'mo' && CLAUSE.test(node.getText().trim())) {
        out.push({ text: node.getText().trim(), bold: false });
      } else {
        out.push({ math: node });
      }
    }
    return out;
  };
  /** @param {MathNode[]} nodes */
  const speakMath = (nodes) => {
    /** @param {MathNode} node */
    const serialized = (node) =>
      visitor.visitTree(
        /** @type {import('@mathjax/src/js/core/MmlTree/MmlNode.js').MmlNode} */ (
          /** @type {unknown} */ (node)
        ),
      );
    const mathml = `<math>${nodes.map(serialized).join('')}</math>`;
    return polish(toSpeech(mathml).trim());
  };
  return (nodes) => {
    const parts = pieces(nodes, []);
    const texts = parts.filter((part) => part.text !== undefined && part.text.trim());
    const maths = parts.flatMap((part) => (part.math ? tokensOf(part.math) : []));
    const heading =
      texts.length > 0 && texts.every((p) => p.bold) && maths.every((token) => isBold(token));
    // Bold maths in a bold label is emphasis, not a bold (vector) symbol: read it plainly.
    if (texts.some((part) => part.bold)) {
      for (const token of maths) if (isBold(token)) token.attributes.unset('mathvariant');
    }
    let text = '';
    /** @type {MathNode[]} */
    let run = [];
    const flush = () => {
      // Full stops and commas closing a formula are punctuation of the sentence.
      let tail = '';
      const last = run[run.length - 1];
      if (last?.kind === 'mo' && PUNCTUATION.test(last.getText().trim())) {
        tail = last.getText().trim();
        run = run.slice(0, -1);
      }
      if (run.length) text += ` ${speakMath(run)} `;
      text += tail;
      run = [];
    };
    for (const part of parts) {
      if (part.math) {
        run.push(part.math);
        continue;
      }
      flush();
      // Words keep their own spacing; "y-axis" stays one word.
      const words = part.text ?? '';
      text = words.startsWith('-') ? text.trimEnd() + words : text + words;
    }
    flush();
    text = text
      .replace(/\s+/g, ' ')
      .replace(/\s+([.,;:!?)])/g, '$1')
      .replace(/([(“‘])\s+/g, '$1')
      .replace(/\s+([”’])/g, '$1')
      .trim();
    return {
      text,
      heading,
      endsInWord: parts.length > 0 && parts[parts.length - 1]?.text !== undefined,
      startsInWord: /^[a-z]/.test(parts[0]?.text?.trim() ?? ''),
    };
  };
}

/**
 * The spoken form of a MathJax MathML tree (its root node) as plain text. A table is read row
 * by row, its cells joined by commas; a nested table is read in place. Rows that break one
 * sentence across lines are joined into that sentence; other rows end with a full stop.
 * @param {unknown} root the root node of MathJax's MathML of the TeX
 * @param {ToSpeech} toSpeech
 */
export function spokenForm(root, toSpeech) {
  const read = lineReader(toSpeech);
  /** @type {Row[]} */
  const lines = [];
  /** @param {MathNode} node */
  const table = (node) => {
    for (const row of node.childNodes) {
      /** @type {(Line & { leadingEmpty: boolean })[]} */
      const cells = [];
      const flushCells = () => {
        if (cells.length) lines.push(joinCells(cells));
        cells.length = 0;
      };
      /**
       * @param {(Line & { leadingEmpty: boolean })[]} list
       * @returns {Row}
       */
      const joinCells = (list) => ({
        text: list.reduce(
          (a, b) => (a ? `${a}${/[.,;:]$/.test(a) ? ' ' : ', '}${b.text}` : b.text),
          '',
        ),
        // A row of several cells is a line of its own, never part of a wrapped sentence.
        heading: list.length === 1 && Boolean(list[0]?.heading),
        endsInWord: Boolean(list[list.length - 1]?.endsInWord),
        startsInWord: list.length === 1 && Boolean(list[0]?.startsInWord),
        cells: list.length,
        // A row with empty leading cells carries on the row above (a wrapped list item).
        continues: list.length === 1 && Boolean(list[0]?.leadingEmpty),
      });
      let leadingEmpty = false;
      for (const cell of row.childNodes) {
        if (row.kind === 'mlabeledtr' && cell === row.childNodes[0]) continue;
        const inner = unwrap(cell);
        if (inner?.kind === 'mtable') {
          flushCells();
          table(inner);
          continue;
        }
        const line = read(cell.childNodes);
        if (line.text) cells.push({ ...line, leadingEmpty });
        else if (!cells.length) leadingEmpty = true;
      }
      flushCells();
    }
  };
  const top = unwrap(/** @type {MathNode} */ (root));
  if (top?.kind === 'mtable') table(top);
  else {
    const line = read(top ? [top] : []);
    if (line.text) lines.push({ ...line, cells: 1 });
  }
  let text = '';
  /** @type {Row | null} */
  let previous = null;
  for (const line of lines) {
    if (previous) {
      const closed = /[.,;:!?]$/.test(previous.text);
      const prose =
        !previous.heading && line.cells === 1 && (previous.cells === 1 || line.continues);
      const onward = prose && (previous.endsInWord || line.startsInWord);
      text += closed || onward ? ' ' : '. ';
    }
    text += line.text;
    previous = line;
  }
  return text && !/[.!?]$/.test(text) ? `${text}.` : text;
}

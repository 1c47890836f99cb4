// The safe rich-text value: markup comes only from our own literals, and every interpolated
// string stays text, so a typed "<b>" can never become bold (or anything worse).

export type RichNode =
  | string // text, shown as typed
  | { readonly tag: 'br' }
  // bdi: a field's text inside a result, isolated from the text around it (no markup makes it)
  | { readonly tag: 'sub' | 'sup' | 'b' | 'bdi'; readonly children: readonly RichNode[] }
  | {
      readonly tag: 'font';
      readonly color: 'red' | '#8B0000';
      readonly children: readonly RichNode[];
    };

declare const richBrand: unique symbol;

export interface RichText {
  readonly [richBrand]: true;
  /** The markup it was written in; the isolation of typed texts is no markup and not in it. */
  readonly source: string;
  readonly nodes: readonly RichNode[];
}

type ElementTag = 'sub' | 'sup' | 'b' | 'font';
type FontColor = 'red' | '#8B0000';

type Token =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'node'; readonly node: RichNode }
  | { readonly kind: 'br' }
  | {
      readonly kind: 'open';
      readonly tag: ElementTag;
      readonly color?: FontColor;
      readonly raw: string;
    }
  | { readonly kind: 'close'; readonly tag: ElementTag; readonly raw: string };

/** The only markup there is; any other "<" or ">" is text (x<-2, -2< x <2, <0). */
const TAG = /<(?:(\/?)(sub|sup|b)|br|font color=(red|#8B0000)|\/(font))>/g;

function markupTokens(markup: string, out: Token[]): void {
  let at = 0;
  for (const match of markup.matchAll(TAG)) {
    if (match.index > at) out.push({ kind: 'text', text: markup.slice(at, match.index) });
    const [raw, slash, simple, color, closeFont] = match;
    if (simple !== undefined) {
      const tag = simple as 'sub' | 'sup' | 'b';
      out.push(slash ? { kind: 'close', tag, raw } : { kind: 'open', tag, raw });
    } else if (color !== undefined) {
      out.push({ kind: 'open', tag: 'font', color: color as FontColor, raw });
    } else if (closeFont !== undefined) {
      out.push({ kind: 'close', tag: 'font', raw });
    } else {
      out.push({ kind: 'br' });
    }
    at = match.index + raw.length;
  }
  if (at < markup.length) out.push({ kind: 'text', text: markup.slice(at) });
}

interface Open {
  readonly token: Extract<Token, { kind: 'open' }>;
  readonly children: RichNode[];
}

function pushNode(into: RichNode[], node: RichNode): void {
  if (typeof node === 'string') {
    if (node === '') return;
    const last = into.length - 1;
    const prev = into[last];
    if (typeof prev === 'string') {
      into[last] = prev + node;
      return;
    }
  }
  into.push(node);
}

function closeElement(open: Open): RichNode {
  const children = Object.freeze(open.children);
  const { tag, color } = open.token;
  if (tag === 'font') return Object.freeze({ tag, color: color ?? 'red', children });
  return Object.freeze({ tag, children });
}

/**
 * Builds the tree. A closing tag closes the innermost open element of its kind, and with it any
 * element opened inside that one; a closing tag with nothing of its kind open is shown as text, so
 * a slip in our markup is visible rather than silently lost. Elements still open at the end are
 * closed there, as a browser would.
 */
function buildTree(tokens: readonly Token[]): readonly RichNode[] {
  const root: RichNode[] = [];
  const stack: Open[] = [];
  const current = (): RichNode[] => stack[stack.length - 1]?.children ?? root;
  const closeTop = (): void => {
    const top = stack.pop();
    if (top) pushNode(current(), closeElement(top));
  };
  for (const token of tokens) {
    switch (token.kind) {
      case 'text':
        pushNode(current(), token.text);
        break;
      case 'node':
        pushNode(current(), token.node);
        break;
      case 'br':
        pushNode(current(), BR);
        break;
      case 'open':
        stack.push({ token, children: [] });
        break;
      case 'close': {
        let depth = stack.length - 1;
        while (depth >= 0 && stack[depth]?.token.tag !== token.tag) depth--;
        if (depth < 0) pushNode(current(), token.raw);
        else while (stack.length > depth) closeTop();
        break;
      }
    }
  }
  while (stack.length > 0) closeTop();
  return Object.freeze(root);
}

const BR: RichNode = Object.freeze({ tag: 'br' });

/** Every RichText ever made here; anything else that looks like one is not. */
const made = new WeakSet<object>();

function make(source: string, tokens: readonly Token[]): RichText {
  const value = Object.freeze({ source, nodes: buildTree(tokens) }) as RichText;
  made.add(value);
  return value;
}

/**
 * Parses trusted markup written by our own code (literals only).
 * @example richText('b<sup>2</sup>').nodes //=> ['b', { tag: 'sup', children: ['2'] }]
 */
export function richText(markup: string): RichText {
  const tokens: Token[] = [];
  markupTokens(markup, tokens);
  return make(markup, tokens);
}

/**
 * Tagged template: literal pieces are markup, interpolated strings are plain text (never markup),
 * interpolated RichText is spliced in.
 * @example rich`a<sub>${'10'}</sub>=${'29.00'}`.source //=> 'a<sub>10</sub>=29.00'
 * @example rich`${'<b>x</b>'}`.nodes //=> ['<b>x</b>']
 */
export function rich(
  strings: TemplateStringsArray,
  ...values: readonly (string | RichText)[]
): RichText {
  const tokens: Token[] = [];
  let source = '';
  strings.forEach((literal, i) => {
    markupTokens(literal, tokens);
    source += literal;
    if (i >= values.length) return;
    const value: unknown = values[i];
    if (isRichText(value)) {
      for (const node of value.nodes) tokens.push({ kind: 'node', node });
      source += value.source;
    } else {
      const text = String(value);
      tokens.push({ kind: 'text', text });
      source += text;
    }
  });
  return make(source, tokens);
}

// Bidi paragraph separators: each would begin a paragraph of its own, which no isolation spans.
const PARAGRAPH_SEPARATORS = new Set(['\u001C', '\u001D', '\u001E', '\u0085', '\u2029']);

/**
 * The text with nothing that reaches beyond it: an isolate end (U+2069) that closes nothing of
 * its own would close the isolation around it, and a paragraph separator would end it (it
 * shows as a blank instead). Everything else stays as typed.
 */
function selfContained(text: string): string {
  let open = 0;
  let out = '';
  for (const ch of text) {
    if (PARAGRAPH_SEPARATORS.has(ch)) {
      out += ' ';
      continue;
    }
    if (ch >= '\u2066' && ch <= '\u2068') open += 1;
    else if (ch === '\u2069') {
      if (open === 0) continue;
      open -= 1;
    }
    out += ch;
  }
  return out;
}

/**
 * A text typed into a field, for a result that shows it: as typed, and isolated from the text
 * around it, so that direction marks in it (a U+202E, say) turn nothing but itself.
 * @example rich`(${typed('x')})`.source //=> '(x)'
 */
export function typed(text: string): RichText {
  const shown = selfContained(text);
  if (shown === '') return make('', []);
  const node: RichNode = Object.freeze({ tag: 'bdi', children: Object.freeze([shown]) });
  return make(shown, [{ kind: 'node', node }]);
}

function plain(nodes: readonly RichNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (typeof node === 'string') out += node;
    else if (node.tag === 'br') out += '\n';
    else out += plain(node.children);
  }
  return out;
}

/**
 * The plain text a reader sees (for aria labels and tests): the texts as written, a line break as "\n".
 * @example richToPlain(richText('x<sub>1</sub><br>y')) //=> 'x1\ny'
 */
export function richToPlain(r: RichText): string {
  return plain(r.nodes);
}

/** True only for values made by richText or rich; a look-alike object is not rich text. */
export function isRichText(v: unknown): v is RichText {
  return typeof v === 'object' && v !== null && made.has(v);
}

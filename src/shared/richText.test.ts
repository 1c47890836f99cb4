/*
 * Checks the rich-text value from markup to node tree and back to plain text. Literal markup is
 * cut into tokens and built into a tree, while interpolated strings enter as text tokens that skip
 * the tag scan, and interpolated rich text enters as finished nodes. Many cases check both the
 * nodes and the source, since the two are built side by side. Property tests add random trees and
 * random typed texts to the fixed rows.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  isRichText,
  rich,
  richText,
  richToPlain,
  typed,
  type RichNode,
  type RichText,
} from './richText';

/**
 * These helpers build plain, unfrozen nodes; `toEqual` compares structure, so they can stand for
 * the parser's frozen ones.
 */
const sub = (...children: RichNode[]): RichNode => ({ tag: 'sub', children });
const sup = (...children: RichNode[]): RichNode => ({ tag: 'sup', children });
const b = (...children: RichNode[]): RichNode => ({ tag: 'b', children });
const br: RichNode = { tag: 'br' };
const font = (color: 'red' | '#8B0000', ...children: RichNode[]): RichNode => ({
  tag: 'font',
  color,
  children,
});

describe('markup of our own literals', () => {
  // Empty markup gives an empty node list, not a list holding an empty text.
  it.each<[string, RichNode[]]>([
    ['b<sup>2</sup>', ['b', sup('2')]],
    ['S<sub>∞</sub>', ['S', sub('∞')]],
    ['a<br>b', ['a', br, 'b']],
    ['<b>bold</b>', [b('bold')]],
    ['°):<font color=red><b>Is not defined</b></font>', ['°):', font('red', b('Is not defined'))]],
    [
      '<font color=#8B0000>Please enter a numeric value only.</font>',
      [font('#8B0000', 'Please enter a numeric value only.')],
    ],
    ['', []],
  ])('%j', (markup, nodes) => {
    const r = richText(markup);
    expect(r.nodes).toEqual(nodes);
    expect(r.source).toBe(markup);
  });

  // Tags match only in their exact lower-case spelling, without blanks, quotes or a slash before
  // ">". In "<<sub>>" the first "<" is text, `<sub>` opens an element, and the last ">" falls
  // inside it, so the plain text is "<>". Entities are not decoded.
  it.each([
    [
      'This quadratic inequality holds for: <br>-2< x <2',
      'This quadratic inequality holds for: \n-2< x <2',
    ],
    ['(a=1<0)', '(a=1<0)'],
    ['<0', '<0'],
    ['a < b > c', 'a < b > c'],
    ['<<sub>>', '<>'],
    ['<SUB>x</SUB>', '<SUB>x</SUB>'],
    ['<br/>', '<br/>'],
    ['<font color=blue>x</font', '<font color=blue>x</font'],
    ['<font color="red">x', '<font color="red">x'],
    ['<b >x', '<b >x'],
    ['&amp; &lt;', '&amp; &lt;'],
  ])('keeps every other "<" and ">" as text: %j', (markup, plain) => {
    const r = richText(markup);
    expect(richToPlain(r)).toBe(plain);
    expect(r.source).toBe(markup);
  });

  it('an inequality keeps its signs beside a line break', () => {
    expect(richText('holds for: <br> x<-2  or  x>2').nodes).toEqual([
      'holds for: ',
      br,
      ' x<-2  or  x>2',
    ]);
  });

  // In the second row no font is open, so `</font>` goes into the open b as text and merges with
  // "x" and "y" into one string.
  it.each<[string, RichNode[]]>([
    ['a</sub>b', ['a</sub>b']], // nothing to close: shown, so the slip is seen
    ['<b>x</font>y</b>', [b('x</font>y')]],
    ['<sub>open to the end', [sub('open to the end')]],
    ['<b>a<sub>b</b>c', [b('a', sub('b')), 'c']], // closing b closes the sub opened inside it
    ['<b><b>x</b>y</b>', [b(b('x'), 'y')]],
  ])('unbalanced markup %j', (markup, nodes) => {
    expect(richText(markup).nodes).toEqual(nodes);
  });

  it('reads back every tree it can show', () => {
    // Leaves are at least one character long because empty text leaves no node. Texts holding the
    // start of a tag are dropped, since a leaf such as "<b>" would be read back as an element and
    // not as text.
    const leaf = fc
      .string({ minLength: 1, maxLength: 8 })
      .filter((t) => !/<\/?(sub|sup|b|br|font)/.test(t));
    // Depth 1 allows only texts and line breaks, which ends the recursion. `tree(3)` therefore
    // nests elements at most two deep, with up to four nodes in each list.
    const tree: fc.Memo<RichNode[]> = fc.memo((depth) =>
      fc.array(
        depth <= 1
          ? fc.oneof(leaf, fc.constant(br))
          : fc.oneof(
              leaf,
              fc.constant(br),
              fc
                .constantFrom('sub' as const, 'sup' as const, 'b' as const)
                .chain((tag) => tree(depth - 1).map((children): RichNode => ({ tag, children }))),
              fc
                .constantFrom('red' as const, '#8B0000' as const)
                .chain((color) => tree(depth - 1).map((children) => font(color, ...children))),
            ),
        { maxLength: 4 },
      ),
    );
    // The inverse of the parser: each element gets its closing tag, so the markup is balanced. The
    // font color is written without quotes, the only form the parser accepts.
    const write = (nodes: readonly RichNode[]): string =>
      nodes
        .map((n) => {
          if (typeof n === 'string') return n;
          if (n.tag === 'br') return '<br>';
          const open = n.tag === 'font' ? `<font color=${n.color}>` : `<${n.tag}>`;
          return `${open}${write(n.children)}</${n.tag}>`;
        })
        .join('');
    // The same tree with neighbouring texts joined.
    const joined = (nodes: readonly RichNode[]): RichNode[] =>
      nodes.reduce<RichNode[]>((out, n) => {
        // The parser merges adjacent texts, so a generated ['a', 'b'] comes back as ['ab']. The
        // expected tree needs the same merging at every level, or equal content would compare as
        // different.
        const last = out[out.length - 1];
        if (typeof n === 'string' && typeof last === 'string') out[out.length - 1] = last + n;
        else if (typeof n === 'string' || n.tag === 'br') out.push(n);
        else out.push({ ...n, children: joined(n.children) });
        return out;
      }, []);
    fc.assert(
      fc.property(tree(3), (nodes) => {
        expect(richText(write(nodes)).nodes).toEqual(joined(nodes));
      }),
    );
  });
});

describe('values in a template', () => {
  it('the arithmetic sequence result', () => {
    const r = rich`a<sub>${'10'}</sub>=${'29.00'}`;
    expect(r.source).toBe('a<sub>10</sub>=29.00');
    // The "=" from the literal and the interpolated "29.00" are separate tokens, yet they end up
    // as one text node.
    expect(r.nodes).toEqual(['a', sub('10'), '=29.00']);
  });

  it('the discriminant text, values between markup pieces', () => {
    const [A, B, C, D, R1, R2] = ['1', '-3', '2', '1', '1', '2'];
    // An element may open in one literal piece and take values further on, because all pieces feed
    // a single token list before the tree is built. Here "-4ac=(", "-3" and ")" merge into one
    // text between two superscripts.
    const r = rich`This quadratic equation has two distinct real roots since the discriminant {Δ=b<sup>2</sup>-4ac=(${B})<sup>2</sup>-4(${A})(${C})=${D}} is positive. The roots are: <br> r<sub>1</sub>=${R1}  ,  r<sub>2</sub>=${R2}`;
    expect(r.source).toBe(
      'This quadratic equation has two distinct real roots since the discriminant {Δ=b<sup>2</sup>-4ac=(-3)<sup>2</sup>-4(1)(2)=1} is positive. The roots are: <br> r<sub>1</sub>=1  ,  r<sub>2</sub>=2',
    );
    expect(r.nodes).toEqual([
      'This quadratic equation has two distinct real roots since the discriminant {Δ=b',
      sup('2'),
      '-4ac=(-3)',
      sup('2'),
      '-4(1)(2)=1} is positive. The roots are: ',
      br,
      ' r',
      sub('1'),
      '=1  ,  r',
      sub('2'),
      '=2',
    ]);
  });

  // In this test `typed` is the row's plain string and hides the imported function of that name,
  // so no bdi node appears in the result.
  it.each([
    '<img src=x onerror=alert(1)>',
    '<b>x</b>',
    '</sub>',
    '<br>',
    '<font color=red>',
    '😀 & &amp;',
  ])('a typed %j stays text exactly as typed', (typed) => {
    const r = rich`a<sub>${typed}</sub>=`;
    expect(r.nodes).toEqual(['a', sub(typed), '=']);
    expect(r.source).toBe(`a<sub>${typed}</sub>=`);
  });

  it('any typed text is shown as typed and never read as markup', () => {
    // The first generator strings together fragments of tags, so whole tags such as "<br>" turn up
    // often; the second covers general Unicode text.
    const typed = fc.oneof(
      fc.string({
        unit: fc.constantFrom('<', '>', '/', 'b', 'r', 's', 'u', 'p', 'font color=red'),
      }),
      fc.string({ unit: 'grapheme', maxLength: 30 }),
    );
    fc.assert(
      fc.property(typed, (t) => {
        const r = rich`${t}`;
        // An empty value leaves no node at all, hence the separate expectation.
        expect(r.nodes).toEqual(t === '' ? [] : [t]);
        expect(richToPlain(r)).toBe(t);
        expect(r.source).toBe(t);
      }),
    );
  });

  it('splices rich text in, inside markup that opens before it', () => {
    const power = rich`x<sup>${'3'}</sup>`;
    // The spliced nodes are not parsed again. They land in the b that is open at that point, and
    // their leading "x" merges with the "(" before it, while the source takes over the markup of
    // `power` unchanged.
    const r = rich`<b>(${power})</b>+1`;
    expect(r.nodes).toEqual([b('(x', sup('3'), ')'), '+1']);
    expect(r.source).toBe('<b>(x<sup>3</sup>)</b>+1');
  });

  it('a look-alike object is neither rich text nor spliced as markup', () => {
    // Rich text is recognised by identity, through a set of the objects the module made. A forged
    // object is therefore turned into a string like any other value, and even a spread copy of a
    // real one fails the check.
    const forged = { source: '<b>x</b>', nodes: [b('x')] } as unknown as RichText;
    expect(isRichText(forged)).toBe(false);
    expect(rich`${forged}`.nodes).toEqual(['[object Object]']);
    expect(isRichText(rich`x`)).toBe(true);
    expect(isRichText(richText('x'))).toBe(true);
    expect(isRichText({ ...richText('x') })).toBe(false);
    expect([null, 'x', 1].map(isRichText)).toEqual([false, false, false]);
  });

  it('cannot be changed once made', () => {
    const r = richText('<b>x</b><br>');
    expect(Object.isFrozen(r)).toBe(true);
    expect(Object.isFrozen(r.nodes)).toBe(true);
    // Freezing has to reach nested nodes and their child lists, because spliced values share nodes
    // between trees.
    const [bold, lineBreak] = r.nodes as [{ children: readonly RichNode[] }, RichNode];
    expect([bold, bold.children, lineBreak].every(Object.isFrozen)).toBe(true);
  });
});

describe('a typed text in a result', () => {
  const bdi = (text: string): RichNode => ({ tag: 'bdi', children: [text] });

  it('stands isolated, as typed, and is never read as markup', () => {
    // The isolation shows only in the nodes: source and plain text carry the typed characters
    // without any bdi.
    const r = rich`(${typed('x\u202E<b>')})<sup>2</sup>`;
    expect(r.nodes).toEqual(['(', bdi('x\u202E<b>'), ')', sup('2')]);
    expect(r.source).toBe('(x\u202E<b>)<sup>2</sup>');
    expect(richToPlain(r)).toBe('(x\u202E<b>)2');
    // An empty typed text adds no node, so "a" and "b" still merge; an empty bdi would keep them
    // apart.
    expect(rich`a${typed('')}b`.nodes).toEqual(['ab']);
  });

  // An isolate end that closes nothing of the text's own, or a paragraph separator, would end
  // the isolation early and let a direction mark after it turn the rest of the line.
  it.each([
    ['an isolate end of its own', 'x\u2069\u202Ey', 'x\u202Ey'],
    ['isolate ends beyond its own', '\u2067x\u2069\u2069\u202Ey', '\u2067x\u2069\u202Ey'],
    ['a paragraph separator', 'x\u2029\u202Ey', 'x \u202Ey'],
    ['a next-line control', 'x\u0085y', 'x y'],
    ['information separators', 'x\u001C\u001D\u001Ey', 'x   y'],
  ])('keeps to itself with %s', (_, text, shown) => {
    expect(rich`${typed(text)}z`.nodes).toEqual([bdi(shown), 'z']);
  });

  it('keeps isolates and direction marks that close within it', () => {
    // The isolate pair is balanced, so its end is kept. The embedding marks U+202B and U+202C are
    // copied without being counted.
    const text = '\u2067\u05d0\u2069\u202B\u05d1\u202C';
    expect(typed(text).nodes).toEqual([bdi(text)]);
  });
});

describe('richToPlain', () => {
  it('gives the texts with a line break as a new line', () => {
    // Elements add only their children's text, so the subscript reads as "r1" and the font and b
    // around "x" leave no trace.
    expect(richToPlain(rich`r<sub>1</sub>=${'1'}<br><font color=red><b>${'x'}</b></font>`)).toBe(
      'r1=1\nx',
    );
  });
});

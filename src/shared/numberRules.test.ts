/*
 * Tests the number rules in two ways: tables of worked values, and random inputs compared with
 * slower reference versions built on exact BigInt arithmetic. On the reading side, the references
 * match a numeral and turn its digits into a fraction, which ratioToDouble rounds to a double. On
 * the showing side, parts splits a double into an integer and a power of two, from which the
 * digits are worked out exactly. The generators lean towards hard cases such as midpoints between
 * doubles, near-numerals and odd white space.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  fixedIfFractional,
  fixedPlaces,
  isNumericText,
  isWholeText,
  leadingNumber,
  notANumberText,
  numberText,
  pow10,
  roundToPlaces,
  textToNumber,
  trimmedFixed,
} from './numberRules';

// ---------------------------------------------------------------------------------------------
// Exact references, written from the rules with BigInt arithmetic and no number built-ins.
// ---------------------------------------------------------------------------------------------

const WHITE_SPACE = [
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
].map((c) => String.fromCharCode(c));
/** Characters that look like white space but are not in the set. */
const NOT_WHITE_SPACE = ['\u180e', '\u200b', '\u0085', '\u2060', '\u00ad'];

const isWs = (ch: string): boolean => WHITE_SPACE.includes(ch);
/**
 * The second loop stops at a, so a text of nothing but white space gives an empty slice.
 */
function trimWs(t: string): string {
  let a = 0;
  let b = t.length;
  while (a < b && isWs(t.charAt(a))) a++;
  while (b > a && isWs(t.charAt(b - 1))) b--;
  return t.slice(a, b);
}

/**
 * Groups: sign, Infinity, whole digits, decimals, exponent. All of them are optional, so the
 * pattern alone also matches '', '.' and 'e5'; isNumeral adds the demand for a digit.
 */
const NUMERAL = /^([+-]?)(?:(Infinity)|(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?)$/;
function isNumeral(t: string): boolean {
  const m = NUMERAL.exec(t);
  if (!m) return false;
  if (m[2]) return true;
  return (m[3] ?? '').length + (m[4] ?? '').length > 0; // at least one digit; a lone point is not
}

function bitLength(x: bigint): number {
  // Zero is a special case because its binary text '0' would count as one bit.
  return x === 0n ? 0 : x.toString(2).length;
}

function fromBits(bits: bigint): number {
  const view = new DataView(new ArrayBuffer(8));
  // Writing and reading both use DataView's default big-endian order; changing only one of them
  // would scramble the bytes.
  view.setBigUint64(0, bits);
  return view.getFloat64(0);
}

/** The double nearest to num/den (num ≥ 0, den > 0), ties to the even one. */
function ratioToDouble(num: bigint, den: bigint): number {
  // Zero must leave early: its quotient stays 0 for every exponent, so the loop that lowers e
  // would never end.
  if (num === 0n) return 0;
  let e = bitLength(num) - bitLength(den) - 53;
  // Divides num/den by 2^ex in whole numbers, shifting whichever side avoids a negative shift. The
  // remainder and divisor are kept for the rounding step.
  const quotient = (ex: number): [bigint, bigint, bigint] => {
    const n = ex >= 0 ? num : num << BigInt(-ex);
    const d = ex >= 0 ? den << BigInt(ex) : den;
    return [n / d, n % d, d];
  };
  // Brings the quotient to exactly 53 bits. For 1/1 the guess e = -53 gives 2^53, one step too
  // large, so e becomes -52 and the quotient 2^52.
  while (quotient(e)[0] >= 1n << 53n) e++;
  while (quotient(e)[0] < 1n << 52n) e--;
  // No double has a finer unit than 2^-1074, so smaller values keep fewer than 53 bits.
  if (e < -1074) e = -1074;
  const [q0, r, d] = quotient(e);
  let q = q0;
  // Comparing twice the remainder with the divisor finds the half exactly; on a tie only an odd
  // quotient moves up.
  if (2n * r > d || (2n * r === d && q % 2n === 1n)) q++;
  // Rounding up can carry into a 54th bit; halving the quotient and raising e keeps the value the
  // same.
  if (q === 1n << 53n) {
    q = 1n << 52n;
    e++;
  }
  if (q < 1n << 52n) return fromBits(q); // subnormal (e is -1074)
  // The exponent bias is 1023, plus 52 because q counts units 52 bits below its leading one. For
  // the value 1, e = -52 gives 1023.
  const biased = e + 1075;
  if (biased >= 2047) return Infinity;
  return fromBits((BigInt(biased) << 52n) | (q - (1n << 52n)));
}

function numeralValue(t: string): number {
  // The cast drops the null case, so callers must have passed the text through isNumeral first.
  const m = NUMERAL.exec(t) as RegExpExecArray;
  const sign = m[1] === '-' ? -1 : 1;
  if (m[2]) return sign * Infinity;
  const int = m[3] ?? '';
  const frac = m[4] ?? '';
  const digits = (int + frac).replace(/^0+/, '');
  // Multiplying by the sign keeps '-0' as -0, which the Object.is comparisons tell apart from 0.
  if (digits === '') return sign * 0;
  // The decimals join the whole digits and the exponent makes up for it: 1.25e3 becomes 125 with
  // exponent 3 - 2 = 1. BigInt is needed because a typed exponent may itself run to thousands of
  // digits.
  const exp = BigInt(m[5] ?? '0') - BigInt(frac.length);
  const magnitude = exp + BigInt(digits.length - 1);
  // Both cut-offs lie outside the range of a double, so the answer is already known and 10n is
  // never raised to an enormous power.
  if (magnitude > 310n) return sign * Infinity;
  if (magnitude < -330n) return sign * 0;
  const d = BigInt(digits);
  const e = Number(exp);
  const value =
    e >= 0 ? ratioToDouble(d * 10n ** BigInt(e), 1n) : ratioToDouble(d, 10n ** BigInt(-e));
  return sign * value;
}

function refTextToNumber(t: string): number {
  const rest = trimWs(t);
  if (rest === '') return 0;
  if (isNumeral(rest)) return numeralValue(rest);
  // Prefixed forms take no sign here, which is why '-0x1A' falls through to NaN.
  if (/^0[xX][0-9a-fA-F]+$|^0[oO][0-7]+$|^0[bB][01]+$/.test(rest)) {
    return ratioToDouble(BigInt(rest), 1n);
  }
  return NaN;
}

function refLeadingNumber(t: string): number {
  let a = 0;
  while (a < t.length && isWs(t.charAt(a))) a++;
  const rest = t.slice(a);
  // Tries the longest prefix first, so '1e5x' reads as 1e5, while '1e' falls back to '1'.
  for (let len = rest.length; len > 0; len--) {
    if (isNumeral(rest.slice(0, len))) return numeralValue(rest.slice(0, len));
  }
  return NaN;
}

function refIsNumericText(t: string): boolean {
  const rest = trimWs(t);
  return isNumeral(rest) && !rest.includes('Infinity') && Number.isFinite(numeralValue(rest));
}

/** |v| = m × 2^e for a finite double. */
function parts(v: number): { m: bigint; e: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(v));
  const bits = view.getBigUint64(0);
  const biased = Number(bits >> 52n);
  const fraction = bits & ((1n << 52n) - 1n);
  // A zero exponent field means zero or a subnormal, which has no hidden leading bit; every other
  // finite double gets that bit added back.
  return biased === 0 ? { m: fraction, e: -1074 } : { m: fraction | (1n << 52n), e: biased - 1075 };
}

const ceilDiv = (a: bigint, b: bigint): bigint => (a + b - 1n) / b;

/** The default text, from the rule: shortest digits reading back as v, nearest, then even. */
function refNumberText(v: number): string {
  if (Number.isNaN(v)) return 'NaN';
  if (v === 0) return '0';
  if (v < 0) return '-' + refNumberText(-v);
  if (v === Infinity) return 'Infinity';
  const { m, e } = parts(v);
  // In units of 2^(e-2): the value, and the ends of the interval that reads back as v.
  const V = 4n * m;
  // One step of m is 4 units here, so half the gap to the next double is 2.
  const hi = V + 2n;
  // At a power of two the double below is only half as far away, so the lower end moves closer.
  // The smallest normal number is excluded, since the spacing does not shrink beneath it.
  const lo = m === 1n << 52n && e > -1074 ? V - 1n : V - 2n;
  // A text exactly on an end reads back as v only if the tie goes to v, that is, when m is even.
  const inclusive = m % 2n === 0n;
  // Gives x in units of 10^p as numerator and denominator, moving negative powers to the other
  // side so that all stays whole. The denominator does not depend on x, so B serves for lo, hi and
  // V alike.
  const scaled = (x: bigint, p: number): [bigint, bigint] => [
    x * 2n ** BigInt(Math.max(e - 2, 0)) * 10n ** BigInt(Math.max(-p, 0)),
    2n ** BigInt(Math.max(2 - e, 0)) * 10n ** BigInt(Math.max(p, 0)),
  ];
  // Starts with a power of ten above v and refines it one place at a time; the first p with a
  // multiple inside the interval gives the fewest digits.
  for (let p = Math.floor(Math.log10(v)) + 2; ; p--) {
    const [loA, B] = scaled(lo, p);
    const [hiA] = scaled(hi, p);
    let tMin = ceilDiv(loA, B);
    let tMax = hiA / B;
    if (!inclusive && tMin * B === loA) tMin++;
    if (!inclusive && tMax * B === hiA) tMax--;
    if (tMin > tMax) continue;
    const [vA] = scaled(V, p);
    const t0 = vA / B;
    // The nearest multiples of 10^p are the ones just below and just above the value, but either
    // may fall outside the interval.
    const candidates = [t0, t0 + 1n].filter((t) => t >= tMin && t <= tMax);
    const dist = (t: bigint): bigint => (t * B > vA ? t * B - vA : vA - t * B);
    const chosen = candidates.length
      ? candidates.reduce((x, y) =>
          dist(y) < dist(x) || (dist(y) === dist(x) && y % 2n === 0n) ? y : x,
        )
      : tMin;
    const s = chosen.toString();
    const k = s.length;
    // n is the place of the decimal point counted from the first digit. For 123.456, s is '123456'
    // and p is -3, so n = 3. For 1e21, n is 22, beyond the limit of 21, and the exponent form
    // follows.
    const n = k + p;
    if (k <= n && n <= 21) return s + '0'.repeat(n - k);
    if (0 < n && n <= 21) return `${s.slice(0, n)}.${s.slice(n)}`;
    if (-6 < n && n <= 0) return `0.${'0'.repeat(-n)}${s}`;
    const exp = n - 1;
    return `${s[0]}${k > 1 ? '.' + s.slice(1) : ''}e${exp >= 0 ? '+' : '-'}${Math.abs(exp)}`;
  }
}

/** fixedPlaces from the rule: the exact value rounded to n decimals, halves away from zero. */
function refFixedPlaces(v: number, n: number): string {
  if (Number.isNaN(v)) return 'NaN';
  if (Math.abs(v) >= 1e21) return refNumberText(v);
  // Testing v < 0 leaves -0 without a sign, whereas -0.001 keeps its minus even when all shown
  // digits are zero.
  const sign = v < 0 ? '-' : '';
  const { m, e } = parts(v);
  const num = m * 10n ** BigInt(n) * 2n ** BigInt(Math.max(e, 0));
  const den = 2n ** BigInt(Math.max(-e, 0));
  let q = num / den;
  // Works on the magnitude, so a half moves away from zero for either sign: 0.125 to 2 places is
  // 12.5, which becomes 13.
  if (2n * (num % den) >= den) q++;
  // Padding guarantees a digit before the point: with q = 0 and n = 2 the digits are '000', giving
  // '0.00'.
  const digits = q.toString().padStart(n + 1, '0');
  return sign + (n > 0 ? `${digits.slice(0, -n)}.${digits.slice(-n)}` : digits);
}

/** Rounds a double to a whole number, an exact half upwards, from floor and the exact remainder. */
function refRoundHalfUp(p: number): number {
  if (!Number.isFinite(p)) return p;
  const f = Math.floor(p);
  const r = p - f >= 0.5 ? f + 1 : f; // p - floor(p) is exact for every double
  // Restores the sign that the addition loses: -0.4 has floor -1 and rounds to 0, which must come
  // out as -0.
  return r === 0 && (p < 0 || Object.is(p, -0)) ? -0 : r;
}

/**
 * Object.is treats NaN as equal to itself and keeps 0 and -0 apart; === would do neither.
 */
const same = (a: unknown, b: unknown): boolean => Object.is(a, b);

// ---------------------------------------------------------------------------------------------
// Generators
// ---------------------------------------------------------------------------------------------

const digitsArb = fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 30 });
/** Well-formed and nearly well-formed numerals, long ones included. */
const numeralArb = fc
  .tuple(
    fc.constantFrom('', '+', '-'),
    digitsArb,
    fc.constantFrom('', '.'),
    digitsArb,
    fc.constantFrom('', 'e', 'E', 'e+', 'e-', 'E-'),
    fc.oneof(fc.constant(''), fc.integer({ min: 0, max: 400 }).map(String), digitsArb),
  )
  .map((p) => p.join(''));
/** The exact decimal midpoint between a double and the next one up: the hardest case to round. */
const midpointArb = fc
  .double({ min: 0, noNaN: true, max: 1e300 })
  .filter((v) => v > 0)
  .map((v) => {
    const { m, e } = parts(v);
    const twice = 2n * m + 1n; // (m + 1/2) × 2^e = (2m + 1) × 2^(e-1)
    if (e - 1 >= 0) return (twice * 2n ** BigInt(e - 1)).toString();
    const places = 1 - e;
    // Dividing by 2^places equals multiplying by 5^places and moving the decimal point by that
    // many places, so the midpoint is written out with no rounding.
    const digits = (twice * 5n ** BigInt(places)).toString().padStart(places + 1, '0');
    return `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  });
const wsArb = fc.string({
  unit: fc.constantFrom(...WHITE_SPACE, ...NOT_WHITE_SPACE),
  maxLength: 3,
});
const fieldTextArb = fc.oneof(
  numeralArb,
  midpointArb,
  fc.tuple(wsArb, fc.oneof(numeralArb, midpointArb), wsArb).map((p) => p.join('')),
  fc.tuple(numeralArb, fc.string({ maxLength: 5 })).map((p) => p.join('')),
  fc.string({ unit: fc.constantFrom(...'0123456789.+-eExXoObB aAfF,Infity'), maxLength: 16 }),
  fc.constantFrom('Infinity', '-Infinity', '+Infinity', 'infinity', 'Infinit', 'Infinityx'),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
);

const runs = { numRuns: 3000 };

// ---------------------------------------------------------------------------------------------

describe('reading field texts', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['\t\u00a0\u3000\ufeff', 0],
    [' 12 ', 12],
    ['1e3', 1000],
    ['.5', 0.5],
    ['5.', 5],
    ['+5', 5],
    ['-0', -0],
    ['1e400', Infinity],
    ['-1e400', -Infinity],
    ['1e-400', 0],
    ['-1e-400', -0],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['0x1A', 26],
    ['0X1a', 26],
    ['0o17', 15],
    ['0b101', 5],
    ['-0x1A', NaN],
    ['+0b1', NaN],
    ['12abc', NaN],
    ['1,5', NaN],
    ['1 2', NaN],
    ['1.2.3', NaN],
    ['.', NaN],
    ['-', NaN],
    ['1e', NaN],
    ['1_000', NaN],
    ['infinity', NaN],
    ['\u200b1', NaN],
  ])('textToNumber(%j) is %s', (text, value) => {
    // toBe compares like Object.is, so the rows with -0 and NaN are checked strictly.
    expect(textToNumber(text)).toBe(value);
  });

  it.each([
    ['12abc', 12],
    ['1e5x', 100000],
    ['1e', 1],
    ['1.2.3', 1.2],
    [' -3.5kg', -3.5],
    ['0x1A', 0],
    ['', NaN],
    ['   ', NaN],
    ['-', NaN],
    ['.', NaN],
    ['.e1', NaN],
    ['abc', NaN],
    ['-0kg', -0],
    ['Infinityx', Infinity],
    ['Inf', NaN],
    ['1e400', Infinity],
  ])('leadingNumber(%j) is %s', (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['-1.5e-3', true],
    [' 12 ', true],
    ['5.', true],
    ['.5', true],
    ['Infinity', false],
    ['-Infinity', false],
    ['1e400', false],
    ['12abc', false],
    ['1,5', false],
    ['1 2', false],
    ['0x1A', false],
    ['0b101', false],
    ['-', false],
    ['.', false],
  ])('isNumericText(%j) is %s', (text, pass) => {
    expect(isNumericText(text)).toBe(pass);
  });

  it.each([
    ['', true],
    ['4', true],
    ['4.0', true],
    ['1e3', true],
    ['-3', true],
    ['-0', true],
    ['4.5', false],
    ['abc', false],
    ['1e400', false],
    ['Infinity', false],
  ])('isWholeText(%j) is %s', (text, pass) => {
    expect(isWholeText(text)).toBe(pass);
  });

  // This is not the opposite of isNumericText: '', 'Infinity' and '0x1A' fail both, since they do
  // read as a number but not as a plain finite numeral.
  it.each([
    ['', false],
    ['  ', false],
    ['Infinity', false],
    ['0x1A', false],
    ['abc', true],
    ['1,5', true],
  ])('notANumberText(%j) is %s', (text, result) => {
    expect(notANumberText(text)).toBe(result);
  });

  it('a passing text always reads as a finite number', () => {
    fc.assert(
      fc.property(fieldTextArb, (t) => !isNumericText(t) || Number.isFinite(textToNumber(t))),
      runs,
    );
  });

  it('textToNumber agrees with the numeral grammar and exact rounding', () => {
    fc.assert(
      fc.property(fieldTextArb, (t) => same(textToNumber(t), refTextToNumber(t))),
      runs,
    );
  });

  it('leadingNumber reads the longest numeral at the start', () => {
    fc.assert(
      fc.property(fieldTextArb, (t) => same(leadingNumber(t), refLeadingNumber(t))),
      runs,
    );
  });

  it('isNumericText, isWholeText and notANumberText follow their definitions', () => {
    fc.assert(
      fc.property(fieldTextArb, (t) => {
        const v = refTextToNumber(t);
        expect(isNumericText(t)).toBe(refIsNumericText(t));
        expect(isWholeText(t)).toBe(Number.isFinite(v) && Math.floor(v) === v);
        // v !== v holds for NaN alone.
        expect(notANumberText(t)).toBe(v !== v);
      }),
      runs,
    );
  });

  it('checks a long typed text in linear time', () => {
    // The x at the end makes the match fail only after 10000 digits, which is when a backtracking
    // pattern would retry every split.
    const long = `${'1'.repeat(10000)}x`;
    const start = performance.now();
    for (let i = 0; i < 10; i++) isNumericText(long);
    expect(performance.now() - start).toBeLessThan(500); // a text that can split two ways takes seconds
  });

  it('every white-space character of the set, and no other, is skipped at the ends', () => {
    for (const ws of WHITE_SPACE) {
      expect([
        textToNumber(`${ws}7${ws}`),
        leadingNumber(`${ws}7`),
        isNumericText(`${ws}7${ws}`),
      ]).toEqual([7, 7, true]);
    }
    for (const other of NOT_WHITE_SPACE) {
      expect([
        textToNumber(`${other}7`),
        leadingNumber(`${other}7`),
        isNumericText(`${other}7`),
      ]).toEqual([NaN, NaN, false]);
    }
  });

  const oddTexts = [
    '',
    ' ',
    '+',
    '-',
    '+-1',
    'Infinity',
    '1e400',
    '0x1A',
    '1,000',
    'abc',
    '<img src=x onerror=alert(1)>',
    '😀',
    '\ud800',
    'x'.repeat(10000),
    '9'.repeat(10000),
    `${'9'.repeat(9999)}x`,
    `${'1'.repeat(5000)}.${'1'.repeat(4999)}x`,
    `0.${'0'.repeat(9999)}1`,
    `1e${'9'.repeat(9998)}`,
    ` ${'1'.repeat(5000)}.${'5'.repeat(4998)}`,
  ];
  // Long texts are shortened in the test title only; the test itself receives the full text.
  it.each(oddTexts.map((t) => [t.length > 20 ? `${t.slice(0, 12)}… (${t.length})` : t, t]))(
    'every rule gives a result for %j',
    (_, t) => {
      expect(typeof textToNumber(t)).toBe('number');
      expect(same(textToNumber(t), refTextToNumber(t))).toBe(true);
      expect(typeof leadingNumber(t)).toBe('number');
      expect(typeof isNumericText(t)).toBe('boolean');
      expect(isNumericText(t)).toBe(refIsNumericText(t));
      expect(typeof isWholeText(t)).toBe('boolean');
      expect(typeof notANumberText(t)).toBe('boolean');
    },
  );
});

describe('showing numbers', () => {
  it.each([
    [1e21, '1e+21'],
    [1e20, '100000000000000000000'],
    [0.000001, '0.000001'],
    [0.0000015, '0.0000015'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [1.23e-18, '1.23e-18'],
    [123.456, '123.456'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1 / 3, '0.3333333333333333'],
    [-0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [5e-324, '5e-324'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
  ])('numberText(%s) is %s', (v, text) => {
    expect(numberText(v)).toBe(text);
  });

  it('numberText gives the shortest, nearest, even digits for every double', () => {
    fc.assert(
      fc.property(fc.double(), (v) => numberText(v) === refNumberText(v)),
      { numRuns: 5000 },
    );
  });

  // 1.005 is stored slightly below its decimal value and so gives 1.00, while 0.125 is an exact
  // half and goes up to 0.13.
  it.each([
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.00390625, 7, '0.0039063'],
    [0.000001, 7, '0.0000010'],
    [-1.5e-7, 2, '-0.00'],
    [-0.001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [0, 0, '0'],
    [1e21, 2, '1e+21'],
    [-1e21, 2, '-1e+21'],
    [999999999999999900000, 2, '999999999999999868928.00'],
    [NaN, 2, 'NaN'],
    [Infinity, 7, 'Infinity'],
    [-Infinity, 7, '-Infinity'],
  ])('fixedPlaces(%s, %s) is %s', (v, n, text) => {
    expect(fixedPlaces(v, n)).toBe(text);
  });

  it('fixedPlaces rounds the exact binary value, halves away from zero', () => {
    fc.assert(
      fc.property(
        fc.double(),
        fc.integer({ min: 0, max: 20 }),
        (v, n) => fixedPlaces(v, n) === refFixedPlaces(v, n),
      ),
      { numRuns: 5000 },
    );
  });

  it('fixedPlaces has no limit on the count of decimals', () => {
    // The smallest double, 2^-1074, needs exactly 1074 decimals, so its last digit must be 5. The
    // built-in toFixed stops at 100.
    expect(fixedPlaces(5e-324, 1074)).toBe(refFixedPlaces(5e-324, 1074));
    expect(fixedPlaces(5e-324, 1074).endsWith('5')).toBe(true);
    const tenth = '1000000000000000055511151231257827021181583404541015625'; // 0.1 exactly
    expect(fixedPlaces(0.1, 101)).toBe(`0.${tenth.padEnd(101, '0')}`);
    fc.assert(
      fc.property(
        fc.double({ min: -1e22, max: 1e22 }),
        fc.integer({ min: 95, max: 1200 }),
        (v, n) => fixedPlaces(v, n) === refFixedPlaces(v, n),
      ),
      { numRuns: 300 },
    );
  });

  it.each([-1, 1.5, NaN, Infinity])('fixedPlaces refuses the count %s', (n) => {
    expect(() => fixedPlaces(1, n)).toThrow(RangeError);
    // The value 1 has no fraction to cut, yet a bad count must be refused all the same.
    expect(() => fixedIfFractional(1, n)).toThrow(RangeError);
  });

  // What counts as fractional is a point in the default text: 3e-8 has none and stays as it is,
  // but 2.5e-8 has one and is cut to zeros.
  it.each([
    [5, 7, '5'],
    [0.49999985009951, 7, '0.4999999'],
    [3e-8, 7, '3e-8'],
    [2.5e-8, 7, '0.0000000'],
    [-2.5e-8, 7, '-0.0000000'],
    [5e21, 7, '5e+21'],
    [1.5e21, 2, '1.5e+21'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [200, 2, '200'],
  ])('fixedIfFractional(%s, %s) is %s', (v, n, text) => {
    expect(fixedIfFractional(v, n)).toBe(text);
  });

  it('fixedIfFractional follows its definition', () => {
    fc.assert(
      fc.property(fc.double(), fc.integer({ min: 0, max: 10 }), (v, n) => {
        const t = refNumberText(v);
        return fixedIfFractional(v, n) === (t.includes('.') ? refFixedPlaces(v, n) : t);
      }),
      runs,
    );
  });

  it.each([
    [2.00005, '2'],
    [-0.00001, '0'],
    [1.25, '1.25'],
    [-1 / 3, '-0.3333'],
    [1e-7, '1e-7'],
    [1.5e-7, '0'],
    [1.5e21, '1.5e+21'],
    [3, '3'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('trimmedFixed(%s) is %s', (v, text) => {
    expect(trimmedFixed(v)).toBe(text);
  });

  it('trimmedFixed follows its definition', () => {
    fc.assert(
      fc.property(fc.double(), (v) => {
        // The four-place text is read back as a number, which drops the trailing zeros: 2.00005
        // passes through '2.0000' to '2'.
        const w = refNumberText(v).includes('.') ? refTextToNumber(refFixedPlaces(v, 4)) : v;
        return trimmedFixed(v) === refNumberText(w);
      }),
      runs,
    );
  });
});

describe('roundToPlaces', () => {
  // Halves go towards +Infinity here, unlike in fixedPlaces: -0.125 becomes -12.5, then -12, so
  // -0.12. The product is rounded as computed, so 2.675 × 100 comes to 267.5 and gives 2.68.
  it.each([
    [2.675, 2, 2.68],
    [1.005, 2, 1],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.12],
    [-0.004, 2, -0],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-0.5, 0, -0],
    [123.456, 7, 123.456],
    [NaN, 2, NaN],
    [Infinity, 2, Infinity],
  ])('roundToPlaces(%s, %s) is %s', (v, n, result) => {
    expect(roundToPlaces(v, n)).toBe(result);
  });

  it('a rounded -0 shows as 0', () => {
    expect(numberText(roundToPlaces(-0.004, 2))).toBe('0');
  });

  it('rounds v × 10^n half up, then divides by 10^n', () => {
    fc.assert(
      fc.property(fc.double(), fc.integer({ min: 0, max: 7 }), (v, n) => {
        const scale = Number(`1e${n}`);
        return same(roundToPlaces(v, n), refRoundHalfUp(v * scale) / scale);
      }),
      runs,
    );
  });

  it('uses the double nearest to 10^n, which 10 ** n is not always', () => {
    const minusFour = -4;
    // The language leaves the precision of ** to the engine, so this line records how the engine
    // running the tests behaves.
    expect(10 ** minusFour).not.toBe(0.0001);
    for (let k = -30; k <= 30; k++) expect(pow10(k)).toBe(refTextToNumber(`1e${k}`));
    expect([pow10(500), pow10(-500), pow10(NaN), pow10(Infinity)]).toEqual([
      Infinity,
      0,
      NaN,
      Infinity,
    ]);
  });
});

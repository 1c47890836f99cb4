// Shared numeric functions. Their order of operations and constants are fixed: the calculators
// show their results digit for digit, so a "better" formula would change what the user sees.
import { pow10, textToNumber } from './numberRules';

/** A number, or a field text standing for its number. */
export type NumberOrText = number | string;

function num(v: NumberOrText): number {
  return typeof v === 'number' ? v : textToNumber(v);
}

/** Once c is 0, an infinity or NaN, multiplying or dividing by positive numbers leaves it as it is. */
function settled(c: number): boolean {
  return c === 0 || !Number.isFinite(c);
}

/**
 * The binomial coefficient C(n, k): the k upper factors multiplied first, then divided by 1 … k.
 * @example binom(5, 2) //=> 10
 * @example binom(24, 19) //=> 42503.99999999999
 */
export function binom(n: NumberOrText, k: NumberOrText): number {
  const top = num(n);
  const count = num(k);
  let c = 1;
  for (let d = top - count + 1; d <= top; d++) {
    c = c * d;
    // Beyond 2^53 in magnitude d++ may no longer move d. A stuck negative d flips the sign of c for
    // ever: the product has no value. A stuck positive d drives c to an infinity within a few rounds.
    if (d < 0 && d + 1 === d) return NaN;
    // Once c has settled the rest is foreseeable; this also spares a far-off negative start its
    // billions of rounds.
    if (settled(c)) return settledProduct(c, d, top);
  }
  for (let d = 1; d <= count; d++) {
    c = c / d;
    if (settled(c)) return c;
  }
  return c;
}

/**
 * What the product loop of binom ends with once c is 0, an infinity or NaN after the factor d:
 * the remaining factors d + 1, d + 2, … ≤ top can only flip its sign (negative ones) or, being 0,
 * turn an infinity into NaN; positive ones and the later divisions leave it as it is.
 */
function settledProduct(c: number, d: number, top: number): number {
  if (Number.isNaN(c) || d >= 0) return c;
  // Here -2^53 <= d <= top, and d + j is exact while it stays at or below 0. The rounded difference
  // can only overshoot the count of factors left (whole numbers up to 2^53 are doubles), never fall short.
  const last = Math.min(top, 0);
  let j = Math.max(0, Math.floor(last - d));
  while (j > 0 && d + j > last) j--;
  const zero = j > 0 && d + j === 0;
  const negatives = zero ? j - 1 : j;
  const signed = negatives % 2 === 1 ? -c : c;
  return zero ? signed * 0 : signed;
}

/**
 * a! as a product taken from the top down (a, a − 1, …, 2); a ≤ 1 and NaN give 1.
 * @example Fact(20) //=> 2432902008176640000
 * @example Fact(2.5) //=> 3.75
 * @example Fact(171) //=> Infinity
 */
export function Fact(a: NumberOrText): number {
  let x = num(a);
  let b = 1;
  while (x > 1) {
    b = b * x;
    x = x - 1;
    // From 2^53 up x - 1 is x again; once b is infinite the remaining factors (all > 1) keep it so.
    if (b === Infinity) return b;
  }
  return b;
}

/**
 * ln Γ(a) by the six-term Lanczos series; LogGamma(0) is +Infinity.
 * @example LogGamma(0.5) //=> 0.5723649429133815
 * @example LogGamma(1) //=> -3.413624938275461e-11
 */
export function LogGamma(a: NumberOrText): number {
  const x = num(a);
  const s =
    1 +
    76.18009173 / x -
    86.50532033 / (x + 1) +
    24.01409822 / (x + 2) -
    1.231739516 / (x + 3) +
    0.00120858003 / (x + 4) -
    0.00000536382 / (x + 5);
  return (x - 0.5) * Math.log(x + 4.5) - (x + 4.5) + Math.log(2.50662827465 * s);
}

/**
 * P(Z ≤ z) for a standard normal Z, by the seven-digit polynomial approximation.
 * @example normalcdf(0) //=> 0.49999985009951...
 * @example normalcdf(10) //=> 1
 */
export function normalcdf(z: NumberOrText): number {
  const x = num(z);
  const t = 1 / (1 + 0.2316419 * Math.abs(x));
  const phi = 0.3989423 * Math.exp((-x * x) / 2);
  const q =
    phi * t * (0.3193815 + t * (t * (1.781478 + t * (1.330274 * t - 1.821256)) - 0.3565638));
  return x > 0 ? 1 - q : q;
}

/**
 * v rounded to s significant figures; v ≤ 0 gives NaN.
 * @example sigFigs(123456, 2) //=> 120000
 * @example sigFigs(34567.8, 4) //=> 34570
 */
export function sigFigs(v: NumberOrText, s: NumberOrText): number {
  const x = num(v);
  // ln x ÷ ln 10 rather than log10: for 1000 it gives 2.9999999999999996, and the results rely on it.
  const e = Math.floor(Math.log(x) / 2.302585092994046);
  const m = pow10(num(s) - e - 1);
  return Math.round(x * m) / m;
}

/**
 * The regularised lower incomplete gamma P(a, x): 0 for x ≤ 0, else by series or continued fraction.
 * @example Gammacdf(1, 1) //=> 0.63212... (1 − e^−1)
 */
export function Gammacdf(x: NumberOrText, a: NumberOrText): number {
  const px = num(x);
  const pa = num(a);
  if (px <= 0) return 0;
  return px < pa + 1 ? Gser(px, pa) : Gcf(px, pa);
}

/**
 * P(a, x) by its series, summed until a term falls below 0.00001 of the sum.
 * @example Gser(0.5, 1) //=> 0.39346... (1 − e^−0.5)
 */
export function Gser(x: NumberOrText, a: NumberOrText): number {
  const px = num(x);
  const pa = num(a);
  // When this factor is NaN so is the result, whatever the sum; such a run need not be made.
  const front = Math.exp(pa * Math.log(px) - px - LogGamma(pa));
  if (Number.isNaN(front)) return NaN;
  let term = 1 / pa;
  let sum = term;
  for (let k = 1; term > 0.00001 * sum; k++) {
    term = (term * px) / (pa + k);
    sum = sum + term;
  }
  return sum * front;
}

/**
 * P(a, x) by its continued fraction, run until a round changes it by at most 0.00001 relatively.
 * @example Gcf(3, 1) //=> 0.95021... (1 − e^−3)
 */
export function Gcf(x: NumberOrText, a: NumberOrText): number {
  const px = num(x);
  const pa = num(a);
  // The fraction does not converge for x < 0 and would run for ever, but there ln x, and so the
  // result, is NaN whatever the fraction gives; skipping a run whose result is NaN changes nothing.
  const front = Math.exp(pa * Math.log(px) - px - LogGamma(pa));
  if (Number.isNaN(front)) return NaN;
  let c = 0;
  let d = 1;
  let e = 1;
  let f = px;
  let g = 0;
  let k = 0;
  while (Math.abs((e - g) / e) > 0.00001) {
    g = e;
    k = k + 1;
    c = e + (k - pa) * c;
    d = f + (k - pa) * d;
    e = px * c + k * e;
    f = px * d + k * f;
    c = c / f;
    d = d / f;
    e = e / f;
    f = 1;
  }
  return 1 - front * e;
}

/**
 * True for a number equal to its rounding to a whole number (the infinities too); false for NaN and non-numbers.
 * @example isInteger(Infinity) //=> true
 * @example isInteger('5') //=> false
 */
export function isInteger(v: unknown): boolean {
  return typeof v === 'number' && v === Math.round(v);
}

/**
 * 1 when the first 20 positions of the text hold only decimal digits (shorter texts too), else 0.
 * @example IsNumber('') //=> 1
 * @example IsNumber('12a') //=> 0
 */
export function IsNumber(t: string): 0 | 1 {
  return /^[0-9]*$/.test(t.slice(0, 20)) ? 1 : 0;
}

// Betinc's stopping rule: a round that moves the fraction by less than this ends it; the cap ends
// a fraction that has not settled by then (its value would not be worth showing).
const BETA_EPS = 1e-15;
const BETA_MAX_ROUNDS = 10000;
// Stands in for a partial denominator that comes out as zero (modified Lentz method).
const BETA_TINY = 1e-300;

/** Keeps a Lentz denominator away from zero. */
function awayFromZero(v: number): number {
  return Math.abs(v) < BETA_TINY ? BETA_TINY : v;
}

/**
 * The continued fraction of the incomplete beta function, divided by a: for 0 ≤ q ≤ 1,
 * I_q(a, b) = Γ(a + b) / (Γ(a) Γ(b)) × q^a (1 − q)^b × Betinc(q, a, b). It converges fast for
 * q < (a + 1) / (a + b + 2), where its callers use it. NaN when it has not settled within
 * BETA_MAX_ROUNDS rounds (parameters beyond about ten billion, near the mean).
 * @example Betinc(0, 3, 4) //=> 1 / 3
 * @example Betinc(0.5, 1, 1) //=> 2 (I_0.5(1, 1) = 0.5, front 0.25)
 */
export function Betinc(q: NumberOrText, a: NumberOrText, b: NumberOrText): number {
  const x = num(q);
  const pa = num(a);
  const pb = num(b);
  if (Number.isNaN(x) || Number.isNaN(pa) || Number.isNaN(pb)) return NaN;
  const sum = pa + pb;
  let c = 1;
  let d = 1 / awayFromZero(1 - (sum * x) / (pa + 1));
  let h = d;
  for (let m = 1; m <= BETA_MAX_ROUNDS; m++) {
    const m2 = 2 * m;
    // The even step; it is 0 at m = b for a whole b, and the fraction then ends exactly.
    const even = (m * (pb - m) * x) / ((pa - 1 + m2) * (pa + m2));
    d = 1 / awayFromZero(1 + even * d);
    c = awayFromZero(1 + even / c);
    h *= d * c;
    const odd = (-(pa + m) * (sum + m) * x) / ((pa + m2) * (pa + 1 + m2));
    d = 1 / awayFromZero(1 + odd * d);
    c = awayFromZero(1 + odd / c);
    const step = d * c;
    h *= step;
    if (Math.abs(step - 1) < BETA_EPS) return h / pa;
    if (Number.isNaN(step)) return NaN;
  }
  return NaN;
}

const HALF_LN_2PI = 0.5 * Math.log(2 * Math.PI);

/** ln k! − ((k + ½) ln k − k + ½ ln 2π) for k = 1 … 15, from exact factorials. */
const SMALL_STIRLING_ERRORS = Array.from({ length: 16 }, (_, k) =>
  k === 0 ? 0 : Math.log(Fact(k)) - ((k + 0.5) * Math.log(k) - k + HALF_LN_2PI),
);

/**
 * The error of Stirling's formula for ln k!, for whole k ≥ 1: tabled up to 15, its asymptotic
 * series beyond (enough terms for double precision at each size).
 */
function stirlingError(k: number): number {
  if (k <= 15) return SMALL_STIRLING_ERRORS[k] ?? NaN;
  const k2 = k * k;
  if (k > 500) return (1 / 12 - 1 / 360 / k2) / k;
  if (k > 80) return (1 / 12 - (1 / 360 - 1 / 1260 / k2) / k2) / k;
  if (k > 35) return (1 / 12 - (1 / 360 - (1 / 1260 - 1 / 1680 / k2) / k2) / k2) / k;
  return (1 / 12 - (1 / 360 - (1 / 1260 - (1 / 1680 - 1 / 1188 / k2) / k2) / k2) / k2) / k;
}

/**
 * k ln(k / m) + m − k without the cancellation of its terms when k is near m: by its series in
 * v = (k − m) / (k + m) there.
 */
function deviance(k: number, m: number): number {
  if (Math.abs(k - m) < 0.1 * (k + m)) {
    const v = (k - m) / (k + m);
    let sum = (k - m) * v;
    let term = 2 * k * v;
    for (let j = 1; ; j++) {
      term *= v * v;
      const next = sum + term / (2 * j + 1);
      if (next === sum) return sum;
      sum = next;
    }
  }
  return k * Math.log(k / m) + m - k;
}

/**
 * P(X = k) for X ~ Po(m), worked in logarithms (Stirling's formula with its error term and the
 * deviance of k from m), so large counts and means neither overflow nor lose digits. 0 for a k
 * that is not a whole number from 0 up; NaN for a negative or NaN mean.
 * @example poisson(2, 2) //=> 0.2706705664732254 (2e^−2)
 * @example poisson(1000, 1000) //=> 0.012614611348721...
 */
export function poisson(k: NumberOrText, m: NumberOrText): number {
  const pk = num(k);
  const pm = num(m);
  if (Number.isNaN(pk) || Number.isNaN(pm) || pm < 0) return NaN;
  if (!Number.isInteger(pk) || pk < 0) return 0;
  if (pk === 0) return Math.exp(-pm);
  if (pm === 0 || pm === Infinity) return 0;
  return Math.exp(-stirlingError(pk) - deviance(pk, pm)) / Math.sqrt(2 * Math.PI * pk);
}

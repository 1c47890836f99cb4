// The future value of a sum invested at an annual rate in percent, compounded k times a year.
import { fixedIfFractional, isNumericText, textToNumber } from '../numberRules';
import { formatNumber } from '../formatNumber';
import { computation, done, fail } from './outcome';
import { INSERT_NUMBER_MESSAGE } from './messages';

export const POSITIVE_MESSAGE = 'The numbers must be positive.';

/**
 * FV = PV × (1 + r ÷ (100k))^(kn) from the fields `pv`, `r`, `k` and `n`, into `fv` (plain text).
 * @example compoundInterest({ pv: '1000', r: '50', k: '2', n: '1' }).results.fv //=> '1 562.50'
 */
export const compoundInterest = computation(
  ['pv', 'r', 'k', 'n'],
  ['fv'],
  ({ pv: PV, r: R, k: K, n: N }) => {
    const texts = [PV, R, K, N];
    if (!texts.every(isNumericText)) return fail(INSERT_NUMBER_MESSAGE);
    const [pv = 0, r = 0, k = 0, n = 0] = texts.map(textToNumber);
    if (!(pv > 0 && r > 0 && k > 0 && n > 0)) return fail(POSITIVE_MESSAGE);
    // In this order: 100k, then r divided by it, then 1 added; 1 to an infinite power is NaN.
    const fv = pv * (1 + r / (100 * k)) ** (k * n);
    return done({ fv: formatNumber(fixedIfFractional(fv, 2)) });
  },
);

// The layout the binomial and Poisson calculators share: their value fields, the bounds of
// the interval, and the results beside the six caption pictures of the probabilities.
import type { BlockKit, BlockLayout } from '../../framework/components/calculator';
import type { ComponentName, GridDef } from '../../framework/screen';

/** The captions of P(X = x), P(X < x), P(X ≤ x), P(X > x), P(X ≥ x) and P(x1 ≤ X ≤ x2). */
const CAPTIONS = [
  'binomDistr1.jpg',
  'binomDistr2.jpg',
  'binomDistr3.jpg',
  'binomDistr4.jpg',
  'binomDistr5.jpg',
  'binomDistr6.jpg',
] as const;

export interface DistributionParts<R extends string> {
  readonly title: { readonly name: ComponentName; readonly text: string };
  /** The grid of the value fields, and that of the two bounds below the label between them. */
  readonly values: GridDef;
  readonly between: ComponentName;
  readonly bounds: GridDef;
  readonly button: { readonly name: ComponentName; readonly label: string };
  /** The six probabilities in caption order: each caption picture's name and its result. */
  readonly probabilities: readonly (readonly [caption: ComponentName, result: R])[];
}

export function distributionLayout<F extends string, R extends string>(
  kit: BlockKit<F, R | 'Expected' | 'Variance'>,
  parts: DistributionParts<R>,
): BlockLayout<never> {
  return {
    title: parts.title,
    inputs: [
      parts.values,
      { kind: 'label', name: parts.between, text: 'Successes between x1 and x2 inclusive' },
      parts.bounds,
    ],
    button: parts.button,
    results: [
      kit.result('Expected', { style: 'LabelStyle1' }),
      kit.result('Variance', { style: 'LabelStyle1' }),
      kit.grid(
        'resultGrid',
        2,
        parts.probabilities.flatMap(([caption, result], i) => [
          { kind: 'image', name: caption, picture: CAPTIONS[i] ?? CAPTIONS[0] },
          kit.result(result, { style: 'LabelStyle1' }),
        ]),
      ),
    ],
  };
}

// One roll of a fair die: A = {2, 4, 6} (even) and B = {1, 2} overlap in {2}, and
// P(A ∩ B) = 1/6 = 1/2 × 1/3 = P(A) P(B).
import { AB, OVERLAP, venn } from './_venn.mjs';

/**
 * The dots are placed by hand and nothing checks them against the circles, so moving one can
 * contradict the notes. Outcome 2 sits at x = 4.8, inside the overlap's 4.1 to 5.9; 4 and 6 are in
 * A alone, 1 is in B alone, and 3 and 5 are outside both. Independence rests on these counts: 3/6
 * × 2/6 = 1/6.
 */
export default venn({
  title: 'Independent events',
  alt: 'Venn diagram of one roll of a fair die, A = {2, 4, 6} and B = {1, 2} overlapping in 2: P(A and B) = 1/6 = P(A)P(B) = 1/2 times 1/3, so A and B are independent, and P(A given B) = 1/2 = P(A).',
  universe: 'S',
  sets: AB,
  shade: OVERLAP,
  elements: [
    { x: 2.5, y: 3.8, label: '4' },
    { x: 2.8, y: 2.3, label: '6' },
    { x: 4.8, y: 3.1, label: '2' },
    { x: 7.3, y: 3.1, label: '1' },
    { x: 0.8, y: 1.0, label: '3' },
    { x: 9.0, y: 1.0, label: '5' },
  ],
  notes: [
    '\\heading{One roll of a fair die}',
    'A=\\{2,4,6\\}\\ \\text{(even)},\\quad B=\\{1,2\\}',
    'P(A)=\\dfrac{3}{6}=\\dfrac{1}{2},\\quad P(B)=\\dfrac{2}{6}=\\dfrac{1}{3}',
    'P(A\\cap B)=P(\\{2\\})=\\dfrac{1}{6}',
    'P(A)\\,P(B)=\\dfrac{1}{2}\\times\\dfrac{1}{3}=\\dfrac{1}{6}=P(A\\cap B)',
    '\\textcolor{keygreen}{\\text{so } A \\text{ and } B \\text{ are independent}}',
    'P(A\\mid B)=\\dfrac{1/6}{1/3}=\\dfrac{1}{2}=P(A)',
    '\\text{knowing } B \\text{ leaves the chance of } A \\text{ as it was}',
  ],
});

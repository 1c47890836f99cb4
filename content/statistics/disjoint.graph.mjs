// One roll of a fair die: A = {2, 4, 6} and B = {1, 3} cannot happen together, so
// P(A ∩ B) = 0, while P(A) P(B) = 1/6.
import { APART, LEFT, RIGHT, inside, venn } from './_venn.mjs';

/**
 * inside() returns an upper and a lower region for a circle, so both results are spread to give
 * venn() a flat list of four. The circles span x = 1 to 4.8 and 5.2 to 9, which leaves outcome 5,
 * at x = 5, in neither. The dots must agree with the fractions in the notes: three of six in A and
 * two of six in B give 1/2 × 1/3.
 */
export default venn({
  title: 'Disjoint events are dependent',
  alt: 'Venn diagram of one roll of a fair die, A = {2, 4, 6} and B = {1, 3} apart: P(A and B) = 0 but P(A)P(B) = 1/6, so A and B are not independent; the rule: mutually exclusive events with nonzero probabilities are never independent.',
  universe: 'S',
  sets: APART,
  shade: [...inside(LEFT), ...inside(RIGHT)],
  elements: [
    { x: 2.3, y: 3.8, label: '2' },
    { x: 3.3, y: 3.3, label: '4' },
    { x: 2.6, y: 2.2, label: '6' },
    { x: 6.6, y: 3.7, label: '1' },
    { x: 7.2, y: 2.3, label: '3' },
    { x: 5.0, y: 1.9, label: '5' },
  ],
  notes: [
    '\\heading{One roll of a fair die}',
    'A=\\{2,4,6\\},\\quad B=\\{1,3\\},\\quad A\\cap B=\\varnothing',
    'P(A\\cap B)=0',
    'P(A)\\,P(B)=\\dfrac{1}{2}\\times\\dfrac{1}{3}=\\dfrac{1}{6}\\neq 0',
    '\\textcolor{keyred}{\\text{so } A \\text{ and } B \\text{ are not independent}}',
    'P(A\\mid B)=0\\neq P(A)\\text{: if } B \\text{ happens, } A \\text{ cannot}',
    '\\heading{Rule}\\quad \\text{when } P(A)>0 \\text{ and } P(B)>0\\text{,}',
    '\\text{mutually exclusive events are never independent}',
  ],
});

// One roll of a fair die: A = {1, 2} and B = {5, 6} have no outcome in common.
import { APART, LEFT, RIGHT, inside, venn } from './_venn.mjs';

/**
 * Outcomes 3 and 4 stand at x = 5, in the gap between the left circle's edge at 4.8 and the right
 * one's at 5.2, so they belong to neither event. With no dot in common, nothing is subtracted when
 * the probabilities are added: 2/6 + 2/6 = 4/6 = 2/3. Each inside() call yields two regions,
 * spread because venn() maps over a flat list.
 */
export default venn({
  title: 'Mutually exclusive events',
  alt: 'Venn diagram of two circles A and B apart: disjoint sets, with n(A union B) = n(A) + n(B); mutually exclusive events, P(A and B) = 0 and P(A or B) = P(A) + P(B); a die example, 2/6 + 2/6 = 2/3; and many events.',
  universe: 'S',
  sets: APART,
  shade: [...inside(LEFT), ...inside(RIGHT)],
  elements: [
    { x: 2.4, y: 3.7, label: '1' },
    { x: 3.0, y: 2.3, label: '2' },
    { x: 5.0, y: 4.3, label: '3' },
    { x: 5.0, y: 1.9, label: '4' },
    { x: 6.6, y: 3.7, label: '5' },
    { x: 7.2, y: 2.3, label: '6' },
  ],
  notes: [
    '\\heading{Disjoint sets}\\quad A\\cap B=\\varnothing',
    '\\text{no element in common: } n(A\\cup B)=n(A)+n(B)',
    '\\heading{Mutually exclusive events}',
    '\\text{they cannot both happen: } P(A\\cap B)=0',
    '\\keybox{P(A\\cup B)=P(A)+P(B)}',
    '\\heading{Example}\\quad \\text{one roll of a fair die}',
    'A=\\{1,2\\},\\quad B=\\{5,6\\}',
    'P(A\\cup B)=\\dfrac{2}{6}+\\dfrac{2}{6}=\\textcolor{keygreen}{\\dfrac{2}{3}}',
    '\\heading{Many events}\\quad \\text{mutually exclusive in pairs:}',
    'P(A_1\\cup\\cdots\\cup A_n)=P(A_1)+\\cdots+P(A_n)',
  ],
});

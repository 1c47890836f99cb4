// A ∩ B: only the overlap of the two circles.
import { AB, EXAMPLE, OVERLAP, venn } from './_venn.mjs';

/**
 * OVERLAP spans x = 4.1 to 5.9, from B's left edge to A's right edge. EXAMPLE puts dots 3 and 4 at
 * x = 4.8, where the smaller half-height is about 1.57, so both lie within the shading around MID
 * = 3.125.
 */
export default venn({
  title: 'Intersection',
  alt: 'Venn diagram of A intersection B shaded: the definition; the example A = {1, 2, 3, 4}, B = {3, 4, 5}, A intersection B = {3, 4}; and the facts: it is a subset of A and of B, and disjoint sets have an empty intersection.',
  sets: AB,
  shade: OVERLAP,
  elements: EXAMPLE,
  notes: [
    '\\heading{Definition}',
    'A\\cap B=\\{x: x\\in A\\ \\text{and}\\ x\\in B\\}',
    '\\text{(in both } A \\text{ and } B\\text{)}',
    '\\heading{Example}\\quad \\xi=\\{1,2,\\ldots,8\\}',
    'A=\\{1,2,3,4\\},\\ B=\\{3,4,5\\}',
    'A\\cap B=\\textcolor{keygreen}{\\{3,4\\}},\\quad n(A\\cap B)=2',
    '\\heading{Facts}',
    'A\\cap B\\subseteq A,\\quad A\\cap B\\subseteq B',
    'A\\cap B=\\varnothing\\text{: } A \\text{ and } B \\text{ are disjoint}',
  ],
});

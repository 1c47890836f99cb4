// A ∪ B: everything in A or in B, the overlap once.
import { A, AB, B, EXAMPLE, band, venn } from './_venn.mjs';

/**
 * One band from x = 1.7 to 8.3 covers both circles, so the translucent colour is not laid twice
 * over the overlap. Taking the larger half-height works because half() is 0 outside its circle: at
 * x = 2.5 B gives 0 and A about 1.65.
 */
export default venn({
  title: 'Union',
  alt: 'Venn diagram of A union B shaded: the definition; the example xi = {1, ..., 8}, A = {1, 2, 3, 4}, B = {3, 4, 5}, A union B = {1, 2, 3, 4, 5}; and the number of elements, n(A union B) = n(A) + n(B) - n(A intersection B) = 5.',
  sets: AB,
  shade: band(
    () => 0,
    (x) => Math.max(A.half(x), B.half(x)),
    A.cx - A.r,
    B.cx + B.r,
  ),
  elements: EXAMPLE,
  notes: [
    '\\heading{Definition}',
    'A\\cup B=\\{x: x\\in A\\ \\text{or}\\ x\\in B\\}',
    '\\text{(in } A\\text{, in } B \\text{ or in both)}',
    '\\heading{Example}\\quad \\xi=\\{1,2,\\ldots,8\\}',
    'A=\\{1,2,3,4\\},\\ B=\\{3,4,5\\}',
    'A\\cup B=\\textcolor{keygreen}{\\{1,2,3,4,5\\}}',
    '\\heading{Number of elements}',
    '\\keybox{n(A\\cup B)=n(A)+n(B)-n(A\\cap B)}',
    'n(A\\cup B)=4+3-2=\\textcolor{keygreen}{5}',
  ],
});

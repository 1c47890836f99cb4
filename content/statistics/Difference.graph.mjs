// A \ B: the part of A outside B.
import { A, AB, B, EXAMPLE, band, venn } from './_venn.mjs';

export default venn({
  title: 'Difference',
  alt: "Venn diagram of A minus B shaded: the definition, A minus B = A intersection B'; the example A minus B = {1, 2}, B minus A = {5}, so the order matters; and the number of elements, n(A minus B) = n(A) - n(A intersection B) = 2.",
  sets: AB,
  // Between B's edge (or the middle line, outside B) and A's edge.
  shade: band((x) => Math.min(A.half(x), B.half(x)), A.half, A.cx - A.r, A.cx + A.r),
  elements: EXAMPLE,
  notes: [
    '\\heading{Definition}',
    "A\\setminus B=\\{x: x\\in A\\ \\text{and}\\ x\\notin B\\}=A\\cap B'",
    '\\heading{Example}\\quad \\xi=\\{1,2,\\ldots,8\\}',
    'A=\\{1,2,3,4\\},\\ B=\\{3,4,5\\}',
    'A\\setminus B=\\textcolor{keygreen}{\\{1,2\\}},\\quad B\\setminus A=\\textcolor{keygreen}{\\{5\\}}',
    '\\text{the order matters: } A\\setminus B\\neq B\\setminus A',
    '\\heading{Number of elements}',
    '\\keybox{n(A\\setminus B)=n(A)-n(A\\cap B)}',
    'n(A\\setminus B)=4-2=\\textcolor{keygreen}{2}',
  ],
});

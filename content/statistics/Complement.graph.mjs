// A′: the part of the rectangle outside the circle A.
import { A, AB, EDGE, EXAMPLE, SIDES, band, venn } from './_venn.mjs';

export default venn({
  title: 'Complement',
  alt: "Venn diagram of the complement of A shaded: the definition; the example xi = {1, ..., 8}, A = {1, 2, 3, 4}, A' = {5, 6, 7, 8}; and the rules n(A') = n(xi) - n(A), A union A' = xi, A intersection A' empty, (A')' = A.",
  sets: AB,
  // From the circle's edge out to the rectangle, above and below the middle line.
  shade: band(A.half, () => EDGE, ...SIDES),
  elements: EXAMPLE,
  notes: [
    '\\heading{Definition}',
    "A'=\\{x\\in\\xi: x\\notin A\\}",
    '\\text{(everything in } \\xi \\text{ that is not in } A\\text{)}',
    '\\heading{Example}\\quad \\xi=\\{1,2,\\ldots,8\\}',
    "A=\\{1,2,3,4\\},\\quad A'=\\textcolor{keygreen}{\\{5,6,7,8\\}}",
    '\\heading{Rules}',
    "\\keybox{n(A')=n(\\xi)-n(A)}\\quad 8-4=\\textcolor{keygreen}{4}",
    "A\\cup A'=\\xi,\\quad A\\cap A'=\\varnothing,\\quad (A')'=A",
  ],
});

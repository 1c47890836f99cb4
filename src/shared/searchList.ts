/*
 * Holds the table of search topics and answers two questions about it: which labels fit a partly
 * typed text, and which page a label opens. The table becomes a list of entries that both
 * functions use unless given another. For suggestions, the typed text is normalised, each label is
 * rated by how well it matches, and the best rated are returned as plain labels. A label returned
 * this way can be passed to the page lookup with the same entries, which needs it letter for
 * letter.
 */
import type { PageName } from './pageNames';

/** One search entry: the topic text offered and the page it opens. */
export interface SearchEntry {
  /**
   * Both the text shown and the key for finding the page, so its capitals and spacing count. It
   * need not be unique in the list.
   */
  readonly label: string;
  /**
   * Several entries may share one page, as 'Permutations' and 'Combinations' both open
   * 'Combinatorics'.
   */
  readonly value: PageName;
}

/**
 * The order matters: it settles ties between equally good suggestions, and the first entry wins
 * where a label is repeated. Page names must match PageName to the letter, capitals included, or
 * the code does not compile.
 */
const rows: readonly (readonly [string, PageName])[] = [
  ['Implicit Differentiation', 'ImplicitiDifferentiation'],
  ['Indefinite Integral', 'IndefiniteIntegral'],
  ['Trigonometric Equations', 'TrigonometricEquations'],
  ['Trigonometric Identities', 'TrigonometricIdentities'],
  ['Trigonometric Functions', 'TrigFunctions'],
  ['Trigonometric Integrals', 'TrigonometricIntegrals'],
  ['Trigonometric Table', 'TrigonometricTables'],
  ['Trigonometric Ratios', 'TrigonometricRatios'],
  ['Cross product', 'VectorsCrossProduct'],
  ['Dot product', 'VectorsDotProduct'],
  ['Arc length', 'ArcsSectorsSegments'],
  ['Area of sector', 'ArcsSectorsSegments'],
  ['Sector area', 'ArcsSectorsSegments'],
  ['Area of Segment', 'ArcsSectorsSegments'],
  ['Area of triangle', 'ArcsSectorsSegments'],
  ['Area between a curve and y-axis', 'Areabetweenacurveanyaxis'],
  ['Area between a curve and x-axis', 'Areabetweencurvexaxi'],
  ['Arithmetic Sequences', 'ArithmeticSeq'],
  ['Asymptotes', 'Asymptotes'],
  ['Bayes theorem', 'Bayestheorem'],
  ['Binomial distribution', 'BinomialDistribution'],
  ['Binomial theorem', 'BinomialTheorem'],
  ['Combinatorics', 'Combinatorics'],
  ['Combinations', 'Combinatorics'],
  ['Permutations', 'Combinatorics'],
  ['Arrangements', 'Combinatorics'],
  ['Argand diagram', 'ComplexArgandDiagram'],
  ['Complex numbers basic', 'ComplexBasics'],
  ['Complex conjugates', 'ComplexConjugates'],
  ['De Moivre theorem', 'ComplexDeMoivre'],
  ['Equations of complex numbers', 'ComplexEquations'],
  ['Complex numbers forms', 'ComplexForms'],
  ['Complex numbers properties of modulus and argument', 'ComplexModulusArguments'],
  ['Complex numbers forms', 'ComplexForms'],
  ['Complex numbers', 'ComplexNumbers'],
  ['Complex Operations', 'ComplexOperations'],
  ['Roots of complex numbers', 'ComplexRoots'],
  ['Compound angle identities', 'CompoundAngle'],
  ['Compound Interest', 'CompoundInterest'],
  ['Conditional Probability', 'ConditionalProbability'],
  ['Correlation', 'Correlation'],
  ['Curve Sketching', 'CurveSketching'],
  ['Definite Integral', 'DefiniteIntegral'],
  ['Degrees Radians', 'DegreesRads'],
  ['Derivative', 'Derivative'],
  ['Differentiate from First principles', 'Derivative'],
  ['Derivatives table', 'DerivativeTables'],
  ['Differentiation Rules', 'DifferentiationRules'],
  ['Double angle identities', 'DoubleAngle'],
  ['Exponential Function', 'ExpFunction'],
  ['Geometric Sequences', 'GeometricSeq'],
  ['Derivative graph', 'Graphsoffandfx'],
  ['Horizontal shift', 'HorizShift'],
  ['Identities', 'Identities'],
  ['Independent events', 'Independence'],
  ['Integrals Table', 'IntegralTable'],
  ['Integration by parts', 'Integrationbyparts'],
  ['Integration by substitution', 'Integrationbysubstitution'],
  ['Integration techniques', 'IntegrationTechniques'],
  ['Inverse Trigonometric Functions', 'InverseTrigFunctions'],
  ['Kinematics', 'Kinematics'],
  ['Laws of Exponents', 'LawsofExponents'],
  ['Laws of Logarithms', 'LawsOfLogarithms'],
  ['Linear Regression', 'LinearRegression'],
  ['Logarithmic Function', 'LogFunction'],
  ['Mathematical Induction', 'MathematicalInduction'],
  ['Normal Distribution', 'NormalDistribution'],
  ['Optimization Problems', 'Optimizationproblems'],
  ['Points of Inflexion', 'PointsOfInflexion'],
  ['Points of Inflection', 'PointsOfInflexion'],
  ['Poisson Distribution', 'PoissonDistribution'],
  ['Probability', 'Probability'],
  ['Quadratic Functions', 'Quadraticfunctions'],
  ['Quadratic Inequalities', 'QuadraticInequalities'],
  ['Quadratics', 'quadratics'],
  ['Quadratic Equation Solver', 'QuadraticSolver'],
  ['Reciprocal Function', 'ReciprocalFunction'],
  ['Reciprocal Trigonometric Functions', 'ReciprocalTrigFunctions'],
  ['Reflection', 'Reflections'],
  ['Rounding', 'Rounding'],
  ['Significant Figures', 'Rounding'],
  ['Sets', 'SetLaws'],
  ['Sine Rule', 'SineCosineRule'],
  ['Cosine Rule', 'SineCosineRule'],
  ['Standard Form', 'StandardForm'],
  ['Scientific Notation', 'StandardForm'],
  ['Stationary Points', 'StationaryPoints'],
  ['Straight Lines', 'StraightLines'],
  ['Tangent', 'TangentsNormals'],
  ['Normal', 'TangentsNormals'],
  ['Unit Circle', 'TheUnitCircle'],
  ['Triangle Solver', 'TriangleSolver'],
  ['Trigonometric Graph Transformations', 'TrigGraphTransformations'],
  ['Vectors Lines', 'VectorsLines'],
  ['Vectors Projection', 'VectorsProjection'],
  ['Planes', 'VectorsPlanes'],
  ['Vertical Shift', 'VerticalShift'],
  ['Vertical Stretch', 'VertStretch'],
  ["Vieta's formulas", 'VietaFormulas'],
  ['Matrix Algebra', 'MatrixAlgebra'],
  ['Matrix Definitions', 'MatrixDefinitions'],
  ['Matrix Operations', 'MatrixOperations'],
  ['Newton Raphson', 'NewtonRaphson'],
  ['Numerical Methods', 'NUmericalMethods'],
  ['Parametric Equations', 'ParametricEquations'],
  ['Parametric Equations', 'ParametricEquations'],
  ['Inverse Matrices', 'InverseMatrices'],
  ['Interval Bisection method', 'IntervalBisection'],
  ['Linear Transformations', 'LinearTransformations'],
  ['Inner product', 'VectorsDotProduct'],
  ['Polynomial Division', 'PolynomialDivision'],
  ['Remainder Theorem', 'FactorRemainder'],
  ['Factor Theorem', 'FactorRemainder'],
  ['Rational Root Theorem', 'Rationalroottheorem'],
  ['Area & Volume', 'AreaVolume'],
  ['Functions', 'Functions'],
  ['Domain', 'Functions'],
  ['Range', 'Functions'],
  ['Self-inverse', 'Functions'],
  ['Inverse function', 'Functions'],
];

/** The search list, in its order: an exact label match takes the first entry. */
export const startScreenPages: readonly SearchEntry[] = rows.map(([label, value]) => ({
  label,
  value,
}));

/** Most rows the type-ahead list shows at once. */
export const MAX_SUGGESTIONS = 8;

/**
 * Splits at every run of characters that are neither letters nor digits, so "Vieta's formulas"
 * gives vieta, s, formulas. The filter drops the empty pieces left when a text starts or ends with
 * such a character; an empty piece would count as the start of any word.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * Rates one label, lower being better, with -1 for no match; the tests run from strictest to
 * loosest and the first that holds decides. The query must already be lower-cased, trimmed and not
 * empty, since only the label is lower-cased here and an empty query would rate 0 for every label.
 */
function rank(label: string, query: string, queryWords: readonly string[]): number {
  const lower = label.toLowerCase();
  if (lower.startsWith(query)) return 0;
  const labelWords = words(label);
  // Only a query without spaces can match here, because each label word is a single word:
  // 'theorem' rates 'Bayes theorem' 1.
  if (labelWords.some((w) => w.startsWith(query))) return 1;
  // Catches text inside a word, as 'metric' in 'Trigonometric Table', and phrases that begin after
  // the first word, as 'equation s' in 'Quadratic Equation Solver'.
  if (lower.includes(query)) return 2;
  // Typed words may come in any order: 'quad sol' and 'sol quad' both reach 'Quadratic Equation
  // Solver'. At least two are required, because every() is true for an empty array, so a query of
  // symbols alone would otherwise match all labels.
  const allPrefix =
    queryWords.length > 1 && queryWords.every((q) => labelWords.some((w) => w.startsWith(q)));
  return allPrefix ? 3 : -1;
}

/**
 * Labels to suggest for a typed text: labels that start with it first, then labels
 * with a word that starts with it, then any that hold it, then labels whose words
 * start with every typed word; each group in list order, each label once.
 * @example suggest('quadratic e') //=> ['Quadratic Equation Solver']
 */
export function suggest(
  text: string,
  entries: readonly SearchEntry[] = startScreenPages,
  max = MAX_SUGGESTIONS,
): string[] {
  // Puts the text in the form rank expects: '  QUADRATIC   E' becomes 'quadratic e'. Inner runs of
  // spaces shrink to one so that they can match the single spaces in the labels.
  const query = text.trim().toLowerCase().replace(/\s+/g, ' ');
  // Without this, a blank text would count as the start of every label and bring up the head of
  // the list.
  if (!query) return [];
  const queryWords = words(query);
  const seen = new Set<string>();
  const ranked: { label: string; rank: number }[] = [];
  for (const { label } of entries) {
    // A repeated label keeps the place of its first entry. Only labels that matched are recorded;
    // a repeated one that did not match is simply rated and dropped again.
    if (seen.has(label)) continue;
    const r = rank(label, query, queryWords);
    if (r < 0) continue;
    seen.add(label);
    ranked.push({ label, rank: r });
  }
  // The sort is stable, so labels of equal rank stay in list order. The cut has to follow the
  // sort, or a label starting with the text but standing late in the list could lose its place to
  // weaker matches before it.
  return ranked
    .sort((a, b) => a.rank - b.rank)
    .slice(0, max)
    .map((r) => r.label);
}

/** The page of the first entry whose label is exactly the text, if any. */
export function pageForLabel(
  text: string,
  entries: readonly SearchEntry[] = startScreenPages,
): PageName | undefined {
  // Nothing is trimmed or lower-cased here, unlike in suggest: 'Quadratics' finds its page while
  // 'quadratics' gives undefined.
  return entries.find((e) => e.label === text)?.value;
}

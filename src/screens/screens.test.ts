import { describe, expect, it } from 'vitest';
import { walk, componentMap, type Component, type ScreenDef } from '../framework/screen';

// Every page name the app has room for; screens and their links must use these exactly.
const PAGE_NAMES = new Set([
  'about',
  'AbsTransformations',
  'Acknowledgment',
  'ApplicationsOfIntegration',
  'ArcsSectorsSegments',
  'Areabetweenacurveanyaxis',
  'Areabetweencurvexaxi',
  'areabetweentwocurves',
  'AreaVolume',
  'ArithmeticSeq',
  'Asymptotes',
  'Bayestheorem',
  'BinomialDistribution',
  'BinomialTheorem',
  'Combinatorics',
  'Completingthesquare',
  'ComplexArgandDiagram',
  'ComplexBasics',
  'ComplexConjugates',
  'ComplexDeMoivre',
  'ComplexEquations',
  'ComplexForms',
  'ComplexModulusArguments',
  'ComplexNumbers',
  'ComplexOperations',
  'ComplexRoots',
  'CompoundAngle',
  'CompoundInterest',
  'ConditionalProbability',
  'Correlation',
  'CurveSketching',
  'DefiniteIntegral',
  'DegreesRads',
  'Derivative',
  'DerivativeTables',
  'Determinants',
  'DifferentialEquations',
  'Differentiation',
  'DifferentiationRules',
  'DoubleAngle',
  'ExpFunction',
  'ExpLogs',
  'FactorRemainder',
  'Functions',
  'FunctionTransformations',
  'GeometricSeq',
  'Graphsoffandfx',
  'HorizShift',
  'HorizStretch',
  'Identities',
  'ImplicitiDifferentiation',
  'IndefiniteIntegral',
  'Independence',
  'IntegralTable',
  'Integration',
  'Integrationbyparts',
  'Integrationbysubstitution',
  'IntegrationTechniques',
  'IntervalBisection',
  'InverseMatrices',
  'InverseTrigFunctions',
  'Kinematics',
  'LawsofExponents',
  'LawsOfLogarithms',
  'LinearInterpolation',
  'LinearRegression',
  'LinearTransformations',
  'LogFunction',
  'LongDivision',
  'MathematicalInduction',
  'MatrixAlgebra',
  'MatrixDefinitions',
  'MatrixOperations',
  'NewtonRaphson',
  'NormalDistribution',
  'NUmericalMethods',
  'Optimizationproblems',
  'ParametricEquations',
  'PartialFractions',
  'PointsOfInflexion',
  'PoissonDistribution',
  'PolynomialDivision',
  'Polynomials',
  'Probability',
  'Quadraticfunctions',
  'QuadraticInequalities',
  'quadratics',
  'QuadraticSolver',
  'QuadraticSolver_clone_1',
  'QuizScreenDB',
  'Rationalroottheorem',
  'ReciprocalFunction',
  'ReciprocalTrigFunctions',
  'Reflections',
  'Rounding',
  'S1S2S3',
  'SequencesSeries',
  'SeriesSigmanotation',
  'SetLaws',
  'SetOperations',
  'Sets',
  'SetsAndProbability',
  'SineCosineRule',
  'SpecialMatrices',
  'Splittingthenumerator',
  'StandardForm',
  'startScreen',
  'StationaryPoints',
  'Statistics',
  'StraightLines',
  'TangentsNormals',
  'TheUnitCircle',
  'TI84GraphingCalculator',
  'TriangleSolver',
  'TrigFunctions',
  'TrigGraphTransformations',
  'TrigonometricEquations',
  'TrigonometricIdentities',
  'TrigonometricIntegrals',
  'TrigonometricRatios',
  'TrigonometricTables',
  'Trigonometry',
  'Vectors',
  'VectorsBasic',
  'VectorsCrossProduct',
  'VectorsDotProduct',
  'VectorsLines',
  'VectorsPlanes',
  'VectorsProjection',
  'VerticalShift',
  'VertStretch',
  'VietaFormulas',
  'Volumeofrevolution',
]);

const modules = import.meta.glob<{ default: ScreenDef }>(
  ['./*/*.ts', '!./*/_*.ts', '!./*/*.test.ts'],
  { eager: true },
);
const screens = Object.entries(modules).map(([path, m]) => ({
  file: path.slice(path.lastIndexOf('/') + 1, -3),
  def: m.default,
}));

function everyComponent(def: ScreenDef): Component[] {
  return [...walk([...def.content, def.footer, ...(def.panels ?? []).flatMap((p) => p.content)])];
}

describe.each(screens)('screen $file', ({ file, def }) => {
  it("is named after its file and is one of the app's pages", () => {
    expect(def.name).toBe(file);
    expect(PAGE_NAMES.has(def.name)).toBe(true);
  });

  it('gives each component its own name', () => {
    const names = [
      ...everyComponent(def).flatMap((c) =>
        c.kind === 'videoLessons'
          ? [c.headingName, c.noteName, ...c.lessons.flatMap((l) => [l.titleName, l.frameName])]
          : [c.name],
      ),
      ...(def.panels ?? []).flatMap((p) => [p.name, p.close]),
    ];
    expect(new Set(names).size).toBe(names.length);
    expect(componentMap(def).size).toBe(names.length + 3);
  });

  it('links only to pages and panels that exist', () => {
    const panels = new Set((def.panels ?? []).map((p) => p.name));
    for (const c of everyComponent(def)) {
      if (c.kind !== 'button' || !c.opens) continue;
      if ('page' in c.opens) expect(PAGE_NAMES, c.name).toContain(c.opens.page);
      else expect(panels, c.name).toContain(c.opens.panel);
    }
  });
});

describe('screen folder', () => {
  it('holds no two screens of one name, even by letter case', () => {
    const lower = screens.map((s) => s.def.name.toLowerCase());
    expect(new Set(lower).size).toBe(lower.length);
  });
});

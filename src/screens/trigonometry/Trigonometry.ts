/*
 * Lists the trigonometry topics as buttons, each opening the screen named by its page. Most
 * destinations are picture notes; the marked buttons lead to screens with something to operate.
 */
import { hub } from '../../framework/page';

/**
 * The page value decides the destination and need not resemble the label: "Degrees-Radians" opens
 * DegreesRads, and "Triangle Solver" opens a screen titled "Triangle Calculator". The
 * calculatorMark is used a little more widely than its name says: Trigonometric Tables and
 * Triangle Solver hold calculators, but The Unit Circle has an interactive simulation instead.
 */
export default hub({
  title: 'Trigonometry',
  group: 'mobilegroupedbuttons_3',
  home: 'mobilebutton_2',
  buttons: [
    { name: 'mobilebutton_4', label: 'Degrees-Radians', page: 'DegreesRads' },
    { name: 'mobilebutton_5', label: 'Arcs-Sectors-Segments', page: 'ArcsSectorsSegments' },
    { name: 'mobilebutton_6', label: 'Trigonometric Ratios', page: 'TrigonometricRatios' },
    {
      name: 'mobilebutton_7',
      label: 'The Unit Circle',
      page: 'TheUnitCircle',
      mark: 'calculatorMark',
    },
    {
      name: 'mobilebutton_8',
      label: 'Trigonometric Tables',
      page: 'TrigonometricTables',
      mark: 'calculatorMark',
    },
    { name: 'mobilebutton_9', label: 'Trigonometric Identities', page: 'TrigonometricIdentities' },
    { name: 'mobilebutton_10', label: 'Compound Angle Identities', page: 'CompoundAngle' },
    { name: 'mobilebutton_11', label: 'Double Angle Formulas', page: 'DoubleAngle' },
    { name: 'mobilebutton_12', label: 'Trigonometric Equations', page: 'TrigonometricEquations' },
    { name: 'mobilebutton_13', label: 'Sine & Cosine Rule', page: 'SineCosineRule' },
    { name: 'mobilebutton_14', label: 'Trigonometric Functions', page: 'TrigFunctions' },
    {
      name: 'mobilebutton_15',
      label: 'Reciprocal Trigonometric Functions',
      page: 'ReciprocalTrigFunctions',
    },
    {
      name: 'mobilebutton_16',
      label: 'Inverse Trigonometric Functions',
      page: 'InverseTrigFunctions',
    },
    {
      name: 'mobilebutton_17',
      label: 'Trig. Graph Transformations',
      page: 'TrigGraphTransformations',
    },
    {
      name: 'mobilebutton_18',
      label: 'Triangle Solver',
      page: 'TriangleSolver',
      mark: 'calculatorMark',
    },
  ],
});

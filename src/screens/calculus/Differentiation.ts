import { topicHub } from '../../framework/build';

export default topicHub(
  'Differentiation',
  'Differentiation',
  'mobilegroupedbuttons_3',
  'mobilebutton_13',
  [
    ['mobilebutton_4', 'Derivative', 'Derivative'],
    ['mobilebutton_12', 'Differentiation Rules', 'DifferentiationRules', 'videoMark'],
    ['mobilebutton_11', 'Derivative Tables', 'DerivativeTables'],
    ['mobilebutton_10', 'Implicit Differentiation', 'ImplicitiDifferentiation', 'videoMark'],
    ['mobilebutton_7', 'Tangents & Normals', 'TangentsNormals'],
    ['mobilebutton_9', 'Stationary Points', 'StationaryPoints', 'videoMark'],
    ['mobilebutton_8', 'Points of Inflexion', 'PointsOfInflexion'],
    ['mobilebutton_5', 'Curve Sketching', 'CurveSketching'],
    ['mobilebutton_6', "Graphs of f(x) and f'(x)", 'Graphsoffandfx'],
    ['mobilebutton_14', 'Optimization problems', 'Optimizationproblems', 'videoMark'],
  ],
);

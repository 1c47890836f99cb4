/*
 * Menu of ten differentiation topics, from the derivative itself to optimization problems. Each
 * button names the page it opens, and four of them carry the video mark.
 */
import { hub } from '../../framework/page';

/**
 * The marks are kept by hand and match the four pages that hold video lessons, so adding lessons
 * to another page means marking its button too. The home button is mobilebutton_13 here, since the
 * numbering differs from the other hubs.
 */
export default hub({
  title: 'Differentiation',
  group: 'mobilegroupedbuttons_3',
  home: 'mobilebutton_13',
  buttons: [
    { name: 'mobilebutton_4', label: 'Derivative', page: 'Derivative' },
    {
      name: 'mobilebutton_12',
      label: 'Differentiation Rules',
      page: 'DifferentiationRules',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_11', label: 'Derivative Tables', page: 'DerivativeTables' },
    {
      name: 'mobilebutton_10',
      label: 'Implicit Differentiation',
      page: 'ImplicitiDifferentiation',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_7', label: 'Tangents & Normals', page: 'TangentsNormals' },
    {
      name: 'mobilebutton_9',
      label: 'Stationary Points',
      page: 'StationaryPoints',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_8', label: 'Points of Inflexion', page: 'PointsOfInflexion' },
    { name: 'mobilebutton_5', label: 'Curve Sketching', page: 'CurveSketching' },
    { name: 'mobilebutton_6', label: "Graphs of f(x) and f'(x)", page: 'Graphsoffandfx' },
    {
      name: 'mobilebutton_14',
      label: 'Optimization problems',
      page: 'Optimizationproblems',
      mark: 'videoMark',
    },
  ],
});

/*
 * Menu of the quadratic topics. Quadratic Equations opens the solver under its clone page name,
 * QuadraticSolver_clone_1, not under QuadraticSolver.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'Quadratics',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_2',
  buttons: [
    { name: 'mobilebutton_3', label: 'Quadratic Equations', page: 'QuadraticSolver_clone_1' },
    { name: 'mobilebutton_4', label: 'Quadratic Inequalities', page: 'QuadraticInequalities' },
    { name: 'mobilebutton_5', label: 'Quadratic Functions', page: 'Quadraticfunctions' },
  ],
});

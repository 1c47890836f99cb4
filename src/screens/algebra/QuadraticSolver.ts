/*
 * Serves the shared quadratic solver screen under the QuadraticSolver page name.
 */
import { quadraticSolverPage } from './_quadraticSolverPage';

export default quadraticSolverPage;

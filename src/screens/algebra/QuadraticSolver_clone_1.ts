/*
 * Takes its page from the shared quadratic solver, passing its own name.
 */
import { quadraticSolverPage } from './_quadraticSolverPage';
export default quadraticSolverPage('QuadraticSolver_clone_1');

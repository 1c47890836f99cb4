/*
 * Builds a menu of six buttons, each leading to another matrix screen. Every page value equals the
 * file name of a screen in this folder, so renaming such a file means changing it here too.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'Matrix Algebra',
  group: 'mobilegroupedbuttons_3',
  home: 'mobilebutton_2',
  buttons: [
    { name: 'mobilebutton_9', label: 'Definitions', page: 'MatrixDefinitions' },
    { name: 'mobilebutton_7', label: 'Special Matrices', page: 'SpecialMatrices' },
    { name: 'mobilebutton_8', label: 'Basic Operations', page: 'MatrixOperations' },
    { name: 'mobilebutton_4', label: 'Determinants', page: 'Determinants' },
    { name: 'mobilebutton_5', label: 'Inverse Matrices', page: 'InverseMatrices' },
    { name: 'mobilebutton_6', label: 'Linear Transformations', page: 'LinearTransformations' },
  ],
});

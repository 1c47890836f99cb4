/*
 * Declares a screen of two zoomable theorem pictures, kept apart by a spacer.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Factor & Remainder Theorems',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_2', 'FactorTheorem.png'),
    { kind: 'spacer', name: 'spacer_3', height: 16 },
    zoomImage('mobileimage_4', 'RemainderTheorem.png'),
  ],
});

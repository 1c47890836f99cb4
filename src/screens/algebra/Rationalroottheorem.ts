/*
 * Shows the rational root theorem on two zoomable sheets, with a 16-high spacer keeping them
 * apart.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Rational Root Theorem',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'RationalRoot1.png'),
    { kind: 'spacer', name: 'spacer_4', height: 16 },
    zoomImage('mobileimage_5', 'rationalroots2.png'),
  ],
});

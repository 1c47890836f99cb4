/*
 * Shows equations with complex numbers on two zoomable sheets, with a 16-high spacer between them.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Equations',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'ComplexEquations1JPG.jpg'),
    { kind: 'spacer', name: 'mobilespacer_4', height: 16 },
    zoomImage('mobileimage_5', 'ComplexEquations2JPG.jpg'),
  ],
});

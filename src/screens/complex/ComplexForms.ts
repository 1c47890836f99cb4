/*
 * Shows the forms of a complex number on three zoomable sheets in sequence, with a 16-high spacer
 * between neighbouring sheets.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Forms of Complex Numbers',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_4', 'ComplexForms1JPG.jpg'),
    { kind: 'spacer', name: 'mobilespacer_5', height: 16 },
    zoomImage('mobileimage_6', 'ComplexFroms2JPG.jpg'),
    { kind: 'spacer', name: 'mobilespacer_7', height: 16 },
    zoomImage('mobileimage_8', 'ComplexForms3JPG.jpg'),
  ],
});

/*
 * Shows Vieta's formulas on three zoomable sheets, with a 16-high spacer between neighbours and
 * none after the last.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: "Vieta's Formulas",
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_2', 'Vietas1.jpg'),
    { kind: 'spacer', name: 'spacer_3', height: 16 },
    zoomImage('mobileimage_4', 'vietas2.jpg'),
    { kind: 'spacer', name: 'spacer_5', height: 16 },
    zoomImage('mobileimage_6', 'vietas3.jpg'),
  ],
});

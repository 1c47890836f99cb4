/*
 * Shows two zoomable sheets on curve sketching, one below the other, with no calculator or
 * lessons.
 */
import { screen } from '../../framework/page';

export default screen({
  title: 'Curve Sketching',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'CurveSketchingJPG.jpg', zoom: true },
    { kind: 'image', name: 'mobileimage_5', picture: 'Derivatives_CurveSketch.jpg', zoom: true },
  ],
});

import { defineScreen } from '../../framework/screen';
import { homeButton, zoomable } from '../../framework/build';

export default defineScreen({
  name: 'CurveSketching',
  title: 'Curve Sketching',
  content: [
    zoomable('mobileimage_3', 'CurveSketchingJPG.jpg', 'Checklist for sketching a curve'),
    zoomable(
      'mobileimage_5',
      'Derivatives_CurveSketch.jpg',
      'Graph of a function drawn with its derivative',
    ),
  ],
  footer: homeButton('mobilebutton_2'),
});

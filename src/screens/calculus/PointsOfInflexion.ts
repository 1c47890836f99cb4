import { defineScreen } from '../../framework/screen';
import { homeButton, zoomable } from '../../framework/build';

export default defineScreen({
  name: 'PointsOfInflexion',
  title: 'Points of Inflexion',
  content: [
    zoomable(
      'mobileimage_3',
      'PointsofInflexJPG.jpg',
      'Points of inflexion, convex and concave curves',
    ),
  ],
  footer: homeButton('mobilebutton_2'),
});

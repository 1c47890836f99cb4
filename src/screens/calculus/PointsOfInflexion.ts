/*
 * Shows the notes on points of inflexion as one zoomable picture sheet.
 */
import { screen } from '../../framework/page';

export default screen({
  title: 'Points of Inflexion',
  home: 'mobilebutton_2',
  content: [{ kind: 'image', name: 'mobileimage_3', picture: 'PointsofInflexJPG.jpg', zoom: true }],
});

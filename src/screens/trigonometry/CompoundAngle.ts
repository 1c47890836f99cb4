/*
 * Shows the compound angle identities as one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Compound Angle Identities',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'CompoundAngleJPG.jpg')],
});

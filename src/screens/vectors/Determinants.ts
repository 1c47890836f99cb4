import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Determinants',
  home: 'mobilebutton_2',
  // Armed once per visit, when the screen is created, not on every show.
  armZoom: 'create',
  content: [zoomImage('mobileimage_3', 'Matrix4.jpg')],
});

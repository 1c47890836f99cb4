import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Basics',
  home: 'mobilebutton_2',
  // Armed once per visit, when the screen is created, not on every show.
  armZoom: 'create',
  content: [
    zoomImage('mobileimage_3', 'ComplexBasicsJPG.jpg'),
    { kind: 'spacer', name: 'mobilespacer_4', height: 16 },
    zoomImage('mobileimage_5', 'ComplexBasics2JPG.jpg'),
  ],
});

import { defineScreen } from '../../framework/screen';
import { homeButton, opener, panel, videoLessons, zoomable } from '../../framework/build';

export default defineScreen({
  name: 'ImplicitiDifferentiation',
  title: 'Implicit Differentiation',
  content: [
    zoomable('mobileimage_3', 'ImplicitDif1JPG.jpg', 'Implicit differentiation: method and rules'),
    opener('mobilebutton_4', 'Example', 'panel_5'),
    videoLessons('mobilelabel_15', 'Video Lessons *', 'mobilelabel_16', [
      ['mobilelabel_17', 'Example 1: Implicit Differentiation', 'html_14'],
      ['mobilelabel_19', 'Example 2 : Implicit Differentiation Using the Product Rule', 'html_20'],
    ]),
  ],
  panels: [
    panel(
      'panel_5',
      [
        zoomable(
          'mobileimage_6',
          'ImplicitDif2JPG.jpg',
          'Worked example of implicit differentiation',
        ),
      ],
      'mobilebutton_7',
    ),
  ],
  footer: homeButton('mobilebutton_2'),
});

import { defineScreen } from '../../framework/screen';
import { homeButton, image, opener, panel, zoomable } from '../../framework/build';

export default defineScreen({
  name: 'Derivative',
  title: 'Derivative',
  content: [
    zoomable('mobileimage_3', 'DerivativeJPG.jpg', 'The derivative as the gradient of the tangent'),
    zoomable('mobileimage_5', 'Derivative2JPG.jpg', 'From chords to tangents, and the power rule'),
    opener('mobilebutton_7', 'Example(From first principles)', 'panel_8'),
  ],
  panels: [
    panel(
      'panel_8',
      [
        image(
          'mobileimage_9',
          'Derivative3JPG.jpg',
          'Worked example: differentiating from first principles',
        ),
      ],
      'mobilebutton_10',
    ),
  ],
  footer: homeButton('mobilebutton_2'),
});

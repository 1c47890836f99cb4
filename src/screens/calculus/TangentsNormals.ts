import { defineScreen } from '../../framework/screen';
import { homeButton, opener, panel, zoomable } from '../../framework/build';

export default defineScreen({
  name: 'TangentsNormals',
  title: 'Tangents & Normals',
  content: [
    zoomable('mobileimage_3', 'TangentNormalsJPG.jpg', 'Equations of tangents and normals'),
    opener('mobilebutton_4', 'Example', 'panel_5'),
  ],
  panels: [
    panel(
      'panel_5',
      [
        zoomable(
          'mobileimage_6',
          'TangentNormals2JPG.jpg',
          'Worked example: tangent and normal at a point',
        ),
      ],
      'mobilebutton_7',
    ),
  ],
  footer: homeButton('mobilebutton_2'),
});

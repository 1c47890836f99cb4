/*
 * Shows the tangents and normals sheet, then a button whose panel holds a second zoomable sheet
 * and its own close button.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Tangents & Normals',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'TangentNormalsJPG.jpg'),
    examplePanel({
      button: 'mobilebutton_4',
      panel: 'panel_5',
      close: 'mobilebutton_7',
      content: [zoomImage('mobileimage_6', 'TangentNormals2JPG.jpg')],
    }),
  ],
});

import { screen } from '../../framework/page';

export default screen({
  title: 'Tangents & Normals',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'TangentNormalsJPG.jpg', zoom: true },
    {
      kind: 'button',
      name: 'mobilebutton_4',
      label: 'Example',
      panel: {
        name: 'panel_5',
        close: 'mobilebutton_7',
        content: [
          { kind: 'image', name: 'mobileimage_6', picture: 'TangentNormals2JPG.jpg', zoom: true },
        ],
      },
    },
  ],
});

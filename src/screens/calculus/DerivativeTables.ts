/*
 * Lists the standard derivatives on three zoomable table sheets, stacked in the order in which
 * they are numbered.
 */
import { screen } from '../../framework/page';

export default screen({
  title: 'Derivative Tables',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'DerivativeTables1JPG.jpg', zoom: true },
    { kind: 'image', name: 'mobileimage_5', picture: 'DerivativeTables2JPG.jpg', zoom: true },
    { kind: 'image', name: 'mobileimage_7', picture: 'DerivativeTables3JPG.jpg', zoom: true },
  ],
});

import { defineScreen } from '../../framework/screen';
import { homeButton, zoomable } from '../../framework/build';

export default defineScreen({
  name: 'DerivativeTables',
  title: 'Derivative Tables',
  content: [
    zoomable(
      'mobileimage_3',
      'DerivativeTables1JPG.jpg',
      'Derivatives of powers, exponentials and logarithms',
    ),
    zoomable(
      'mobileimage_5',
      'DerivativeTables2JPG.jpg',
      'Derivatives of the trigonometric functions',
    ),
    zoomable(
      'mobileimage_7',
      'DerivativeTables3JPG.jpg',
      'Derivatives of inverse trigonometric functions and chain-rule forms',
    ),
  ],
  footer: homeButton('mobilebutton_2'),
});

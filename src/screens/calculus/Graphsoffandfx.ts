import { defineScreen } from '../../framework/screen';
import { homeButton, zoomable } from '../../framework/build';

export default defineScreen({
  name: 'Graphsoffandfx',
  title: "Graphs of f(x) and f'(x)",
  content: [
    zoomable('mobileimage_3', 'GraphsoffandfJPG.jpg', 'Graphs of a function and of its derivative'),
  ],
  footer: homeButton('mobilebutton_2'),
});

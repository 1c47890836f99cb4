/*
 * Shows how the graphs of a function and its derivative compare, on one zoomable sheet.
 */
import { screen } from '../../framework/page';

export default screen({
  title: "Graphs of f(x) and f'(x)",
  home: 'mobilebutton_2',
  content: [{ kind: 'image', name: 'mobileimage_3', picture: 'GraphsoffandfJPG.jpg', zoom: true }],
});

/*
 * Shows two zoomable sheets on the derivative, then a button that opens a worked example from
 * first principles in a panel. The example picture is not set to zoom.
 */
import { screen } from '../../framework/page';

export default screen({
  title: 'Derivative',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'DerivativeJPG.jpg', zoom: true },
    { kind: 'image', name: 'mobileimage_5', picture: 'Derivative2JPG.jpg', zoom: true },
    {
      kind: 'button',
      name: 'mobilebutton_7',
      label: 'Example(From first principles)',
      panel: {
        name: 'panel_8',
        close: 'mobilebutton_10',
        content: [{ kind: 'image', name: 'mobileimage_9', picture: 'Derivative3JPG.jpg' }],
      },
    },
  ],
});

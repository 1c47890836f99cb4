/*
 * Shows a sheet on implicit differentiation, a button that opens a worked example in a panel, and
 * two video lessons. The second lesson adds the product rule to the method.
 */
import { screen } from '../../framework/page';

/**
 * The blocks are written out as plain objects, so a lesson title is an object with a name and a
 * text, not the bare name that the lessons helper takes.
 */
export default screen({
  title: 'Implicit Differentiation',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'ImplicitDif1JPG.jpg', zoom: true },
    {
      kind: 'button',
      name: 'mobilebutton_4',
      label: 'Example',
      panel: {
        name: 'panel_5',
        close: 'mobilebutton_7',
        content: [
          { kind: 'image', name: 'mobileimage_6', picture: 'ImplicitDif2JPG.jpg', zoom: true },
        ],
      },
    },
    {
      kind: 'videoLessons',
      heading: { name: 'mobilelabel_15', text: 'Video Lessons *' },
      note: 'mobilelabel_16',
      lessons: [
        {
          title: { name: 'mobilelabel_17', text: 'Example 1: Implicit Differentiation' },
          frame: 'html_14',
          video: 'example-implicit-1',
        },
        {
          title: {
            name: 'mobilelabel_19',
            text: 'Example 2 : Implicit Differentiation Using the Product Rule',
          },
          frame: 'html_20',
          video: 'example-implicit-2',
        },
      ],
    },
  ],
});

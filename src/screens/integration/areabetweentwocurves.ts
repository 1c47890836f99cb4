/*
 * Declares the page on the area between two curves, with one picture and two video lessons. The
 * picture is written out as an image component instead of through zoomImage, because it carries a
 * page to open as well as the zoom setting.
 */
import { lessons, screen } from '../../framework/page';

export default screen({
  title: 'Area between two curves',
  home: 'mobilebutton_2',
  content: [
    // A single tap on the sheet leads home; a pinch zooms it.
    {
      kind: 'image',
      name: 'mobileimage_3',
      picture: 'AreabetweentwocurvesJPG.jpg',
      zoom: true,
      page: 'startScreen',
    },
    lessons({
      heading: 'mobilelabel_5',
      note: 'mobilelabel_6',
      lessons: [
        {
          title: 'mobilelabel_8',
          frame: 'html_9',
          text: 'Determining Area Between Two Curves - Integration Application',
          video: 'example-area-between-curves',
        },
        {
          title: 'mobilelabel_11',
          frame: 'html_12',
          text: 'Example: Find Area Between a Linear and Exponential Function',
          video: 'example-area-linear-exponential',
        },
      ],
    }),
  ],
});

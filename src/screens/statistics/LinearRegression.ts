/*
 * Shows one zoomable picture and a single video lesson. The heading, note and title entries are
 * component names; only the lesson's text is wording.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Linear Regression',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'LinearRegression.jpg'),
    lessons({
      heading: 'mobilelabel_5',
      note: 'mobilelabel_6',
      lessons: [
        {
          title: 'mobilelabel_8',
          frame: 'html_9',
          text: 'Basic Linear Regression Example on the TI84',
          video: 'example-linear-regression-ti84',
        },
      ],
    }),
  ],
});

/*
 * Declares the page on areas against the x-axis: one picture and three video lessons, with no
 * example panel. The numbers in the names show neither order nor pairing: the first lesson joins
 * mobilelabel_10 to html_8, the second mobilelabel_11 to html_12. What links a title to its frame
 * is that they share an entry.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Areas between curve and x-axis',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'AreasIntegrJPG.jpg'),
    lessons({
      heading: 'mobilelabel_5',
      note: 'mobilelabel_6',
      lessons: [
        {
          title: 'mobilelabel_10',
          frame: 'html_8',
          text: 'Definite Integrals as Area Given a Graph',
          video: 'example-area-given-graph',
        },
        {
          title: 'mobilelabel_11',
          frame: 'html_12',
          text: 'Graph and Evaluate a Definite Integral on the TI84',
          video: 'example-definite-integral-ti84',
        },
        {
          title: 'mobilelabel_14',
          frame: 'html_15',
          text: 'Definite Integration Involving a Basic Trigonometric Function',
          video: 'example-definite-integral-trig',
        },
      ],
    }),
  ],
});

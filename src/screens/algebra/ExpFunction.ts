/*
 * Declares a screen with one zoomable picture and one video lesson on graphs.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

/**
 * In this short form `heading`, `note` and `title` are component names; the lesson's visible title
 * is its `text`.
 */
export default screen({
  title: 'Exponential Function',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_5', 'ExpFunction.jpg'),
    lessons({
      heading: 'mobilelabel_7',
      note: 'mobilelabel_8',
      lessons: [
        {
          title: 'mobilelabel_12',
          frame: 'html_10',
          text: 'Graph Exponential and Logarithmic functions',
          video: 'example-graph-exp-log',
        },
      ],
    }),
  ],
});

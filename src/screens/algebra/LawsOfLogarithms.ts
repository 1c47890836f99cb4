/*
 * Declares a screen with one zoomable picture of the laws and three worked examples as video
 * lessons.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

/**
 * Each lesson needs a `title` and a `frame` name of its own, because element ids are made from
 * them; the order shown is that of the array.
 */
export default screen({
  title: 'Laws of Logarithms',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_4', 'LawsLogarithms.jpg'),
    lessons({
      heading: 'mobilelabel_6',
      note: 'mobilelabel_7',
      lessons: [
        {
          title: 'mobilelabel_15',
          frame: 'html_9',
          text: 'Example 1',
          video: 'example-log-laws-1',
        },
        {
          title: 'mobilelabel_16',
          frame: 'html_11',
          text: 'Example 2',
          video: 'example-log-laws-2',
        },
        {
          title: 'mobilelabel_17',
          frame: 'html_13',
          text: 'Example 3',
          video: 'example-log-laws-3',
        },
      ],
    }),
  ],
});

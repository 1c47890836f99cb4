/*
 * Puts a zoomable sheet on polynomial division above four video lessons, two on long division and
 * two on synthetic division.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

/**
 * Each lesson pairs a title label with an html frame, and the numbers in those names do not follow
 * a pattern: the last lesson uses mobilelabel_20 with html_18. Take both names from the same entry
 * rather than working one out from the other.
 */
export default screen({
  title: 'Polynomial Division',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'Polynomial_division.png'),
    lessons({
      heading: 'mobilelabel_6',
      // One heading in the singular over four lessons.
      text: 'Video Lesson *',
      note: 'mobilelabel_7',
      lessons: [
        {
          title: 'mobilelabel_9',
          frame: 'html_5',
          text: 'Polynomial Division: Long Division',
          video: 'example-polynomial-long-division',
        },
        {
          title: 'mobilelabel_11',
          frame: 'html_12',
          text: 'Divide a Trinomial by a Binomial Using Long Division',
          video: 'example-trinomial-long-division',
        },
        {
          title: 'mobilelabel_14',
          frame: 'html_15',
          text: 'Divide a Trinomial by a Binomial Using Synthetic Division',
          video: 'example-trinomial-synthetic-division',
        },
        {
          title: 'mobilelabel_20',
          frame: 'html_18',
          text: 'Synthetic Division: Degree 4 Divided by Degree 1 (Missing Term)',
          video: 'example-synthetic-division-missing-term',
        },
      ],
    }),
  ],
});

/*
 * Explains optimization problems in three paragraphs of text instead of picture sheets, then gives
 * two video examples. The text moves from what such problems ask, through the method, to the case
 * of a closed interval.
 */
import { screen } from '../../framework/page';

/**
 * The third paragraph completes the method in the second, because stationary points alone can miss
 * the answer: f(x) = x on the interval from 0 to 3 has none, yet its largest value is 3, at the
 * endpoint. Keep the two together when editing. The numbered steps sit inside one string, so
 * renumber them by hand if a step is added.
 */
export default screen({
  title: 'Optimization problems',
  home: 'mobilebutton_2',
  content: [
    {
      kind: 'label',
      name: 'mobilelabel_3',
      text: 'Optimization problems are applied problems that ask for the largest or the smallest value of a quantity: the maximum area of a field, the minimum cost of a can, the greatest volume of a box. The quantity is written as a function, and its maximum or minimum value is found with derivatives.',
      style: 'prose',
    },
    {
      kind: 'label',
      name: 'mobilelabel_4',
      text: 'Method: 1. Set up the constraint equation, which links the variables, and the optimization equation, the quantity to be made largest or smallest. 2. Use the constraint to write the optimization equation as a function of one variable, simplifying it where that makes it easier to differentiate. 3. Differentiate, set the derivative equal to zero and solve for the stationary points; check their nature with the second derivative.',
      style: 'prose',
    },
    {
      kind: 'label',
      name: 'mobilelabel_5',
      text: 'When the variable is restricted to a closed interval, examine the endpoints of the interval as well as the stationary points: the largest or smallest value of the function may lie at an endpoint.',
      style: 'prose',
    },
    {
      kind: 'videoLessons',
      heading: { name: 'mobilelabel_10', text: 'Video Lessons *' },
      note: 'mobilelabel_9',
      lessons: [
        {
          title: { name: 'mobilelabel_11', text: 'Example 1' },
          frame: 'html_8',
          video: 'example-optimization-1',
        },
        {
          title: { name: 'mobilelabel_13', text: 'Example 2' },
          frame: 'html_14',
          video: 'example-optimization-2',
        },
      ],
    },
  ],
});

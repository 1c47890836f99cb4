import { defineScreen } from '../../framework/screen';
import { homeButton, label, videoLessons } from '../../framework/build';

const paragraph = 'font-style:italic;text-align:left';

export default defineScreen({
  name: 'Optimizationproblems',
  title: 'Optimization problems',
  content: [
    label(
      'mobilelabel_3',
      'Optimization problems are applied problems that ask for the largest or the smallest value of a quantity: the maximum area of a field, the minimum cost of a can, the greatest volume of a box. The quantity is written as a function, and its maximum or minimum value is found with derivatives.',
      { css: paragraph },
    ),
    label(
      'mobilelabel_4',
      'Method: 1. Set up the constraint equation, which links the variables, and the optimization equation, the quantity to be made largest or smallest. 2. Use the constraint to write the optimization equation as a function of one variable, simplifying it where that makes it easier to differentiate. 3. Differentiate, set the derivative equal to zero and solve for the stationary points; check their nature with the second derivative.',
      { css: paragraph },
    ),
    label(
      'mobilelabel_5',
      'When the variable is restricted to a closed interval, examine the endpoints of the interval as well as the stationary points: the largest or smallest value of the function may lie at an endpoint.',
      { css: paragraph },
    ),
    videoLessons('mobilelabel_10', 'Video Lessons *', 'mobilelabel_9', [
      ['mobilelabel_11', 'Example 1', 'html_8'],
      ['mobilelabel_13', 'Example 2', 'html_14'],
    ]),
  ],
  footer: homeButton('mobilebutton_2'),
});

import { defineScreen } from '../../framework/screen';
import { homeButton, videoLessons, zoomable } from '../../framework/build';

export default defineScreen({
  name: 'DifferentiationRules',
  title: 'Differentiation Rules',
  content: [
    zoomable('mobileimage_3', 'DiffRulesJPG.jpg', 'The product, quotient and chain rules'),
    videoLessons('mobilelabel_5', 'Video Lessons *', 'mobilelabel_6', [
      ['mobilelabel_8', 'Quotient Rule', 'html_9'],
      ['mobilelabel_11', 'Chain Rule', 'html_12'],
      ['mobilelabel_14', 'Product Rule & Chain Rule', 'html_15'],
      ['mobilelabel_17', 'Derivative Using the Chain Rule Twice', 'html_18'],
    ]),
  ],
  footer: homeButton('mobilebutton_2'),
});

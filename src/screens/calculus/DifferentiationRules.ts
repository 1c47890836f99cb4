/*
 * Shows the differentiation rules on one zoomable sheet, then four video lessons on the quotient,
 * chain and product rules.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

/**
 * The last two lessons build on the chain rule lesson before them, one joining it with the product
 * rule and one applying it twice, so their order matters to a learner.
 */
export default screen({
  title: 'Differentiation Rules',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'DiffRulesJPG.jpg'),
    lessons({
      heading: 'mobilelabel_5',
      note: 'mobilelabel_6',
      lessons: [
        {
          title: 'mobilelabel_8',
          frame: 'html_9',
          text: 'Quotient Rule',
          video: 'example-quotient-rule',
        },
        {
          title: 'mobilelabel_11',
          frame: 'html_12',
          text: 'Chain Rule',
          video: 'example-chain-rule',
        },
        {
          title: 'mobilelabel_14',
          frame: 'html_15',
          text: 'Product Rule & Chain Rule',
          video: 'example-product-chain-rule',
        },
        {
          title: 'mobilelabel_17',
          frame: 'html_18',
          text: 'Derivative Using the Chain Rule Twice',
          video: 'example-chain-rule-twice',
        },
      ],
    }),
  ],
});

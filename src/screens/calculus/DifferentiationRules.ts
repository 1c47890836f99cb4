import { screen } from '../../framework/page';

export default screen({
  title: 'Differentiation Rules',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'DiffRulesJPG.jpg', zoom: true },
    {
      kind: 'videoLessons',
      heading: { name: 'mobilelabel_5', text: 'Video Lessons *' },
      note: 'mobilelabel_6',
      lessons: [
        {
          title: { name: 'mobilelabel_8', text: 'Quotient Rule' },
          frame: 'html_9',
          video: 'example-quotient-rule',
        },
        {
          title: { name: 'mobilelabel_11', text: 'Chain Rule' },
          frame: 'html_12',
          video: 'example-chain-rule',
        },
        {
          title: { name: 'mobilelabel_14', text: 'Product Rule & Chain Rule' },
          frame: 'html_15',
          video: 'example-product-chain-rule',
        },
        {
          title: { name: 'mobilelabel_17', text: 'Derivative Using the Chain Rule Twice' },
          frame: 'html_18',
          video: 'example-chain-rule-twice',
        },
      ],
    },
  ],
});

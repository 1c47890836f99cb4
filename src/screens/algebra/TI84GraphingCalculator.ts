/*
 * Offers a link to the calculator's official guidebook and six video tutorials, running from the
 * basics to intersections, extrema, definite integrals, zeros and exponential equations. Unlike
 * most topic screens here, it holds no picture sheet.
 */
import { lessons, screen } from '../../framework/page';
import { GRAPHING_CALCULATOR_GUIDEBOOK } from '../../shared/settings';

/**
 * The guidebook address comes from the shared settings, so a change of address is made there and
 * not in this screen. The lessons follow a regular naming pattern, with each frame numbered one
 * above its title label: mobilelabel_8 goes with html_9, mobilelabel_23 with html_24.
 */
export default screen({
  title: 'TI84+ Graphing Calculator',
  home: 'mobilebutton_2',
  content: [
    {
      kind: 'link',
      name: 'mobilelink_3',
      href: GRAPHING_CALCULATOR_GUIDEBOOK,
      text: 'TI-84 Plus and TI-84 Plus Silver Edition Official Guidebook',
    },
    lessons({
      heading: 'mobilelabel_5',
      text: 'Video Tutorials *',
      note: 'mobilelabel_6',
      lessons: [
        {
          title: 'mobilelabel_8',
          frame: 'html_9',
          text: 'Graphing Calculator Basics',
          video: 'example-calculator-basics',
        },
        {
          title: 'mobilelabel_11',
          frame: 'html_12',
          text: 'Determining the Intersection of Two Graphs on the TI83/84',
          video: 'example-calculator-intersection',
        },
        {
          title: 'mobilelabel_14',
          frame: 'html_15',
          text: 'How to Determine Relative Extrema on the Graphing Calculator',
          video: 'example-calculator-extrema',
        },
        {
          title: 'mobilelabel_17',
          frame: 'html_18',
          text: 'Determine the Value of a Definite Integral on the Graphing Calculator',
          video: 'example-calculator-definite-integral',
        },
        {
          title: 'mobilelabel_20',
          frame: 'html_21',
          text: 'Determining the Real Zeros of a Polynomial Function',
          video: 'example-calculator-real-zeros',
        },
        {
          title: 'mobilelabel_23',
          frame: 'html_24',
          text: 'Solve an Exponential Equation Graphically',
          video: 'example-calculator-exponential-equation',
        },
      ],
    }),
  ],
});

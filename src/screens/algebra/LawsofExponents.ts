/*
 * Declares a screen with one zoomable picture of the laws and two video lessons, one on
 * simplifying and one for review.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

/**
 * `video` is a key and not an address, so a lesson's source isn't set here.
 */
export default screen({
  title: 'Laws of Exponents',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_10', 'LawsExponents.jpg'),
    lessons({
      heading: 'mobilelabel_13',
      note: 'mobilelabel_12',
      lessons: [
        {
          title: 'mobilelabel_15',
          frame: 'html_16',
          text: 'Simplify Expressions Using Exponent Rules',
          video: 'example-exponent-rules-simplify',
        },
        {
          title: 'mobilelabel_18',
          frame: 'html_19',
          text: 'Exponent Review',
          video: 'example-exponent-review',
        },
      ],
    }),
  ],
});

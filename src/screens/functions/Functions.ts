/*
 * Shows seven zoomable sheets on functions, from domain and range to inverses, then four video
 * lessons on relations, notation, inverses and composite functions.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

/**
 * Six spacers part the seven sheets, and none stands between the last sheet and the lessons. The
 * names jump from mobileimage_7 to mobilespacer_24 because the numbers from 9 to 22 belong to the
 * lessons further down. A new sheet needs a spacer with it and a name not already used on the
 * screen, for which the numbers after 31 are free.
 */
export default screen({
  title: 'Functions',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'DomainRange.png'),
    { kind: 'spacer', name: 'mobilespacer_4', height: 16 },
    zoomImage('mobileimage_5', 'Inverse.png'),
    { kind: 'spacer', name: 'mobilespacer_6', height: 16 },
    zoomImage('mobileimage_7', 'ExampleInverse.png'),
    { kind: 'spacer', name: 'mobilespacer_24', height: 16 },
    zoomImage('mobileimage_25', 'inverse2.png'),
    { kind: 'spacer', name: 'mobilespacer_26', height: 16 },
    zoomImage('mobileimage_27', 'inverse3.png'),
    { kind: 'spacer', name: 'mobilespacer_28', height: 16 },
    zoomImage('mobileimage_29', 'inverse4.png'),
    { kind: 'spacer', name: 'mobilespacer_30', height: 16 },
    zoomImage('mobileimage_31', 'inverse5.png'),
    lessons({
      heading: 'mobilelabel_9',
      note: 'mobilelabel_10',
      lessons: [
        {
          title: 'mobilelabel_12',
          frame: 'html_13',
          text: 'Introduction to Relations and Functions',
          video: 'example-relations-functions',
        },
        {
          title: 'mobilelabel_15',
          frame: 'html_16',
          text: 'Introduction to Function Notation',
          video: 'example-function-notation',
        },
        {
          title: 'mobilelabel_18',
          frame: 'html_19',
          text: 'Inverse Function Notation and Reciprocal of a Function',
          video: 'example-inverse-notation',
        },
        {
          title: 'mobilelabel_21',
          frame: 'html_22',
          text: 'Composite Functions',
          video: 'example-composite-functions',
        },
      ],
    }),
  ],
});

/*
 * Menu of the sequence and series topics, compound interest among them. Each button names the page
 * it opens, and the arithmetic entry carries the video mark.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'Sequences - Series',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_2',
  buttons: [
    {
      name: 'mobilebutton_3',
      label: 'Arithmetic Sequences - Series',
      page: 'ArithmeticSeq',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_4', label: 'Geometric Sequences - Series', page: 'GeometricSeq' },
    { name: 'mobilebutton_5', label: 'Series - Sigma notation', page: 'SeriesSigmanotation' },
    { name: 'mobilebutton_6', label: 'Compound Interest', page: 'CompoundInterest' },
  ],
});

/*
 * Declares a menu screen whose four buttons lead to the exponent and logarithm topics.
 */
import { hub } from '../../framework/page';

/**
 * The first three buttons carry `videoMark`, and the screens they open hold video lessons. Page
 * names must match exactly, capitals included: `LawsofExponents` but `LawsOfLogarithms`.
 */
export default hub({
  title: 'Exponents-Logarithms',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_2',
  buttons: [
    {
      name: 'mobilebutton_3',
      label: 'Laws of Exponents',
      page: 'LawsofExponents',
      mark: 'videoMark',
    },
    {
      name: 'mobilebutton_4',
      label: 'Exponential Function',
      page: 'ExpFunction',
      mark: 'videoMark',
    },
    {
      name: 'mobilebutton_5',
      label: 'Laws of Logarithms',
      page: 'LawsOfLogarithms',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_6', label: 'Logarithmic Function', page: 'LogFunction' },
  ],
});

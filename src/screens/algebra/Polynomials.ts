/*
 * Menu of the polynomial topics, each button naming the page it opens. The video mark is set by
 * hand on Polynomial Division, whose page carries video lessons.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'Polynomials',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_2',
  buttons: [
    { name: 'mobilebutton_3', label: "Vieta's Formulas", page: 'VietaFormulas' },
    {
      name: 'mobilebutton_4',
      label: 'Polynomial Division',
      page: 'PolynomialDivision',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_6', label: 'Factor & Remainder Theorems', page: 'FactorRemainder' },
    { name: 'mobilebutton_5', label: 'Rational Root Theorem', page: 'Rationalroottheorem' },
  ],
});

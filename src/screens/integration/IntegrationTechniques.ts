/*
 * Declares the menu page that leads to the seven integration techniques. Only substitution and
 * parts carry a videoMark, and they are the two whose pages include a lessons block, so adding or
 * removing lessons on a technique's page calls for the same change of mark here.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'Integration Techniques',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_13',
  buttons: [
    {
      name: 'mobilebutton_3',
      label: 'Integration by substitution',
      page: 'Integrationbysubstitution',
      mark: 'videoMark',
    },
    {
      name: 'mobilebutton_8',
      label: 'Integration by parts',
      page: 'Integrationbyparts',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_7', label: 'Trigonometric Integrals', page: 'TrigonometricIntegrals' },
    { name: 'mobilebutton_6', label: 'Splitting the numerator', page: 'Splittingthenumerator' },
    { name: 'mobilebutton_12', label: 'Long Division', page: 'LongDivision' },
    { name: 'mobilebutton_4', label: 'Partial Fractions', page: 'PartialFractions' },
    { name: 'mobilebutton_5', label: 'Completing the square', page: 'Completingthesquare' },
  ],
});

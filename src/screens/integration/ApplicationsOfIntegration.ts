/*
 * Declares a menu page whose buttons lead to the applications of integration. Each page value must
 * match a page name exactly, letter case included, as in areabetweentwocurves. The two buttons
 * with a videoMark open pages that hold video lessons.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'Applications of Integration',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_8',
  buttons: [
    {
      name: 'mobilebutton_3',
      label: 'Area between a curve and x-axis',
      page: 'Areabetweencurvexaxi',
      mark: 'videoMark',
    },
    {
      name: 'mobilebutton_4',
      label: 'Area between a curve and y-axis',
      page: 'Areabetweenacurveanyaxis',
    },
    {
      name: 'mobilebutton_5',
      label: 'Area between two curves',
      page: 'areabetweentwocurves',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_6', label: 'Volume of revolution', page: 'Volumeofrevolution' },
    { name: 'mobilebutton_7', label: 'Kinematics', page: 'Kinematics' },
  ],
});

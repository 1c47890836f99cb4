/*
 * Declares the menu page for the integration topic. Its buttons lead both to content pages and to
 * a further menu, IntegrationTechniques. That button carries a videoMark although its target has
 * no lessons itself, since pages one level further down do.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'Integration',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_46',
  buttons: [
    {
      name: 'mobilebutton_3',
      label: 'Indefinite Integral',
      page: 'IndefiniteIntegral',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_4', label: 'Integral Table', page: 'IntegralTable' },
    {
      name: 'mobilebutton_45',
      label: 'Definite Integral',
      page: 'DefiniteIntegral',
      mark: 'videoMark',
    },
    {
      name: 'mobilebutton_5',
      label: 'Integration Techniques',
      page: 'IntegrationTechniques',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_48', label: 'Differential Equations', page: 'DifferentialEquations' },
  ],
});

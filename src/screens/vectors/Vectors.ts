import { hub } from '../../framework/page';

// "Lines" and "Planes" hold calculators too, yet carry no mark: the marks are set per button.
export default hub({
  title: 'Vectors',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_13',
  buttons: [
    { name: 'mobilebutton_3', label: 'Basic Concepts', page: 'VectorsBasic' },
    {
      name: 'mobilebutton_10',
      label: 'Dot Product',
      page: 'VectorsDotProduct',
      mark: 'calculatorMark',
    },
    { name: 'mobilebutton_12', label: 'Lines', page: 'VectorsLines' },
    {
      name: 'mobilebutton_11',
      label: 'Projection',
      page: 'VectorsProjection',
      mark: 'calculatorMark',
    },
    {
      name: 'mobilebutton_4',
      label: 'Cross Product',
      page: 'VectorsCrossProduct',
      mark: 'calculatorMark',
    },
    { name: 'mobilebutton_5', label: 'Planes', page: 'VectorsPlanes' },
  ],
});

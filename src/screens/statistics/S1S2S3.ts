/*
 * Lists the statistics topics as buttons, each opening the screen named by its page. Sets and
 * Probability leads to a further hub, not to notes.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'S1, S2, S3',
  group: 'mobilegroupedbuttons_3',
  home: 'mobilebutton_2',
  buttons: [
    { name: 'mobilebutton_11', label: 'Sets and Probability', page: 'SetsAndProbability' },
    { name: 'mobilebutton_12', label: 'Descriptive Statistics', page: 'Statistics' },
    {
      name: 'mobilebutton_13',
      label: 'Linear Regression',
      page: 'LinearRegression',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_15', label: 'Correlation', page: 'Correlation' },
  ],
});

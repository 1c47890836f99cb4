/*
 * Lists the set and probability topics as buttons, each leading to the screen its page names. The
 * label is display text only, so rewording it leaves the destination unchanged.
 */
import { hub } from '../../framework/page';

/**
 * The calculatorMark goes with the five screens here that contain a calculator; the others show
 * only pictures and examples. A screen that gains or loses its calculator needs its mark changed
 * here.
 */
export default hub({
  title: 'Sets and Probability',
  group: 'mobilegroupedbuttons_3',
  home: 'mobilebutton_2',
  buttons: [
    { name: 'mobilebutton_10', label: 'Sets', page: 'Sets' },
    { name: 'mobilebutton_4', label: 'Set Operations', page: 'SetOperations' },
    { name: 'mobilebutton_9', label: 'Set Laws', page: 'SetLaws' },
    {
      name: 'mobilebutton_15',
      label: 'Combinatorics',
      page: 'Combinatorics',
      mark: 'calculatorMark',
    },
    { name: 'mobilebutton_8', label: 'Probability', page: 'Probability' },
    {
      name: 'mobilebutton_5',
      label: 'Conditional Probability',
      page: 'ConditionalProbability',
      mark: 'calculatorMark',
    },
    { name: 'mobilebutton_7', label: 'Independence', page: 'Independence' },
    { name: 'mobilebutton_6', label: "Bayes' theorem", page: 'Bayestheorem' },
    {
      name: 'mobilebutton_12',
      label: 'Normal Distribution',
      page: 'NormalDistribution',
      mark: 'calculatorMark',
    },
    {
      name: 'mobilebutton_13',
      label: 'Binomial Distribution',
      page: 'BinomialDistribution',
      mark: 'calculatorMark',
    },
    {
      name: 'mobilebutton_14',
      label: 'Poisson Distribution',
      page: 'PoissonDistribution',
      mark: 'calculatorMark',
    },
  ],
});

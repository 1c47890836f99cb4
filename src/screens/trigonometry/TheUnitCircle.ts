/*
 * Explains the unit circle with a picture and short labels, then offers an interactive simulation.
 * The simulation's address comes from the shared settings, so it can change without touching this
 * screen.
 */
import { screen, zoomImage } from '../../framework/page';
import { UNIT_CIRCLE_SIMULATION } from '../../shared/settings';

/**
 * The labels form one running text: "As point M moves" is completed by the four lines below it, so
 * their order matters. The note about the internet connection belongs to the simulation; the
 * starred heading points to it.
 */
export default screen({
  title: 'The Unit Circle',
  home: 'mobilebutton_2',
  content: [
    {
      kind: 'label',
      name: 'mobilelabel_3',
      text: 'The Unit Circle is the circle with center (0,0) and radius 1 unit',
    },
    zoomImage('mobileimage_4', 'UnitCircle1JPG.png'),
    { kind: 'label', name: 'mobilelabel_5', text: 'As point M moves around the unit circle,' },
    { kind: 'label', name: 'mobilelabel_6', text: 'its x-coordinate is cosθ' },
    { kind: 'label', name: 'mobilelabel_7', text: 'its y-coordinate is sinθ' },
    // Two blanks, as written; a label shows them as one.
    { kind: 'label', name: 'mobilelabel_8', text: 'the line segment  PQ is tanθ' },
    { kind: 'label', name: 'mobilelabel_9', text: 'the line segment  KL is cotθ' },
    {
      kind: 'label',
      name: 'mobilelabel_10',
      text: 'Interactive Unit Circle *',
      heading: 2,
      style: 'simulation-heading',
    },
    {
      kind: 'label',
      name: 'mobilelabel_11',
      text: '*Internet connection is required',
      style: 'simulation-note',
    },
    {
      kind: 'simulation',
      name: 'html_12',
      src: UNIT_CIRCLE_SIMULATION,
      title: 'Interactive unit circle',
    },
  ],
});

/*
 * Menu of nine complex number topics, running from the basics to roots. Each button names the page
 * it opens, and none carries a video mark, since these pages hold pictures without lessons.
 */
import { hub } from '../../framework/page';

/**
 * The button numbers do not follow the list: mobilebutton_10 comes fourth and mobilebutton_8 last.
 */
export default hub({
  title: 'Complex Numbers',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_2',
  buttons: [
    { name: 'mobilebutton_3', label: 'Basics', page: 'ComplexBasics' },
    { name: 'mobilebutton_4', label: 'Operations', page: 'ComplexOperations' },
    { name: 'mobilebutton_5', label: 'Complex Conjugates', page: 'ComplexConjugates' },
    { name: 'mobilebutton_10', label: 'Equations', page: 'ComplexEquations' },
    { name: 'mobilebutton_11', label: 'Argand Diagram', page: 'ComplexArgandDiagram' },
    { name: 'mobilebutton_9', label: 'Forms of Complex Numbers', page: 'ComplexForms' },
    { name: 'mobilebutton_7', label: 'Modulus and Argument', page: 'ComplexModulusArguments' },
    { name: 'mobilebutton_6', label: "De Moivre's Theorem", page: 'ComplexDeMoivre' },
    { name: 'mobilebutton_8', label: 'Roots of Complex Numbers', page: 'ComplexRoots' },
  ],
});

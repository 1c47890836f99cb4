/*
 * Declares the screen that tells about the app: its version, what it covers, who made the lessons,
 * how to make contact, and its terms of use. It is data only, with no hooks, so what happens on a
 * tap follows from the fields of each component. One button carries a `panel` and opens the terms
 * over this screen; another carries a `page` and leads to the acknowledgment screen. Contact and
 * author details come from the shared `ABOUT` settings, while the version is written straight into
 * its label.
 */
import { screen } from '../../framework/page';
import { ABOUT } from '../../shared/settings';

/**
 * Component names must be unique within the screen, the terms panel's included, because each
 * element id is the screen's name joined to the component's. The same name on another screen does
 * no harm: `mobilebutton_2` is the home button on the acknowledgment screen as well. The numbers
 * in the names don't follow the order on the page, which comes from the array alone. The contact
 * address is shown twice, in `mobilelabel_12` and inside the panel in `mobilelabel_17`, both from
 * one setting. The lesson author's site is a link whose text is its own address, whereas the
 * maker's site is a plain label.
 */
export default screen({
  title: 'About',
  home: 'mobilebutton_2',
  content: [
    {
      kind: 'label',
      name: 'mobilelabel_15',
      text: 'Veltrane Maths (Ver.1.15)',
      style: 'about-version',
    },
    {
      kind: 'label',
      name: 'mobilelabel_8',
      text: 'This is an Veltrane Maths revision guide app  with many useful calculators (Rounding in significant figures, Quadratic Equations Solver, Quadratic Inequalities Solver, Quadratic Functions, Trigonometry calculator, Triangle Solver, Binomial theorem expansion, Relative position between two lines 2D or 3D Calculator, Relative position between a line and a plane, Distance between a point and a plane, Cross product, Dot product, Vector & Scalar Projections, Arithmetic and Geometric Sequences, Compound Interest, Combinatorics, Conditional Probability, Normal Distribution, Binomial Distribution, Poisson Distribution) for Veltrane mathematics and other math educational programs of the same level as well. This app intends to help students understand the main math topics of their syllabuses. This app has been developed independently of any educational organization and is in no way endorsed by any educational organization.',
      style: 'about-text',
    },
    {
      kind: 'label',
      name: 'mobilelabel_24',
      text: 'This app covers many topics of the modules C1, C2, C3, C4, FP1, FP2 ,FP3, S1, S2, S3 and M1.',
      style: 'about-text',
    },
    { kind: 'spacer', name: 'spacer_25', height: 14 },
    {
      kind: 'label',
      name: 'mobilelabel_26',
      text: 'This version includes some well-chosen video lessons by',
      style: 'prose',
    },
    {
      kind: 'label',
      name: 'mobilelabel_27',
      text: ABOUT.lessonAuthor,
      style: 'prose-strong',
    },
    {
      kind: 'link',
      name: 'mobilelink_30',
      href: ABOUT.lessonAuthorSite,
      text: ABOUT.lessonAuthorSite,
      style: 'prose',
    },
    { kind: 'spacer', name: 'spacer_31', height: 14 },
    {
      kind: 'label',
      name: 'mobilelabel_19',
      text: 'We provide updates periodically to improve the performance and the functionality of the app.',
      style: 'about-text',
    },
    {
      kind: 'label',
      name: 'mobilelabel_12',
      text: `Contact E-mail: ${ABOUT.contactEmail}`,
      style: 'about-contact',
    },
    { kind: 'label', name: 'mobilelabel_21', text: ABOUT.makerSite, style: 'prose' },
    {
      kind: 'button',
      name: 'mobilebutton_4',
      label: 'Terms of Use',
      panel: {
        name: 'panel_5',
        close: 'mobilebutton_7',
        content: [
          {
            kind: 'label',
            name: 'mobilelabel_20',
            text: 'Terms of Use',
            style: 'terms-heading',
            heading: 2,
          },
          {
            kind: 'label',
            name: 'mobilelabel_9',
            text: 'The information provided on this app is for educational purposes and its accuracy is not guaranteed.The content of this app has been researched and published with the utmost care and attention, however errors in the process cannot be ruled out. The revision material may not cover all areas necessary for any particular examination or examination body.Please send any comments and corrections to:',
            style: 'prose-small',
          },
          {
            kind: 'label',
            name: 'mobilelabel_17',
            text: ABOUT.contactEmail,
            style: 'terms-contact',
          },
          { kind: 'spacer', name: 'spacer_16', height: 13 },
          {
            kind: 'label',
            name: 'mobilelabel_18',
            text: 'In spite of the most careful checking, we cannot accept liability for the correctness, completeness and up-to-dateness of this app. We do not accept liability in particular for any damage or consequences caused by direct or indirect use of the app and its content.',
            style: 'prose-small',
          },
          {
            kind: 'label',
            name: 'mobilelabel_13',
            text: 'This app is provided "as is", without warranty of any kind, express or implied, including but not limited to the warranties of merchantability, fitness for a particular purpose and noninfringement. In no event shall its makers be liable for any claim, damages or other liability, whether in an action of contract, tort or otherwise, arising from, out of or in connection with the app or the use or other dealings in the app.',
            style: 'prose-small',
          },
        ],
      },
    },
    { kind: 'button', name: 'mobilebutton_32', label: 'Acknowledgment', page: 'Acknowledgment' },
  ],
});

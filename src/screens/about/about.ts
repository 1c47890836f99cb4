import { defineScreen } from '../../framework/screen';
import { go, homeButton, label, opener, panel, spacer } from '../../framework/build';
import { ABOUT } from '../../shared/settings';
import { LINK, TEXT as text } from './_styles';

const blue = `${text};color:#070430`;
const small = 'font-style:italic;font-size:14px;text-align:left';

export default defineScreen({
  name: 'about',
  title: 'About',
  content: [
    label('mobilelabel_15', 'Veltrane Maths (Ver.1.15)', {
      css: `${text};font-weight:bold;color:#0f1903`,
    }),
    label(
      'mobilelabel_8',
      'This is an Veltrane Maths revision guide app  with many useful calculators (Rounding in significant figures, Quadratic Equations Solver, Quadratic Inequalities Solver, Quadratic Functions, Trigonometry calculator, Triangle Solver, Binomial theorem expansion, Relative position between two lines 2D or 3D Calculator, Relative position between a line and a plane, Distance between a point and a plane, Cross product, Dot product, Vector & Scalar Projections, Arithmetic and Geometric Sequences, Compound Interest, Combinatorics, Conditional Probability, Normal Distribution, Binomial Distribution, Poisson Distribution) for Veltrane mathematics and other math educational programs of the same level as well. This app intends to help students understand the main math topics of their syllabuses. This app has been developed independently of any educational organization and is in no way endorsed by any educational organization.',
      { css: blue },
    ),
    label(
      'mobilelabel_24',
      'This app covers many topics of the modules C1, C2, C3, C4, FP1, FP2 ,FP3, S1, S2, S3 and M1.',
      { css: blue },
    ),
    spacer('spacer_25', 14),
    label('mobilelabel_26', 'This version includes some well-chosen video lessons by', {
      css: text,
    }),
    label('mobilelabel_27', ABOUT.lessonAuthor, { css: `${text};font-weight:bold` }),
    {
      kind: 'link',
      name: 'mobilelink_30',
      href: ABOUT.lessonAuthorSite,
      text: ABOUT.lessonAuthorSite,
      css: LINK,
    },
    spacer('spacer_31', 14),
    label(
      'mobilelabel_19',
      'We provide updates periodically to improve the performance and the functionality of the app.',
      { css: blue },
    ),
    label('mobilelabel_12', `Contact E-mail: ${ABOUT.contactEmail}`, {
      css: `${text};color:#781818`,
    }),
    label('mobilelabel_21', ABOUT.makerSite, { css: text }),
    opener('mobilebutton_4', 'Terms of Use', 'panel_5'),
    go('mobilebutton_32', 'Acknowledgment', 'Acknowledgment'),
  ],
  panels: [
    panel(
      'panel_5',
      [
        label('mobilelabel_20', 'Terms of Use', {
          css: 'font-style:italic;font-weight:bold;text-decoration:underline;text-align:center;font-size:17px;color:#7d7a44',
          heading: 2,
        }),
        label(
          'mobilelabel_9',
          'The information provided on this app is for educational purposes and its accuracy is not guaranteed.The content of this app has been researched and published with the utmost care and attention, however errors in the process cannot be ruled out. The revision material may not cover all areas necessary for any particular examination or examination body.Please send any comments and corrections to:',
          { css: small },
        ),
        label('mobilelabel_17', ABOUT.contactEmail, {
          css: 'font-style:italic;font-size:16px;text-align:center;color:#110ee5',
        }),
        spacer('spacer_16', 13),
        label(
          'mobilelabel_18',
          'In spite of the most careful checking, we cannot accept liability for the correctness, completeness and up-to-dateness of this app. We do not accept liability in particular for any damage or consequences caused by direct or indirect use of the app and its content.',
          { css: small },
        ),
        label(
          'mobilelabel_13',
          'This app is provided "as is", without warranty of any kind, express or implied, including but not limited to the warranties of merchantability, fitness for a particular purpose and noninfringement. In no event shall its makers be liable for any claim, damages or other liability, whether in an action of contract, tort or otherwise, arising from, out of or in connection with the app or the use or other dealings in the app.',
          { css: small },
        ),
      ],
      'mobilebutton_7',
    ),
  ],
  footer: homeButton('mobilebutton_2'),
});

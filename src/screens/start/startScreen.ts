import { screen } from '../../framework/page';
import type { ScreenContext } from '../../framework/screen';
import type { Typeahead } from '../../framework/components/typeahead';
import { savedVariables } from '../../framework/storage';
import { every, stop, type TimerHandle } from '../../framework/timers';
import { retrying } from '../../framework/modules';
import type { PageName } from '../../shared/pageNames';
import { pageForLabel, startScreenPages, suggest } from '../../shared/searchList';

/** The search's shared state: its list and the running hand-over timer. */
export const Helper: {
  readonly startScreenPages: typeof startScreenPages;
  startScreenNagigationInterval: TimerHandle | undefined;
} = { startScreenPages, startScreenNagigationInterval: undefined };

const HAND_OVER_MS = 1000;

function searchField(s: ScreenContext): HTMLInputElement | null {
  const el = s.component('query_search').el;
  return el instanceof HTMLInputElement ? el : null;
}

let list: Typeahead | null = null;
const typeahead = retrying(() => import('../../framework/components/typeahead'));
/**
 * The page this tab's search chose: the stored name is shared by every tab of the app, and
 * only the tab where the choice was made hands it over.
 */
let chosenHere: PageName | null = null;

/** Hands the page of a label to the timer; false when no entry has that label. */
function choose(input: HTMLInputElement, label: string): boolean {
  const page = pageForLabel(label, Helper.startScreenPages);
  if (page === undefined) return false;
  chosenHere = page;
  savedVariables().pageName.write(page);
  // The choice is made: the phone's keyboard makes way for the screen.
  input.blur();
  return true;
}

/** The magnifier: the list's first row, whether or not the list is open. */
function takeFirstSuggestion(s: ScreenContext): void {
  const input = searchField(s);
  if (input && list && choose(input, list.rows()[0] ?? '')) list.close();
}

function setUpSearch(s: ScreenContext): void {
  stop(Helper.startScreenNagigationInterval);
  const pageName = savedVariables().pageName;
  pageName.write('');
  chosenHere = null;
  const input = searchField(s);
  // The list's code comes after the screen has shown: it is needed only once the student types.
  if (input) {
    void typeahead().then(
      ({ attachTypeahead }) => {
        list = attachTypeahead(input, {
          source: (text) => suggest(text, Helper.startScreenPages),
          select: (label) => void choose(input, label),
        });
        // What was typed before the list arrived gets its rows now.
        if (input.value && document.activeElement === input) {
          input.dispatchEvent(new Event('input'));
        }
      },
      // Offline before the app was installed: the next show asks again.
      () => undefined,
    );
  }
  // The timer outlives the start screen's show on purpose: only its next show replaces it.
  Helper.startScreenNagigationInterval = every(HAND_OVER_MS, () => {
    const page = chosenHere;
    if (page === null || pageName.read() !== page) return;
    pageName.write('');
    chosenHere = null;
    // A choice left behind when the student went elsewhere is dropped, not followed.
    if (s.isShown()) s.navigate(page);
  });
}

const topics = [
  ['mobilebutton_30', 'Useful identities', 'Identities'],
  ['mobilebutton_57', 'Area & Volume', 'AreaVolume'],
  ['mobilebutton_58', 'Polynomials', 'Polynomials', 'videoMark'],
  ['mobilebutton_47', 'Rounding', 'Rounding', 'calculatorMark'],
  ['mobilebutton_52', 'Numerical Methods', 'NUmericalMethods'],
  ['mobilebutton_45', 'Straight Lines', 'StraightLines', 'videoMark'],
  ['mobilebutton_54', 'Parametric Equations', 'ParametricEquations'],
  ['mobilebutton_51', 'Quadratics', 'quadratics', 'calculatorMark'],
  ['mobilebutton_31', 'Exponents - Logarithms', 'ExpLogs', 'videoMark'],
  ['mobilebutton_32', 'Sequences - Series', 'SequencesSeries', 'videoMark'],
  ['mobilebutton_40', 'Binomial Theorem', 'BinomialTheorem', 'calculatorMark'],
  ['mobilebutton_42', 'Mathematical Induction', 'MathematicalInduction'],
  ['mobilebutton_59', 'Functions', 'Functions', 'videoMark'],
  ['mobilebutton_33', 'Function Transformations', 'FunctionTransformations', 'videoMark'],
  ['mobilebutton_55', 'Asymptotes', 'Asymptotes'],
  ['mobilebutton_41', 'Trigonometry', 'Trigonometry', 'calculatorMark'],
  ['mobilebutton_34', 'Differentiation', 'Differentiation', 'videoMark'],
  ['mobilebutton_36', 'Integration', 'Integration', 'videoMark'],
  ['mobilebutton_37', 'Applications of Integration', 'ApplicationsOfIntegration', 'videoMark'],
  ['mobilebutton_38', 'Complex Numbers', 'ComplexNumbers'],
  ['mobilebutton_50', 'Vectors', 'Vectors', 'calculatorMark'],
  ['mobilebutton_53', 'Matrix Algebra', 'MatrixAlgebra'],
  ['mobilebutton_56', 'S1, S2, S3', 'S1S2S3', 'videoMark'],
  ['mobilebutton_60', 'TI-84+ Video Tutorials', 'TI84GraphingCalculator', 'videoMark'],
] as const;

export default screen({
  title: 'Veltrane Maths',
  areaSuffix: '1',
  noBack: true,
  content: [
    { kind: 'image', name: 'logoImage', picture: 'LogoAppHighRes.png', eager: true },
    {
      kind: 'field',
      name: 'query_search',
      input: 'search',
      placeholder: 'Search',
      ariaLabel: 'Search topics',
      magnifier: true,
    },
    {
      kind: 'buttonGroup',
      name: 'mobilegroupedbuttons_29',
      buttons: topics.map(([name, label, page, mark]) => ({
        kind: 'button',
        name,
        label,
        page,
        ...(mark ? { mark } : {}),
      })),
    },
  ],
  footer: {
    kind: 'button',
    name: 'mobilebutton_43',
    label: 'About',
    icon: 'info',
    inline: true,
    page: 'about',
  },
  hooks: {
    onScreenShow: setUpSearch,
    bindComponentEvents(s) {
      s.onTap('content', 'logoImage', () => s.navigate('about'));
      s.onTap('content', 'query_search-cover-img', (ev) => {
        ev.preventDefault();
        takeFirstSuggestion(s);
      });
    },
  },
});

// The quiz: ten questions read one at a time from the question service, marked, scored and
// graded. Its set state lives in the saved variables' storage, reset on every creation.
//
// The choices are enabled only while a question that came in a reply waits for its check:
// before the first reply there is nothing to mark, and a checked question stays checked (a
// failed "Next" included) until the next reply replaces it.
import { screen } from '../../framework/page';
import type { ScreenContext } from '../../framework/screen';
import { fillCopies } from '../../framework/components/repeated';
import { getJson, hideBusy, showBusy } from '../../framework/http';
import { savedVariables } from '../../framework/storage';
import {
  QuizDB_settings,
  QUIZ_TIMEOUT_MS,
  mapQuestionsRequest,
  pictureUrl,
  questionsRequest,
  type DataRequest,
} from '../../shared/quizSettings';
import {
  RIGHT_TEXT,
  WRONG_TEXT,
  gradeText,
  isRight,
  nextStep,
  readQuestions,
  rightAnswerText,
  scoreText,
} from '../../shared/quiz';

const CHOICES = [
  ['A', 'mobileimage_94'],
  ['B', 'mobileimage_87'],
  ['C', 'mobileimage_88'],
] as const;

/** The data source `get_questions` of one creation: its last request, and its life. */
interface QuestionSource {
  request: DataRequest | null;
  response: { readonly body: unknown; readonly status: number } | null;
  readonly stop: AbortController;
}

let source: QuestionSource | null = null;

/** The response mapping: the first record fills the choices, every record a card. */
function showQuestions(s: ScreenContext, body: unknown): void {
  const records = readQuestions(body);
  if (!records) return;
  const [first] = records;
  if (!first) return;
  CHOICES.forEach(([letter, name], i) => {
    const url = pictureUrl(QuizDB_settings, first.choices[i] ?? '');
    if (url) s.component(name).setPicture(url, `Choice ${letter}`);
  });
  s.component('RightAnswer').setValue(first.rightAnswer);
  s.component('LabelQuestionNum').setText(first.number);
  fillCopies(s, 'mobilegrid_3', records, (card, record) => {
    const url = pictureUrl(QuizDB_settings, record.question);
    if (url) card.setPicture('mobileimage_38', url, `Question ${record.number}`);
    card.setText('mobilelabel_11', record.description);
  });
  answering(s);
}

/** The question just shown waits for its answer: no verdict, every choice open and unchosen. */
function answering(s: ScreenContext): void {
  const choices = s.component('mobileradiogroup_82');
  choices.setEnabled(true);
  choices.setValue('');
  s.component('LabelResultWrong').setVisible(false);
  s.component('LabelResultRight').setVisible(false);
  s.component('DisplayRightAnswer').setVisible(false);
}

/** One run of `get_questions`; a failed request changes nothing and says nothing. */
function getQuestions(s: ScreenContext, src: QuestionSource): void {
  let busy = false;
  try {
    const saved = savedVariables();
    src.request = mapQuestionsRequest(QuizDB_settings, src.request, {
      limit: saved.limit.read(),
      skip: saved.skip.read(),
    });
    const wire = questionsRequest(QuizDB_settings, src.request);
    showBusy();
    busy = true;
    void getJson({ ...wire, timeoutMs: QUIZ_TIMEOUT_MS, signal: src.stop.signal })
      .then((reply) => {
        if (!reply.ok || src.stop.signal.aborted) return;
        src.response = { body: reply.body, status: reply.status };
        showQuestions(s, reply.body);
      })
      .finally(hideBusy);
  } catch (fault) {
    console.error('The quiz could not ask for a question', fault);
    if (busy) hideBusy();
  }
}

function check(s: ScreenContext): void {
  const choices = s.component('mobileradiogroup_82');
  // No question on show yet, or checked already: a tap changes nothing.
  if (!choices.enabled()) return;
  const saved = savedVariables();
  const total = saved.readWhole('total');
  const answered = saved.readWhole('questionNumber');
  const right = s.component('LabelResultRight');
  const wrong = s.component('LabelResultWrong');
  right.setVisible(false);
  wrong.setVisible(false);
  const letter = s.component('RightAnswer').value();
  if (isRight(choices.value(), letter)) {
    right.setText(RIGHT_TEXT);
    right.setVisible(true);
    saved.writeWhole('score', saved.readWhole('score') + 1);
  } else {
    wrong.setText(WRONG_TEXT);
    wrong.setVisible(true);
    const display = s.component('DisplayRightAnswer');
    display.setText(rightAnswerText(letter));
    display.setVisible(true);
  }
  const score = saved.readWhole('score');
  s.component('Score').setText(scoreText(score, total));
  saved.writeWhole('questionNumber', answered + 1);
  if (answered + 1 === total) {
    s.component('MainMenu').setVisible(true);
    s.component('Grade').setText(gradeText(score, total));
  }
  choices.setEnabled(false);
}

function next(s: ScreenContext, src: QuestionSource): void {
  const saved = savedVariables();
  const step = nextStep(
    saved.readWhole('skip'),
    saved.readWhole('limit'),
    saved.readWhole('total'),
  );
  if (step.request) {
    saved.writeWhole('skip', step.skip);
    getQuestions(s, src);
    // The set's last question is on its way.
    if (step.last) s.component('nextButton').setVisible(false);
  }
  // The question on show stays as it is until the reply replaces it (`answering`); a reply that
  // fails leaves it, checked or not.
}

export default screen({
  title: 'Quiz',
  footer: {
    kind: 'button',
    name: 'mobilebutton_2',
    label: 'Quit',
    inline: true,
    page: 'startScreen',
  },
  content: [
    {
      kind: 'repeated',
      name: 'mobilegrid_3',
      columns: 1,
      cells: [
        { kind: 'label', name: 'mobilelabel_11', text: '', style: ['LabelBackground', 'card-row'] },
        { kind: 'image', name: 'mobileimage_38', picture: 'QuizPlaceholder.svg' },
        {
          kind: 'label',
          name: 'mobilelabel_12',
          text: 'Choices',
          style: ['LabelBackground', 'card-row'],
        },
      ],
    },
    {
      kind: 'radioGroup',
      name: 'mobileradiogroup_82',
      legend: 'Your answer',
      options: CHOICES.map(([letter, picture], i) => ({
        name: `mobileradiogroup_82_${i}`,
        value: letter,
        label: `Choice ${letter}`,
        picture: { name: picture, placeholder: 'QuizPlaceholder.svg' },
      })),
    },
    { kind: 'spacer', name: 'mobilespacer_1', height: 8 },
    { kind: 'button', name: 'mobilebutton_52', label: 'Check Your Answer', style: 'buttonClass2' },
    { kind: 'spacer', name: 'mobilespacer_2', height: 8 },
    { kind: 'label', name: 'LabelResultWrong', text: '', style: 'LabelResultWrong', live: true },
    { kind: 'label', name: 'LabelResultRight', text: '', style: 'LabelResultRight', live: true },
    { kind: 'label', name: 'DisplayRightAnswer', text: '', style: 'LabelBackground', live: true },
    {
      kind: 'field',
      name: 'RightAnswer',
      input: 'text',
      placeholder: '',
      ariaLabel: 'Right answer',
    },
    { kind: 'label', name: 'Score', text: '', style: 'LabelBackgroundScore', live: true },
    { kind: 'label', name: 'Grade', text: '', style: 'LabelBackground', live: true },
    { kind: 'label', name: 'LabelQuestionNum', text: '' },
    {
      kind: 'grid',
      name: 'mobilegrid_90',
      columns: 2,
      cells: [
        { kind: 'spacer', name: 'mobilespacer_3', height: 0 },
        {
          kind: 'button',
          name: 'nextButton',
          label: 'Next',
          icon: 'arrow-r',
          style: 'calculateButtons',
        },
      ],
    },
    { kind: 'button', name: 'MainMenu', label: 'Main Menu', page: 'startScreen' },
  ],
  hooks: {
    prepareScreen(s) {
      for (const name of ['LabelResultWrong', 'LabelResultRight', 'RightAnswer', 'MainMenu']) {
        s.component(name).setVisible(false);
      }
      // Nothing to answer until the first reply.
      s.component('mobileradiogroup_82').setEnabled(false);
    },
    createActions(s) {
      source?.stop.abort();
      const src: QuestionSource = { request: null, response: null, stop: new AbortController() };
      source = src;
      // A reply that arrives after the screen was left goes nowhere.
      s.onDrop(() => src.stop.abort());
      const saved = savedVariables();
      saved.writeWhole('limit', 1);
      saved.writeWhole('skip', 0);
      saved.writeWhole('total', 10);
      saved.writeWhole('score', 0);
      saved.writeWhole('questionNumber', 0);
      getQuestions(s, src);
    },
    bindComponentEvents(s) {
      const src = source;
      if (!src) return;
      s.onTap('content', 'mobilebutton_52', () => check(s));
      s.onTap('content', 'nextButton', () => next(s, src));
    },
  },
});

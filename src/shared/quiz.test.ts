/*
 * Pins the quiz rules as pure functions: marking a chosen letter, the score and grade texts, the
 * step "Next" takes, and the parsing of a reply into question records. The reply tests share one
 * well-formed raw record; the broken-record rows spread it and spoil a single field, so a null
 * result traces back to that field. The other groups feed literal tables and keep no state between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { gradeText, isRight, nextStep, readQuestions, rightAnswerText, scoreText } from './quiz';

const record = {
  _id: '000000000000000000000001',
  QuestionNumber: 4,
  QuestionDescription: 'Quadratic inequalities.',
  Questions: { fileName: 'Quiz04Question.svg' },
  ChoiceA: { fileName: 'Quiz04ChoiceA.svg' },
  ChoiceB: { fileName: 'Quiz04ChoiceB.svg' },
  ChoiceC: { fileName: 'Quiz04ChoiceC.svg' },
  Answers: { fileName: 'Quiz04Answer.svg' },
  RightAns: 'C',
};

describe('marking and texts', () => {
  // The last row matters most: two empty texts are equal, so equality alone would mark an
  // unanswered question as right.
  it.each([
    ['B', 'B', true],
    ['A', 'B', false],
    ['', 'B', false],
    ['', '', false],
  ])('choice %j against %j is right: %s', (chosen, right, expected) => {
    expect(isRight(chosen, right)).toBe(expected);
  });

  it('writes the right letter and the score', () => {
    expect(rightAnswerText('B')).toBe('The Right Answer is: B');
    expect(scoreText(4, 10)).toBe('Right Answers: 4 out of 10');
    expect(scoreText(10, 10)).toBe('Right Answers: 10 out of 10');
  });

  // Grades go by distance from the total: with 10 questions, 9 and 8 are one and two short, 7 is
  // three short, and anything lower falls through to the last text.
  it.each([
    [10, 'Excellent!!!'],
    [9, 'Very Good!!'],
    [8, 'Very Good!!'],
    [7, 'Good!'],
    [6, 'You need more practice!'],
    [0, 'You need more practice!'],
  ])('grades %i of 10 as %j', (score, grade) => {
    expect(gradeText(score, 10)).toBe(grade);
  });
});

describe('"Next"', () => {
  // With one question at a time, skip 8 gives 1+8=9<10, so a request goes out, and the new skip 9
  // equals 10-1, the last question. From skip 9, 1+9 is not below 10, so nothing is requested and
  // skip stays.
  it.each([
    [0, { request: true, skip: 1, last: false }],
    [7, { request: true, skip: 8, last: false }],
    [8, { request: true, skip: 9, last: true }],
    [9, { request: false, skip: 9, last: false }],
  ])('after skip %i of a set of ten, one at a time', (skip, step) => {
    expect(nextStep(skip, 1, 10)).toEqual(step);
  });
});

describe('a reply', () => {
  it('gives the fields the quiz reads, the number as text', () => {
    // The whole object is compared, so a raw field such as `_id` leaking through would fail here.
    expect(readQuestions([record])).toEqual([
      {
        question: 'Quiz04Question.svg',
        choices: ['Quiz04ChoiceA.svg', 'Quiz04ChoiceB.svg', 'Quiz04ChoiceC.svg'],
        description: 'Quadratic inequalities.',
        rightAnswer: 'C',
        number: '4',
      },
    ]);
  });

  // One bad record voids the whole reply, even after a good one; no partial list is returned.
  it.each([
    ['an empty list', []],
    ['no list', { records: [record] }],
    ['a record without a choice', [{ ...record, ChoiceB: undefined }]],
    ['a file without its name', [{ ...record, Questions: 'Quiz04Question.svg' }]],
    ['a description that is no text', [{ ...record, QuestionDescription: { b: 1 } }]],
    ['a later record that is broken', [record, null]],
  ])('is unusable with %s', (_, body) => {
    expect(readQuestions(body)).toBeNull();
  });
});

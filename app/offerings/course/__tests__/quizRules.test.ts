/*
 * Checks the quiz rules from pick to result. Picks pass through quizReducer, which holds the
 * position and one list of option ids per question; those lists are then turned into answers to
 * send by formatAnswers and graded by getGradedQuizItems. Questions and pick lists are matched by
 * index, so both must stay in the same order. The last cases cover how a single option is coloured
 * and worded.
 */
import { QuizQuestionType, type QuizQuestion } from '@tavolen/api-client';

import { formatAnswers } from '../quiz/formatAnswers';
import { getGradedQuizItems } from '../quiz/getGradedQuizItems';
import { getQuizOptionColors } from '../quiz/getQuizOptionColors';
import { getQuizOptionVerdict } from '../quiz/getQuizOptionVerdict';
import { initialQuizState, quizReducer, type QuizAction, type QuizState } from '../quiz/quizReducer';

/**
 * Option ids are the question id times ten plus the option number, so option 3 of question 2 is
 * 23. The correct argument takes option numbers, not these ids.
 */
const question = (
  id: number,
  type: QuizQuestionType,
  correct: number[],
  options = [1, 2, 3],
): QuizQuestion => ({
  id,
  quizId: 50,
  content: `Question ${id}`,
  type,
  options: options.map((option) => ({
    id: id * 10 + option,
    content: `Option ${option}`,
    isCorrect: correct.includes(option),
  })),
});

const single = question(1, QuizQuestionType.SINGLE_CHOICE, [1]);
const multiple = question(2, QuizQuestionType.MULTIPLE_CHOICE, [1, 2]);
const lastSingle = question(3, QuizQuestionType.SINGLE_CHOICE, [2]);
const questions = [single, multiple, lastSingle];

/**
 * Folds the actions over the state from left to right, as a run of dispatches would.
 */
const run = (actions: QuizAction[], state: QuizState = initialQuizState) =>
  actions.reduce(quizReducer, state);
const pick = (optionId: number, list: QuizQuestion[] = questions): QuizAction => ({
  type: 'pick',
  questions: list,
  optionId,
});

describe('the picks', () => {
  // Picking 11 moves on to question 2, where 21 is stored without a move because that question is
  // multiple choice. On the last question 32 replaces 31 and the position stays at 2.
  it('replaces a single choice and moves on, except on the last question', () => {
    expect(run([pick(11), pick(21)])).toEqual({ position: 1, selectedOptionsIds: [[11], [21]] });
    const atLast = { position: 2, selectedOptionsIds: [[11], [21]] };
    expect(run([pick(31), pick(32)], atLast)).toEqual({
      position: 2,
      selectedOptionsIds: [[11], [21], [32]],
    });
  });

  // A second pick of the same option removes it: 21, 22, 21 leaves just 22. Removing the last one
  // leaves an empty list.
  it.each([
    [
      [21, 22],
      [21, 22],
    ],
    [[21, 22, 21], [22]],
    [
      [22, 21, 23, 21],
      [22, 23],
    ],
    [[21, 21], []],
  ])('toggles multiple choices %j in pick order into %j without moving', (picks, expected) => {
    const state = run(
      picks.map((id) => pick(id)),
      { position: 1, selectedOptionsIds: [[11]] },
    );
    expect(state).toEqual({ position: 1, selectedOptionsIds: [[11], expected] });
  });

  it('ignores a pick on a question of another type', () => {
    const other = { ...single, type: 'free_text' as QuizQuestionType };
    // The very same state object comes back, so nothing was copied or changed.
    expect(run([pick(11, [other])])).toBe(initialQuizState);
  });

  // The single choice 11 already moves to position 1, the first next reaches 2, and the other two
  // stop there because three questions end at index 2.
  it('moves between the first and the last question and keeps the picks', () => {
    const next: QuizAction = { type: 'next', questionCount: 3 };
    const previous: QuizAction = { type: 'previous' };
    expect(run([previous])).toBe(initialQuizState);
    expect(run([pick(11), next, next, next]).position).toBe(2);
    // The list is two long, with undefined for the second question, which was reached and left
    // without a pick.
    expect(run([pick(11), previous, previous])).toEqual({
      position: 0,
      selectedOptionsIds: [[11], undefined],
    });
  });
});

describe('the answers sent', () => {
  it('sends one answer per question, the earliest pick still picked, with the member', () => {
    // Question 2 was picked as 22, then 21, and 22 is sent: pick order counts, not the lower id.
    // Just one option goes out even for a multiple choice.
    expect(formatAnswers({ memberId: 7, questions, selectedOptionsIds: [[11], [22, 21], [32]] })).toEqual([
      { quizId: 50, questionId: 1, optionId: 11, memberId: 7 },
      { quizId: 50, questionId: 2, optionId: 22, memberId: 7 },
      { quizId: 50, questionId: 3, optionId: 32, memberId: 7 },
    ]);
  });
});

describe('grading', () => {
  // Grading is all or nothing: the picks must be the same set as the correct options, in whatever
  // order. A missing or an extra pick makes the whole question wrong.
  it.each([
    ['the one correct single choice', single, [11], true],
    ['a wrong single choice', single, [12], false],
    ['the exact correct set', multiple, [22, 21], true],
    ['one right and one wrong pick', multiple, [21, 23], false],
    ['one of two correct options', multiple, [21], false],
    ['every option', multiple, [21, 22, 23], false],
    ['nothing', multiple, [], false],
  ])('%s is %s', (_, graded, picks, isCorrect) => {
    // The question is graded alone, so its picks sit at index 0; selectedIds must come back in the
    // order picked.
    const [item] = getGradedQuizItems({ questions: [graded], selectedOptionsIds: [picks] });
    expect(item).toMatchObject({ isCorrect, selectedIds: picks, title: graded.content, question: graded });
  });

  // No picks are passed at all, so the correct options must not depend on an answer being there.
  it('lists the correct options in option order', () => {
    expect(
      getGradedQuizItems({ questions: [multiple], selectedOptionsIds: [] })[0]!.correctOptionsIds,
    ).toEqual([21, 22]);
  });

  // Being correct wins whether or not the option was picked. Red needs both a pick and isWrong; a
  // pick with neither flag gets the primary colour, and the rest is white.
  it.each([
    [{ isSelected: false, isCorrect: true, isWrong: false }, 'green.500'],
    [{ isSelected: true, isCorrect: true, isWrong: false }, 'green.500'],
    [{ isSelected: true, isCorrect: false, isWrong: true }, 'red.500'],
    [{ isSelected: false, isCorrect: false, isWrong: true }, 'white'],
    [{ isSelected: true, isCorrect: false, isWrong: false }, 'primary.500'],
    [{ isSelected: false, isCorrect: false, isWrong: false }, 'white'],
  ])('an option %j is drawn on %s', (look, bg) => {
    expect(getQuizOptionColors(look).bg).toBe(bg);
  });

  // The words follow the same cases as green and red, so the result does not rest on colour alone.
  // A correct option that was not picked still says Right, and a pick with neither flag says
  // nothing.
  it.each([
    [{ isSelected: true, isCorrect: true, isWrong: false }, 'Right'],
    [{ isSelected: false, isCorrect: true, isWrong: false }, 'Right'],
    [{ isSelected: true, isCorrect: false, isWrong: true }, 'Wrong'],
    [{ isSelected: false, isCorrect: false, isWrong: true }, undefined],
    [{ isSelected: true, isCorrect: false, isWrong: false }, undefined],
  ])('an option %j says %s in words beside its colour', (look, verdict) => {
    expect(getQuizOptionVerdict(look)).toBe(verdict);
  });
});

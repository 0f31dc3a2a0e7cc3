/*
 * Follows a score from key press to display: keys build a text, completeness decides whether
 * "Next" opens, a decimal comma becomes a point for sending, and a stored value is shown again in
 * the language's form. Units and types are written as plain strings, with "parsecs" and "sprint"
 * as values the app does not know.
 */
import { i18n, languageSetUp } from '@app/shell';

import { formatShortScoringUnit } from '../../detail/formatShortScoringUnit';
import { formatStepScoreText } from '../../detail/formatStepScoreText';
import { getWorkoutScoringComponents } from '../../wizard/getWorkoutScoringComponents';
import { isNextDisabled } from '../../wizard/isNextDisabled';
import { WorkoutWizardStage } from '../../wizard/WorkoutWizardStage';
import { applyScoreKey, deleteScoreKey } from '../applyScoreKey';
import { formatScoringType } from '../formatScoringType';
import { formatScoringUnit } from '../formatScoringUnit';
import { getDecimalSeparator } from '../getDecimalSeparator';
import { getScoringPlaceholder } from '../getScoringPlaceholder';
import { isScoreComplete } from '../isScoreComplete';
import { toShownScore } from '../toShownScore';

// Jest waits for a promise returned from a hook, so the label cases below find their English texts
// ready.
beforeAll(() => languageSetUp.ready);
// The i18n instance is shared by all tests here, so a switch to French would otherwise carry over
// into the next one.
afterEach(() => i18n.changeLanguage('en'));

describe('decimal separators', () => {
  it.each([
    ['en', '.'],
    ['fr', ','],
    ['es', ','],
    ['pt', ','],
    ['cs', ','],
  ])('%s writes %s', (language, separator) => {
    expect(getDecimalSeparator(language)).toBe(separator);
  });
});

describe('keys on a score', () => {
  // Plays the keys through applyScoreKey one by one, feeding each result into the next call. For 1
  // . . 5 . the text goes "1", "1.", "1.", "1.5", "1.5".
  const type = (keys: (number | string)[], unit: string, decimalSeparator: string, from?: string) =>
    keys.reduce<string>((text, key) => applyScoreKey({ text, key, unit, decimalSeparator }), from ?? '');

  // The unit decides which special key counts: "+" is taken only for rounds_repetitions, where the
  // decimal separator is refused, so 3 . 5 ends as "35". A refused key leaves the text as it was.
  // A separator typed first gains a 0, whereas a "+" typed first is dropped.
  it.each([
    ['digits and a point in English', [1, '.', 5], 'kilos', '.', '1.5'],
    ['digits and a comma in French', [1, 2, ',', 5], 'kilos', ',', '12,5'],
    ['a second point ignored', [1, '.', '.', 5, '.'], 'kilos', '.', '1.5'],
    ['a second comma ignored in French', [1, ',', 5, ','], 'metres', ',', '1,5'],
    ['the other language’s separator ignored', [1, '.', 5], 'kilos', ',', '15'],
    ['a separator first becomes 0 and the separator', ['.', 5], 'miles', '.', '0.5'],
    ['leading zeros kept', [0, 7], 'seconds', '.', '07'],
    ['"+" between rounds and repetitions', [3, '+', 5], 'rounds_repetitions', '.', '3+5'],
    ['"+" first ignored', ['+', 3], 'rounds_repetitions', '.', '3'],
    ['a second "+" ignored', [3, '+', '+', 5, '+', 1], 'rounds_repetitions', '.', '3+51'],
    ['no separator in rounds and repetitions', [3, '.', 5], 'rounds_repetitions', '.', '35'],
    ['"+" only for rounds and repetitions', [3, '+', 5], 'repetitions', '.', '35'],
  ])('%s', (_case, keys, unit, separator, expected) => {
    expect(type(keys, unit, separator)).toBe(expected);
  });

  // Delete takes off one character and does not tidy what remains, so "12,5" becomes the
  // unfinished "12,". An undefined score gives an empty text, not undefined.
  it.each([
    ['a one-character score', '7', ''],
    ['an empty score', '', ''],
    ['nothing typed yet', undefined, ''],
    ['a longer score', '12,5', '12,'],
  ])('delete on %s', (_case, text, expected) => {
    expect(deleteScoreKey(text)).toBe(expected);
  });

  // A text that ends in a point or "+" is still waiting for a digit and does not count as
  // complete. Leading zeros are no obstacle.
  it.each([
    ['12.5', true],
    ['3+5', true],
    ['07', true],
    ['12.', false],
    ['3+', false],
    ['', false],
    [undefined, false],
  ])('%s is complete: %s', (text, expected) => {
    expect(isScoreComplete(text)).toBe(expected);
  });
});

describe('"Next" on a scoring stage', () => {
  // Two ranks are in use, so two scores have to be complete. The cast to never lets this partial
  // object stand in for a whole step.
  const step = {
    scoreColumns: [
      { rank: 0, type: 'weight', unit: 'kilos' },
      { rank: 1, type: 'reps', unit: 'repetitions' },
    ],
  } as never;
  // The expected value answers "is it disabled", so false means that "Next" is open. The last row
  // ends in a comma, which blocks just as a trailing point does.
  it.each([
    ['both scores complete', '80', '5', false],
    ['the second empty', '80', undefined, true],
    ['the first unfinished', '80,', '5', true],
  ])('%s', (_case, primaryValue, secondaryValue, expected) => {
    expect(
      isNextDisabled({
        stage: WorkoutWizardStage.SCORING,
        step,
        values: [primaryValue, secondaryValue],
      }),
    ).toBe(expected);
  });

  // The step is the same and has no values at all, so the stage alone makes the difference.
  it('is open on the workout stage', () => {
    expect(
      isNextDisabled({
        stage: WorkoutWizardStage.WORKOUT,
        step,
        values: [],
      }),
    ).toBe(false);
  });
});

describe('placeholders and labels', () => {
  // The unit picks the sample and the language only its separator: miles read 5.6 in English and
  // 5,6 in Czech. An unknown or absent unit gives an empty placeholder.
  it.each([
    ['miles', 'en', '5.6'],
    ['miles', 'cs', '5,6'],
    ['kilometres', 'fr', '5,6'],
    ['rounds_repetitions', 'en', '3+5'],
    ['kilos', 'cs', '33'],
    ['seconds', 'en', '45'],
    ['parsecs', 'en', ''],
    [undefined, 'en', ''],
  ])('a %s score in %s reads %s', (unit, language, expected) => {
    expect(getScoringPlaceholder(unit, language)).toBe(expected);
  });

  // An unknown value comes back as its own text from all three formatters. The empty short mark of
  // rounds_repetitions is different: that unit is known and deliberately has no mark.
  it.each([
    [formatScoringUnit, 'repetitions', 'Reps'],
    [formatScoringUnit, 'rounds_repetitions', 'Rounds + Reps'],
    [formatScoringUnit, 'parsecs', 'parsecs'],
    [formatScoringType, 'amrap', 'AMRAP'],
    [formatScoringType, 'sprint', 'sprint'],
    [formatShortScoringUnit, 'kilos', 'kg'],
    [formatShortScoringUnit, 'rounds_repetitions', ''],
    [formatShortScoringUnit, 'parsecs', 'parsecs'],
  ])('%p of %s is %s', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('a step’s score text', () => {
  const step = {
    id: 1,
    name: 'Max hang',
    primaryScoringUnit: 'kilos',
    secondaryScoringUnit: 'repetitions',
    tertiaryScoringUnit: 'rounds',
  };
  // An empty or null score is skipped together with its unit, and the others keep their rank: 5 is
  // at rank 2, so it reads 5rnd and not 5rep. Ranks beyond the end of a shorter list are undefined
  // and are skipped too.
  it.each([
    ['80, empty and 5', ['80', '', '5'], '.', '80kg / 5rnd'],
    ['all empty', ['', null], '.', ''],
    ['a stored comma in English', ['12,5'], '.', '12.5kg'],
    ['a stored point in French', ['12.5'], ',', '12,5kg'],
  ])('%s', (_case, values, separator, expected) => {
    expect(formatStepScoreText(step, { componentId: 1, values }, separator)).toBe(expected);
  });

  // The empty mark has to survive the fallback in formatShortScoringUnit, which is why that uses
  // ?? there; with || the second score would read "3+5rounds_repetitions".
  it('writes a unit it does not know as its own text, and rounds and repetitions bare', () => {
    expect(
      formatStepScoreText(
        { id: 2, name: 'Mix', primaryScoringUnit: 'parsecs', secondaryScoringUnit: 'rounds_repetitions' },
        { componentId: 2, values: ['3', '3+5'] },
        '.',
      ),
    ).toBe('3parsecs / 3+5');
  });
});

describe('"12,5" typed in French', () => {
  it('is sent with a point and shown with a comma', async () => {
    await i18n.changeLanguage('fr');
    // Read after the switch of language; taken earlier it would be a point, and the typed text
    // would come out as "12.5".
    const separator = getDecimalSeparator(i18n.language);
    const typed = [1, 2, separator, 5].reduce<string>(
      (text, key) => applyScoreKey({ text, key, unit: 'kilos', decimalSeparator: separator }),
      '',
    );
    expect(typed).toBe('12,5');
    // Only the decimal comma changes on the way out, and a null score stays null. toEqual does not
    // tell an undefined tertiaryValue from a missing one.
    expect(getWorkoutScoringComponents([{ componentId: 4, values: [typed, null] }], separator)).toEqual([
      { workoutComponentId: 4, primaryValue: '12.5', secondaryValue: null, tertiaryValue: undefined },
    ]);
    expect(toShownScore('12.5', separator)).toBe('12,5');
    // A text without a decimal separator passes through unchanged.
    expect(toShownScore('3+5', separator)).toBe('3+5');
  });
});

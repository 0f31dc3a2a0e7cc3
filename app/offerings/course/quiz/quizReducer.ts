/*
 * Keeps the quiz's position and picks as pure state transitions. A pick writes the current
 * question's slot through withPicks, and a move past either end returns the same state object,
 * which lets React skip the update.
 */
import { QuizQuestionType, type QuizQuestion } from '@tavolen/api-client';

export interface QuizState {
  /** The question shown, from 0. */
  position: number;
  /** Per question, the option ids picked, in pick order; absent before the question's first pick. */
  selectedOptionsIds: (number[] | undefined)[];
}

export type QuizAction =
  | { type: 'pick'; questions: readonly QuizQuestion[]; optionId: number }
  | { type: 'next'; questionCount: number }
  | { type: 'previous' };

export const initialQuizState: QuizState = { position: 0, selectedOptionsIds: [[]] };

function withPicks(state: QuizState, picks: number[]): (number[] | undefined)[] {
  // Copied because reducer state must not be mutated. Writing position 2 of a one-entry list
  // leaves index 1 undefined, which reads as no pick.
  const next = [...state.selectedOptionsIds];
  next[state.position] = picks;
  return next;
}

/** The quiz pages' moves: a pick on the current question, forward and back. */
export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'pick': {
      const question = action.questions[state.position];
      if (!question) return state;
      const picks = state.selectedOptionsIds[state.position] ?? [];
      if (question.type === QuizQuestionType.SINGLE_CHOICE) {
        // A single choice replaces any earlier pick and moves on by itself, except on the last
        // question: of 3, position 2 stays 2.
        const isLast = state.position >= action.questions.length - 1;
        return {
          position: isLast ? state.position : state.position + 1,
          selectedOptionsIds: withPicks(state, [action.optionId]),
        };
      }
      if (question.type === QuizQuestionType.MULTIPLE_CHOICE) {
        // Picking 4 while [4, 7] is picked leaves [7]; picking it again gives [7, 4], so it
        // rejoins at the end.
        const toggled = picks.includes(action.optionId)
          ? picks.filter((id) => id !== action.optionId)
          : [...picks, action.optionId];
        return { ...state, selectedOptionsIds: withPicks(state, toggled) };
      }
      return state;
    }
    case 'next':
      return state.position < action.questionCount - 1 ? { ...state, position: state.position + 1 } : state;
    case 'previous':
      return state.position > 0 ? { ...state, position: state.position - 1 } : state;
    default:
      return state;
  }
}

import type { QuizQuestionType } from '../../enums';

/** `isCorrect` marks the right options; the quiz is graded on the device. */
export interface QuizQuestion {
  id: number;
  quizId: number;
  content: string;
  type: QuizQuestionType;
  options: { id: number; content: string; isCorrect: boolean }[];
}

export interface CourseQuiz {
  courseId: number;
  title: string;
  description?: string | null;
  /** In the order asked. */
  questions: QuizQuestion[];
}

/** One answer of a quiz submission. */
export interface QuizAnswer {
  quizId: number;
  questionId: number;
  optionId: number;
  memberId: number;
}

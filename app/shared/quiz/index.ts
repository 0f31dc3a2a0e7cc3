// The quiz bar
export { QuizBar } from './QuizBar';
export type { QuizBarProps } from './QuizBar';

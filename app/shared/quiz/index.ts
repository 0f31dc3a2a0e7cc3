// The quiz bar
export { QuizBar } from './QuizBar';

import type { CustomQuestion } from '@tavolen/api-client';

/** A question without a type, of type "field" or without options asks for free text. */
export function isTextQuestion(question: Pick<CustomQuestion, 'type' | 'options'>): boolean {
  return !question.type || question.type === 'field' || !question.options?.length;
}

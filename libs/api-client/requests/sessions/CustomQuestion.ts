/**
 * A question answered when booking or buying. Sessions send the typed form (`name`, `type`,
 * `options`); other items may send the plain form (`question`).
 */
export interface CustomQuestion {
  id: number;
  name?: string;
  /** "field" asks for free text; any other type with options asks for one of them. */
  type?: string | null;
  options?: string[] | null;
  question?: string;
}

/** A session booking's answer, used when the first question carries a type. */
export interface CustomDataAnswer {
  name: string;
  /** Absent for a question left unanswered. */
  data?: string;
}

/** An appointment's or membership's answer. */
export interface CustomQuestionAnswer {
  questionId: number;
  /** Absent for a question left unanswered. */
  answer?: string;
}

/** The wire's three named score values of one component. */
export interface WireScoreValues {
  primaryValue?: string | null;
  secondaryValue?: string | null;
  tertiaryValue?: string | null;
}

/** The wire's three named score columns of one component: what each measures, in which unit. */
export interface WireScoreColumns {
  primaryScoringType?: string | null;
  primaryScoringUnit?: string | null;
  secondaryScoringType?: string | null;
  secondaryScoringUnit?: string | null;
  tertiaryScoringType?: string | null;
  tertiaryScoringUnit?: string | null;
}

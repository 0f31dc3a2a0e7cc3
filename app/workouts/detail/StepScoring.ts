/** One component's recorded scores, each as typed (or as loaded), each possibly absent. */
export interface StepScoring {
  componentId: number;
  primaryValue?: string | null;
  secondaryValue?: string | null;
  tertiaryValue?: string | null;
}

/** What the score rows need of a component or a wizard step. */
export interface ScoredStep {
  id: number;
  name: string;
  primaryScoringUnit?: string | null;
  secondaryScoringUnit?: string | null;
  tertiaryScoringUnit?: string | null;
}

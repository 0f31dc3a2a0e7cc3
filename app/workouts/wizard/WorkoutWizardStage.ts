/** The stages of one wizard step, and the summary at the end. */
export enum WorkoutWizardStage {
  WORKOUT = 0,
  SCORING = 1,
  CONFIRMATION = 2,
}

/** Score values are texts exactly as typed ("3+5", "12,5"); never parsed. */
export interface WorkoutScoringComponent {
  workoutComponent: { id: number };
  primaryValue: string;
  secondaryValue?: string | null;
  tertiaryValue?: string | null;
}

/**
 * The member's result for one workout. List rows carry `workoutId`, `workoutName`, `image` and
 * `date`; the read by workout carries `createdAt`, `note` and the components.
 */
export interface WorkoutScoring {
  id: number;
  workoutId?: number;
  workoutName?: string;
  image?: string | null;
  date?: string;
  createdAt?: string;
  note?: string | null;
  workoutScoringComponents?: WorkoutScoringComponent[];
}

/** One scored component as a save or update sends it. */
export interface WorkoutScoringComponentInput {
  workoutComponentId: number;
  primaryValue: string;
  secondaryValue?: string | null;
  tertiaryValue?: string | null;
}

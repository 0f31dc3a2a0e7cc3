// The Workouts tab of a host space and the screens it opens
export { HostWorkouts } from './tab/HostWorkouts';
export { WorkoutsMain } from './tab/WorkoutsMain';
export type { WorkoutsMainProps } from './tab/WorkoutsMain';
export { WorkoutOfTheDayList } from './tab/WorkoutOfTheDayList';
export type { WorkoutOfTheDayListProps } from './tab/WorkoutOfTheDayList';
export { CompletedWorkouts } from './tab/CompletedWorkouts';
export type { CompletedWorkoutsProps } from './tab/CompletedWorkouts';
export { CompletedWorkoutsSkeleton } from './tab/CompletedWorkoutsSkeleton';
export { WorkoutsSchedule } from './tab/WorkoutsSchedule';
export type { WorkoutsScheduleProps } from './tab/WorkoutsSchedule';
export { WorkoutsScheduleDateSelect } from './tab/WorkoutsScheduleDateSelect';
export type { WorkoutsScheduleDateSelectProps } from './tab/WorkoutsScheduleDateSelect';
export { WorkoutsScheduleList } from './tab/WorkoutsScheduleList';
export { getWorkoutDayBounds } from './tab/getWorkoutDayBounds';
export type { WorkoutDayBounds } from './tab/getWorkoutDayBounds';
export { getWorkoutsQueryKey } from './tab/getWorkoutsQueryKey';
export { isShowAllWorkoutsShown } from './tab/isShowAllWorkoutsShown';

// Workout cards and track colours
export { mapWorkoutToEventCard } from './cards/mapWorkoutToEventCard';
export type { MapWorkoutToEventCardOptions } from './cards/mapWorkoutToEventCard';
export { mapWorkoutScoringToEventCard } from './cards/mapWorkoutScoringToEventCard';
export type { MapWorkoutScoringToEventCardOptions } from './cards/mapWorkoutScoringToEventCard';
export { getColorFromCustomizableColor } from './cards/getColorFromCustomizableColor';
export { isWorkoutOfTheDay } from './cards/isWorkoutOfTheDay';

// Workout detail and completed workouts
export { WorkoutDetail } from './detail/WorkoutDetail';
export { WorkoutComponents } from './detail/WorkoutComponents';
export type { WorkoutComponentsProps } from './detail/WorkoutComponents';
export { WorkoutComponentsSkeleton } from './detail/WorkoutComponentsSkeleton';
export { WorkoutScoringNote } from './detail/WorkoutScoringNote';
export { mapWorkoutStepsWithScoringToTableView } from './detail/mapWorkoutStepsWithScoringToTableView';
export type { WorkoutStepsTableInput } from './detail/mapWorkoutStepsWithScoringToTableView';
export { formatShortScoringUnit } from './detail/formatShortScoringUnit';
export { formatStepScoreText } from './detail/formatStepScoreText';
export type { ScoredStep, StepScoring } from './detail/StepScoring';
export { CompletedWorkoutList } from './completed/CompletedWorkoutList';

// Scoring wizard: its state and its screens
export { WorkoutWizardStage } from './wizard/WorkoutWizardStage';
export type { WorkoutStep, WorkoutStepBase } from './wizard/WorkoutStep';
export { WorkoutWizardContext } from './wizard/WorkoutWizardContext';
export type { WorkoutWizardContextValue } from './wizard/WorkoutWizardContext';
export { WorkoutWizardContextProvider } from './wizard/WorkoutWizardContextProvider';
export type { WorkoutWizardContextProviderProps } from './wizard/WorkoutWizardContextProvider';
export { useWorkoutWizard } from './wizard/useWorkoutWizard';
export { createWorkoutWizardState, workoutWizardReducer } from './wizard/workoutWizardReducer';
export type {
  WorkoutWizardAction,
  WorkoutWizardSeed,
  WorkoutWizardState,
} from './wizard/workoutWizardReducer';
export { getWorkoutStepBases, getWorkoutSteps } from './wizard/getWorkoutSteps';
export { getWorkoutScoringComponents } from './wizard/getWorkoutScoringComponents';
export { getStepColor } from './wizard/getStepColor';
export { getStepScoreColumns } from './wizard/getStepScoreColumns';
export type { StepScoreColumn } from './wizard/getStepScoreColumns';
export { getScoreValueVariant } from './wizard/getScoreValueVariant';
export { getEffectiveColumn } from './wizard/getEffectiveColumn';
export { isColumnHighlighted } from './wizard/isColumnHighlighted';
export { isNextDisabled } from './wizard/isNextDisabled';
export type { ScoreRank } from './wizard/ScoreRank';
export { WorkoutWizardScreen } from './wizard/WorkoutWizardScreen';
export { WorkoutWizard } from './wizard/WorkoutWizard';
export { WorkoutWizardStepper } from './wizard/WorkoutWizardStepper';
export { WorkoutWizardContent } from './wizard/WorkoutWizardContent';
export { WorkoutWizardComplete } from './wizard/WorkoutWizardComplete';
export { WorkoutWizardFooter } from './wizard/WorkoutWizardFooter';

// Numeric pad and score formats
export { NumericalPad } from './pad/NumericalPad';
export type { NumericalPadProps } from './pad/NumericalPad';
export { NumberBox } from './pad/NumberBox';
export type { NumberBoxProps } from './pad/NumberBox';
export { getDecimalSeparator } from './pad/getDecimalSeparator';
export { applyScoreKey, deleteScoreKey } from './pad/applyScoreKey';
export type { ScoreKeyInput } from './pad/applyScoreKey';
export type { ScoreKey } from './pad/ScoreKey';
export { isScoreComplete } from './pad/isScoreComplete';
export { toShownScore } from './pad/toShownScore';
export { toSentScore } from './pad/toSentScore';
export { getScoringPlaceholder } from './pad/getScoringPlaceholder';
export { formatScoringUnit } from './pad/formatScoringUnit';
export { formatScoringType } from './pad/formatScoringType';

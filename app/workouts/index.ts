// The Workouts tab of a host space and the screens it opens
export { HostWorkouts } from './tab/HostWorkouts';

// Workout detail and completed workouts
export { WorkoutDetail } from './detail/WorkoutDetail';
export { CompletedWorkoutList } from './completed/CompletedWorkoutList';

// Scoring wizard: its state and its screens
export { WorkoutWizardScreen } from './wizard/WorkoutWizardScreen';

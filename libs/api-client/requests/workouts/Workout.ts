import type { WorkoutTrackDtoColor } from '../../enums';
import type { WorkoutComponentDto } from './WorkoutComponentDto';

/**
 * A dated workout. The list read carries the track, components count and `hasScoring`; the single
 * read carries the description and `components`.
 */
export interface Workout {
  id: number;
  workoutName: string;
  description?: string | null;
  startsAt: string;
  image?: string | null;
  workoutTrack?: { name: string; color: WorkoutTrackDtoColor } | null;
  componentsCount?: number;
  hasScoring?: boolean;
  components?: WorkoutComponentDto[];
}

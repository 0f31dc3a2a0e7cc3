import type { Workout, WorkoutComponentDto } from '@tavolen/api-client';

import { seedHosts } from './seedHosts';
import { zonedTime } from './seedTime';
import type { Wire } from './Wire';

export interface SeedWorkout extends Omit<Wire<Workout>, 'hasScoring' | 'componentsCount'> {
  hostId: number;
  components: Wire<WorkoutComponentDto>[];
}

export interface SeedWorkoutScoring {
  id: number;
  hostId: number;
  memberId: number;
  workoutId: number;
  note: string | null;
  createdAt: string;
  components: {
    workoutComponentId: number;
    primaryValue: string;
    secondaryValue?: string | null;
    tertiaryValue?: string | null;
  }[];
}

export interface WorkoutSeed {
  workouts: SeedWorkout[];
  workoutScorings: SeedWorkoutScoring[];
}

const TRACKS = [
  { name: 'Strength', color: 'red' },
  { name: 'Endurance', color: 'blue' },
  { name: 'Technique', color: 'lime' },
] as const;

type Component = Wire<WorkoutComponentDto>;

function components(workoutId: number, kind: number): Component[] {
  const base = workoutId * 10;
  const warmUp: Component = {
    id: base + 1,
    name: 'Warm-up',
    description: 'Easy traverse, 10 minutes.',
    order: 1,
    primaryScoringType: 'none',
  };
  const sets: Component[][] = [
    [
      {
        id: base + 2,
        name: 'Max hang',
        order: 2,
        primaryScoringType: 'weight',
        primaryScoringUnit: 'kilos',
        secondaryScoringType: 'time',
        secondaryScoringUnit: 'seconds',
      },
      {
        id: base + 3,
        name: 'Weighted pull-ups',
        order: 3,
        primaryScoringType: 'weight',
        primaryScoringUnit: 'pounds',
      },
    ],
    [
      {
        id: base + 2,
        name: '4x4 boulders',
        order: 3,
        primaryScoringType: 'amrap',
        primaryScoringUnit: 'rounds_repetitions',
      },
      {
        id: base + 3,
        name: 'Row',
        order: 2,
        primaryScoringType: 'distance',
        primaryScoringUnit: 'metres',
        secondaryScoringType: 'time',
        secondaryScoringUnit: 'minutes',
        tertiaryScoringType: 'none',
      },
    ],
    [
      {
        id: base + 2,
        name: 'Silent feet drill',
        description: 'No sound on foot placements.',
        order: 2,
        primaryScoringType: 'time',
        primaryScoringUnit: 'minutes',
        secondaryScoringType: 'distance',
        secondaryScoringUnit: 'feet',
        tertiaryScoringType: 'amrap',
        tertiaryScoringUnit: 'repetitions',
      },
    ],
  ];
  return [warmUp, ...sets[kind % sets.length]!];
}

/** Host 2's programme from a week ago to a week ahead; three workouts today. */
export function createWorkoutSeed(now: number): WorkoutSeed {
  const zone = seedHosts.find((host) => host.id === 2)!.timeZone;
  const workouts: SeedWorkout[] = [];
  let id = 7501;
  for (let day = -7; day <= 7; day += 1) {
    const count = day === 0 ? 3 : (day + 9) % 2 === 0 ? 2 : 1;
    for (let index = 0; index < count; index += 1) {
      const kind = (day + 7 + index) % TRACKS.length;
      const workoutId = id++;
      workouts.push({
        id: workoutId,
        hostId: 2,
        workoutName: `${TRACKS[kind]!.name} ${index === 0 ? 'A' : index === 1 ? 'B' : 'C'}`,
        description: index === 0 ? '<p>Coach notes: rest 3 minutes between sets.</p>' : null,
        startsAt: zonedTime(now, zone, day, 6 + index * 4),
        image: index === 1 ? null : `https://picsum.photos/seed/workout-${workoutId}/640/360`,
        workoutTrack: index === 2 ? null : TRACKS[kind]!,
        components: components(workoutId, kind),
      });
    }
  }
  const today = workouts.filter(
    (workout) => Date.parse(workout.startsAt) >= Date.parse(zonedTime(now, zone, 0, 0)),
  );
  const scored = [workouts[0]!, workouts[2]!, workouts[5]!, today[1]!];
  const workoutScorings: SeedWorkoutScoring[] = scored.map((workout, index) => ({
    id: 8501 + index,
    hostId: 2,
    memberId: 5001,
    workoutId: workout.id,
    note: index === 3 ? 'Felt strong today' : null,
    createdAt: workout.startsAt,
    components: workout.components
      .filter((component) => component.primaryScoringType && component.primaryScoringType !== 'none')
      .map((component) => ({
        workoutComponentId: component.id,
        primaryValue: component.primaryScoringUnit === 'rounds_repetitions' ? '3+5' : '12,5',
        secondaryValue: component.secondaryScoringType ? '40' : null,
      })),
  }));
  return { workouts, workoutScorings };
}

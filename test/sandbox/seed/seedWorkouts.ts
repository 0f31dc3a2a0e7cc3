/*
 * Builds one host's workout programme and a member's scorings of it, placed relative to a given
 * moment. createWorkoutSeed walks the days in order and pushes each workout through its inner add,
 * which takes the next id and, unless handed components, has them made to match the track. The
 * scorings are derived afterwards from the finished list, so they refer to workouts and components
 * by the ids just given out.
 */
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

/**
 * The index here is the kind that also picks the set in components(), so reordering one list
 * without the other gives a Strength workout another track's exercises.
 */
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
  // The second set lists order 3 before order 2, so code that trusts the array position instead of
  // order shows Row last.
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
  // The kind must not be negative: -1 % 3 is -1, which finds no set, and spreading undefined
  // throws.
  return [warmUp, ...sets[kind % sets.length]!];
}

/** Components that between them use every scoring unit, for the day of many workouts. */
function everyUnitComponents(workoutId: number, index: number): Component[] {
  const base = workoutId * 10;
  const sets: Component[][] = [
    [
      {
        id: base + 1,
        name: 'Approach run',
        order: 1,
        primaryScoringType: 'distance',
        primaryScoringUnit: 'kilometres',
        secondaryScoringType: 'distance',
        secondaryScoringUnit: 'miles',
        tertiaryScoringType: 'time',
        tertiaryScoringUnit: 'hours',
      },
    ],
    [
      {
        id: base + 1,
        name: 'Project streak',
        order: 1,
        primaryScoringType: 'time',
        primaryScoringUnit: 'days',
        secondaryScoringType: 'amrap',
        secondaryScoringUnit: 'rounds',
      },
    ],
  ];
  return [...components(workoutId, index % 3), ...sets[index % sets.length]!];
}

/** The day ahead that holds more workouts than two pages of the day list. */
export const BUSY_WORKOUT_DAY_OFFSET = 1;
/**
 * At two starts an hour from 6:00 the last of 25 begins at 18:00; beyond 36 the hour passes 23 and
 * the start leaves the day.
 */
export const BUSY_WORKOUT_DAY_COUNT = 25;

/**
 * Host 2's programme from five weeks ago to a week ahead. Today: three workouts, the second
 * scored by the demo member and the third without components; tomorrow: 25 workouts. The demo
 * member has scored every past workout, 40 scorings in all.
 */
export function createWorkoutSeed(now: number): WorkoutSeed {
  const zone = seedHosts.find((host) => host.id === 2)!.timeZone;
  const workouts: SeedWorkout[] = [];
  let id = 7501;
  // Null parts mean the track's own set, while an empty array is kept, as ?? replaces only null
  // and undefined.
  const add = (day: number, index: number, hour: number, minute: number, parts: Component[] | null) => {
    // The second remainder lifts negatives: day -35 with index 0 gives -28 % 3 = -1, then (-1 + 3)
    // % 3 = 2, Technique.
    const kind = (((day + 7 + index) % TRACKS.length) + TRACKS.length) % TRACKS.length;
    const workoutId = id++;
    // The first workout of a day has the description, the second no image and the third no track,
    // so each of these values occurs both set and null.
    workouts.push({
      id: workoutId,
      hostId: 2,
      workoutName: `${TRACKS[kind]!.name} ${index < 3 ? 'ABC'[index] : index + 1}`,
      description: index === 0 ? '<p>Coach notes: rest 3 minutes between sets.</p>' : null,
      startsAt: zonedTime(now, zone, day, hour, minute),
      image: index === 1 ? null : `https://picsum.photos/seed/workout-${workoutId}/640/360`,
      workoutTrack: index === 2 ? null : TRACKS[kind]!,
      components: parts ?? components(workoutId, kind),
    });
    return workoutId;
  };
  for (let day = -35; day <= 7; day += 1) {
    if (day === BUSY_WORKOUT_DAY_OFFSET) {
      for (let index = 0; index < BUSY_WORKOUT_DAY_COUNT; index += 1) {
        // The component ids are built from the workout's id, so it is read before add() takes that
        // same number and moves on.
        const workoutId = id;
        add(day, index, 6 + Math.floor(index / 2), (index % 2) * 30, everyUnitComponents(workoutId, index));
      }
      continue;
    }
    // Days -35 to -8 hold one each, 28 in all, and -7 to -1 alternate between 2 and 1, another 11.
    // With today's second workout that makes the 40 scorings, so changing this rule changes their
    // number.
    const count = day === 0 ? 3 : day < -7 ? 1 : (day + 9) % 2 === 0 ? 2 : 1;
    for (let index = 0; index < count; index += 1) {
      // Today's third workout is a rest-day note: nothing to score.
      add(day, index, 6 + index * 4, 0, day === 0 && index === 2 ? [] : null);
    }
  }
  const todayStart = Date.parse(zonedTime(now, zone, 0, 0));
  // The end is excluded, so a workout at tomorrow's midnight belongs to tomorrow. The push order
  // is kept, which makes today[1] the 10:00 workout.
  const today = workouts.filter(
    (workout) =>
      Date.parse(workout.startsAt) >= todayStart &&
      Date.parse(workout.startsAt) < Date.parse(zonedTime(now, zone, 1, 0)),
  );
  const past = workouts.filter((workout) => Date.parse(workout.startsAt) < todayStart);
  const scored = [...past, today[1]!];
  // filter hands on the same objects, so the identity test for the note holds for the last entry
  // alone, id 8540. Warm-ups fall out through their type none, leaving a Strength workout with two
  // scored components.
  const workoutScorings: SeedWorkoutScoring[] = scored.map((workout, index) => ({
    id: 8501 + index,
    hostId: 2,
    memberId: 5001,
    workoutId: workout.id,
    note: workout === today[1] ? 'Felt strong today' : null,
    createdAt: workout.startsAt,
    components: workout.components
      .filter((component) => component.primaryScoringType && component.primaryScoringType !== 'none')
      .map((component) => ({
        workoutComponentId: component.id,
        // Older scorings were stored as typed, some with a decimal comma.
        primaryValue: component.primaryScoringUnit === 'rounds_repetitions' ? '3+5' : '12,5',
        secondaryValue: component.secondaryScoringType ? '40' : null,
      })),
  }));
  return { workouts, workoutScorings };
}

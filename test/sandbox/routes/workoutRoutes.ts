/*
 * Serves a host's workouts and the member's scorings of them out of call.data, and lets the member
 * add or replace a scoring there. Both writes go through scoredComponents, which checks the
 * submitted entries against the workout before anything is stored. The code counts on refuse not
 * returning: the lines after it use the checked value without testing it again.
 */
import type { SandboxContext } from '../SandboxContext';
import { startOfZonedDay, toIso, type Seed, type SeedWorkoutScoring } from '../seed';
import { emptyAnswer, json, memberRoute, refuse, type Body, type MemberCall } from './memberRoute';
import { instant, pageOf } from './queryParams';

const hasScoring = (data: Seed, memberId: number, workoutId: number) =>
  data.workoutScorings.some((scoring) => scoring.memberId === memberId && scoring.workoutId === workoutId);

/**
 * Looks the workout up by id within the host of the call, so an id that exists at another host
 * answers 404 just like an unknown one.
 */
function findWorkout(call: MemberCall, workoutId: number) {
  const { id } = call.host();
  const workout = call.data.workouts.find((entry) => entry.id === workoutId && entry.hostId === id);
  return workout ?? refuse(404, 'Not Found', 'Workout not found');
}

// Scores are numbers with "." as the decimal point; rounds and repetitions are "3+5".
const NUMBER = /^\d+(\.\d+)?$/;
const ROUNDS_REPETITIONS = /^\d+(\+\d+)?$/;

/**
 * Picks the pattern by unit: "3+5" passes for rounds_repetitions and fails for other units, null
 * and undefined included, where "12.5" passes. A score sent as a JSON number fails too, because it
 * is not a string.
 */
function isWellFormed(value: unknown, unit: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  return (unit === 'rounds_repetitions' ? ROUNDS_REPETITIONS : NUMBER).test(value);
}

/**
 * Scored components: each must be a scoreable component of the workout, with a well-formed
 * primary value and, when given, well-formed other values. None at all is a scoring without scores.
 */
function scoredComponents(call: MemberCall, workoutId: number, body: Body): SeedWorkoutScoring['components'] {
  const workout = findWorkout(call, workoutId);
  const entries = body.workoutScoringComponents;
  // An empty list passes and gives no components, but a missing or null one is refused, so a
  // client has to send the field each time.
  if (!Array.isArray(entries)) refuse(400, 'Bad Request', 'workoutScoringComponents is a list');
  return (entries as Body[]).map((entry) => {
    const component = workout.components.find((item) => item.id === entry.workoutComponentId);
    if (!component || !component.primaryScoringType || component.primaryScoringType === 'none') {
      refuse(400, 'Bad Request', 'Not a scoreable component of this workout');
    }
    if (!isWellFormed(entry.primaryValue, component!.primaryScoringUnit)) {
      refuse(400, 'Bad Request', 'primaryValue is not a score');
    }
    // A null or undefined value is skipped; one that is present is tested against its own unit, so
    // a component can take "3+5" as primary and "12.5" as secondary value.
    for (const [field, unit] of [
      ['secondaryValue', component!.secondaryScoringUnit],
      ['tertiaryValue', component!.tertiaryScoringUnit],
    ] as const) {
      if (entry[field] !== undefined && entry[field] !== null && !isWellFormed(entry[field], unit)) {
        refuse(400, 'Bad Request', `${field} is not a score`);
      }
    }
    return {
      workoutComponentId: component!.id,
      primaryValue: entry.primaryValue as string,
      secondaryValue: (entry.secondaryValue as string | null | undefined) ?? null,
      tertiaryValue: (entry.tertiaryValue as string | null | undefined) ?? null,
    };
  });
}

/**
 * Moves workoutComponentId into a nested workoutComponent object and leaves the values beside it;
 * hostId, memberId and workoutId stay out of the answer.
 */
const toScoringDetail = (scoring: SeedWorkoutScoring) => ({
  id: scoring.id,
  createdAt: scoring.createdAt,
  note: scoring.note,
  workoutScoringComponents: scoring.components.map(({ workoutComponentId, ...values }) => ({
    workoutComponent: { id: workoutComponentId },
    ...values,
  })),
});

/** A host's workouts by day, and the member's scorings. */
export function workoutRoutes(ctx: SandboxContext) {
  return [
    memberRoute(ctx, 'get', 'hosts/:hostId/workouts/:workoutId', (call) => {
      const { hostId: _hostId, ...workout } = findWorkout(call, call.id('workoutId'));
      return json(workout);
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/workouts', (call) => {
      const { id } = call.host();
      const from = instant(call.url, 'dateFrom') ?? refuse(400, 'Bad Request', 'dateFrom is required');
      const to = instant(call.url, 'dateTo') ?? refuse(400, 'Bad Request', 'dateTo is required');
      // Both ends of the range are included. The filter returns a new array, so sorting in place
      // leaves the seed's own order alone.
      const workouts = call.data.workouts
        .filter(
          (workout) =>
            workout.hostId === id &&
            Date.parse(workout.startsAt) >= from &&
            Date.parse(workout.startsAt) <= to,
        )
        .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt))
        .map((workout) => ({
          id: workout.id,
          workoutName: workout.workoutName,
          workoutTrack: workout.workoutTrack ?? null,
          image: workout.image ?? null,
          startsAt: workout.startsAt,
          componentsCount: workout.components.length,
          hasScoring: hasScoring(call.data, call.memberId, workout.id),
        }));
      return json(pageOf(call.url, workouts));
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/workout-scorings/count', (call) => {
      const { id } = call.host();
      return json({
        count: call.data.workoutScorings.filter(
          (scoring) => scoring.hostId === id && scoring.memberId === call.memberId,
        ).length,
      });
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/workout-scorings/workout/:workoutId', (call) => {
      const workout = findWorkout(call, call.id('workoutId'));
      const scoring = call.data.workoutScorings.find(
        (entry) => entry.workoutId === workout.id && entry.memberId === call.memberId,
      );
      return scoring ? json(toScoringDetail(scoring)) : emptyAnswer();
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/workout-scorings', (call) => {
      const { id } = call.host();
      // Each scoring must point at a workout in the seed, since the sort reads its startsAt. Rows
      // run from the latest workout to the earliest, and date is the workout's start, not the
      // moment it was scored.
      const rows = call.data.workoutScorings
        .filter((scoring) => scoring.hostId === id && scoring.memberId === call.memberId)
        .map((scoring) => ({
          scoring,
          workout: call.data.workouts.find((entry) => entry.id === scoring.workoutId)!,
        }))
        .sort((a, b) => Date.parse(b.workout.startsAt) - Date.parse(a.workout.startsAt))
        .map(({ scoring, workout }) => ({
          id: scoring.id,
          workoutId: workout.id,
          workoutName: workout.workoutName,
          image: workout.image ?? null,
          date: workout.startsAt,
        }));
      return json(pageOf(call.url, rows));
    }),
    memberRoute(ctx, 'post', 'hosts/:hostId/workout-scorings', async (call) => {
      // This is the handler's one await: from the duplicate test to the push nothing else can run,
      // so two overlapping posts for one workout cannot both get through.
      const body = await call.body();
      const workout = findWorkout(call, Number(body.workoutId));
      const zone = call.host().timeZone;
      // Compares days in the host's zone, not elapsed hours: a 07:00 workout can be scored at
      // 22:00 that day but not at 00:30 the next.
      if (startOfZonedDay(Date.parse(workout.startsAt), zone) !== startOfZonedDay(call.now, zone)) {
        refuse(400, 'not_today', "Only today's workout can be scored");
      }
      if (hasScoring(call.data, call.memberId, workout.id))
        refuse(409, 'already_scored', 'This workout already has your scoring');
      // scoredComponents runs while this object is being built, before the push, so a refused
      // component leaves no scoring behind.
      const scoring: SeedWorkoutScoring = {
        id: ctx.state.newId(),
        hostId: workout.hostId,
        memberId: call.memberId,
        workoutId: workout.id,
        note: typeof body.note === 'string' ? body.note : null,
        createdAt: toIso(call.now),
        components: scoredComponents(call, workout.id, body),
      };
      call.data.workoutScorings.push(scoring);
      return json({ id: scoring.id });
    }),
    memberRoute(ctx, 'put', 'hosts/:hostId/workout-scorings/:workoutScoringId', async (call) => {
      const { id } = call.host();
      const scoring = call.data.workoutScorings.find(
        (entry) =>
          entry.id === call.id('workoutScoringId') && entry.memberId === call.memberId && entry.hostId === id,
      );
      if (!scoring) refuse(404, 'Not Found', 'Scoring not found');
      const body = await call.body();
      // The components are checked before the assignment, so a refusal leaves the old scoring
      // whole. Both fields are replaced, not merged: a body without a text note sets note to null.
      scoring!.components = scoredComponents(call, scoring!.workoutId, body);
      scoring!.note = typeof body.note === 'string' ? body.note : null;
      return json({ id: scoring!.id });
    }),
  ];
}

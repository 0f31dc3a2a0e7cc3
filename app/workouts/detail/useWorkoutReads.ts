import { useMemberRead, workoutRead, workoutScoringRead } from '@tavolen/api-client';

import { useHostContext } from '@app/host';

/** The workout with its components, shared by the detail and the wizard. */
export function useWorkout(workoutId: number) {
  const { hostId } = useHostContext();
  return useMemberRead(workoutRead(hostId, workoutId));
}

/** The member's scoring of the workout (null when there is none), shared by the detail and the wizard. */
export function useWorkoutScoring(workoutId: number, { enabled = true }: { enabled?: boolean } = {}) {
  const { hostId } = useHostContext();
  return useMemberRead(workoutScoringRead(hostId, workoutId), { enabled });
}

/**
 * @jest-environment node
 */
import path from 'node:path';

import { lintFixtures, root } from '../__testing__/lintFixtures';

/**
 * One ESLint rule can carry many restrictions, each with its own message, so this phrase picks out
 * the one under test; other reports of the rule do not count.
 */
const FROM_DEFINITION = /from its resource's definition/;

// File, its code, and whether lint tells the key to come from its definition.
const cases: [string, string, boolean][] = [
  ['app/workouts/Workouts.tsx', 'useTavolenQuery([QUERY_HOST_WORKOUT, id], request);', true],
  ['app/workouts/Workouts.tsx', 'invalidate({ queryKey: [QUERY_HOST_WORKOUTS, hostId] });', true],
  ['app/workouts/Workouts.tsx', 'const key = [\n  QUERY_HOST_WORKOUTS,\n  hostId,\n];', true],
  ['app/member/Chat.tsx', 'const key = [api.QUERY_MEMBER_HOST_MESSAGES, memberId, hostId];', true],
  ['app/member/Support.tsx', 'fetchQuery({ queryKey: QUERY_FAQ, queryFn });', true],
  ['app/member/Support.tsx', 'useTavolenQuery(QUERY_FAQ, request);', true],
  ['libs/api-client/session/userOptions.ts', 'const options = { queryKey: [QUERY_USER] };', true],
  ['app/workouts/Workouts.tsx', 'useMemberRead(workoutRead(hostId, id));', false],
  ['app/workouts/Workouts.tsx', 'invalidate({ queryKey: workoutsKeys.ofHost(hostId) });', false],
  ['app/workouts/Workouts.tsx', 'const key = [...workoutKeys.one(id), extra];', false],
  [
    'libs/api-client/requests/workouts/workoutRead.ts',
    'const one = (id) => [QUERY_HOST_WORKOUT, id];',
    false,
  ],
  ['libs/api-client/memberReads/hostRead.ts', 'const one = (id) => [QUERY_HOST, id];', false],
];

// What is judged is the key's form and its file: [QUERY_HOST_WORKOUT, id] is reported in
// app/workouts but allowed in workoutRead.ts, where that key is defined. Keys obtained from a
// function, or spread from one, pass everywhere they are tried.
it('lint sends hand-built cache keys to their resource’s definition, and leaves the definitions alone', () => {
  const fixtures = cases.map(([file, code]) => ({ filePath: path.join(root, file), code: `${code}\n` }));
  // One call lints all the cases, since each call starts a Node process; the answers come back in
  // the order of the fixtures.
  const messages = lintFixtures(fixtures, 'no-restricted-syntax');
  cases.forEach(([file, code, reported], index) => {
    const row = { file, code, reported: messages[index]!.some((message) => FROM_DEFINITION.test(message)) };
    // Only "reported" can differ between the two sides. The file and code are carried along so
    // that a failure names its case.
    expect(row).toEqual({ ...row, reported });
  });
});

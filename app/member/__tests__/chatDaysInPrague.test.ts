/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { MessageDirections, type InboxMessage } from '@tavolen/api-client';

import { groupMessagesByDay } from '../chat/groupMessagesByDay';

const message = (id: number, createdAt: string): InboxMessage => ({
  id,
  hostId: 1,
  body: `message ${id}`,
  createdAt,
  messageDirection: MessageDirections.INCOMING,
});

it('groups by the Prague day: 00:01 and 23:59 of the night before fall under two markers', () => {
  // 00:01 and 23:59 in Prague are 23:01 and 22:59 UTC of the same UTC day.
  const items = groupMessagesByDay([
    {
      payload: { messages: [message(2, '2026-03-02T23:01:00.000Z'), message(1, '2026-03-02T22:59:00.000Z')] },
      cursorParams: {},
    },
  ]);
  // Each day's marker comes after its messages in this newest-first list. Prague is one hour ahead
  // of UTC on this date, so 23:01 UTC is already 3 March there and 22:59 UTC is still 2 March;
  // grouping by the UTC day would give a single marker.
  expect(items.map((item) => (item.type === 'day' ? item.day : item.message.id))).toEqual([
    2,
    '2026-03-03',
    1,
    '2026-03-02',
  ]);
});

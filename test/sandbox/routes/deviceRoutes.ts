/*
 * Keeps a member's push devices and answers for text-message contacts, referrals, smart locks and
 * member keys. Handlers work on the lists in `call.data` and narrow them to the signed-in member,
 * the host or both. Registering a device, removing one and opening a lock change data; the
 * remaining routes just read. Lookups refuse before anything is written.
 */
import type { SandboxContext } from '../SandboxContext';
import { toIso } from '../seed';
import { json, memberRoute, refuse } from './memberRoute';
import { numberList, pageOf, requiredWhole, whole } from './queryParams';

const REFERRAL_LINK_BASE = 'https://tavolen.test/r/';

/** Push devices, SMS contacts, referrals, smart locks and member keys. */
export function deviceRoutes(ctx: SandboxContext) {
  return [
    memberRoute(ctx, 'post', 'devices', async (call) => {
      const body = await call.body();
      // Anything but a string becomes an empty token, so one check covers a missing, empty or
      // wrongly typed value.
      const token = typeof body.deviceToken === 'string' ? body.deviceToken : '';
      if (!token) refuse(400, 'Bad Request', 'deviceToken is required');
      if (body.devicePlatform !== 'ios' && body.devicePlatform !== 'android') {
        refuse(400, 'Bad Request', 'devicePlatform is ios or android');
      }
      // Tests for the key, not its value: an explicit null passes, while leaving the field out is
      // refused.
      if (!('appHostId' in body)) refuse(400, 'Bad Request', 'appHostId is required (null when none)');
      // Removes the token whoever registered it, then adds it for the caller. A token therefore
      // has one owner, and when member 2 signs in on a phone that member 1 used, it moves to
      // member 2.
      call.data.devices = call.data.devices.filter((device) => device.deviceToken !== token);
      call.data.devices.push({
        memberId: call.memberId,
        deviceToken: token,
        devicePlatform: body.devicePlatform as string,
        appHostId: (body.appHostId as number | null) ?? null,
        iosBundleId: (body.iosBundleId as string | null | undefined) ?? null,
        firebaseProjectName: (body.firebaseProjectName as string | null | undefined) ?? null,
      });
      return json({});
    }),
    memberRoute(ctx, 'delete', 'devices/:deviceToken', (call) => {
      const raw = call.params.deviceToken;
      const token = typeof raw === 'string' ? decodeURIComponent(raw) : '';
      // Only the caller's own registration goes. An unknown token, or one that now belongs to
      // another member, changes nothing and still answers 200.
      call.data.devices = call.data.devices.filter(
        (device) => !(device.memberId === call.memberId && device.deviceToken === token),
      );
      return json({});
    }),
    memberRoute(ctx, 'get', 'sms-contacts', (call) => {
      // Without `hostIds` the list is empty, so no contacts are returned, unlike filters where a
      // missing list means every host.
      const hostIds = numberList(call.url, 'hostIds') ?? [];
      return json(
        call.data.smsContacts
          .filter((contact) => contact.memberId === call.memberId && hostIds.includes(contact.hostId))
          .map(({ hostId, number }) => ({ hostId, number })),
      );
    }),
    memberRoute(ctx, 'get', 'referrals/link', (call) => {
      const hostId = requiredWhole(call.url, 'hostId');
      const host = call.data.hosts.find((entry) => entry.id === hostId);
      if (!host) refuse(404, 'Not Found', 'Host not found');
      // A host without referral settings is treated like one that has them switched off.
      if (!host!.referralSettings?.isEnabled)
        refuse(400, 'referrals_disabled', 'This host has no referral programme');
      return json({ referralLink: `${REFERRAL_LINK_BASE}${host!.referralLinkCode}` });
    }),
    memberRoute(ctx, 'get', 'referrals/list', (call) => {
      const hostId = whole(call.url, 'hostId');
      // The host filter is optional here. The two ids used for filtering are dropped from the
      // answer, and the other fields of the friend are sent as stored.
      const friends = call.data.referredFriends
        .filter(
          (friend) =>
            friend.referringMemberId === call.memberId && (hostId === undefined || friend.hostId === hostId),
        )
        .map(({ referringMemberId: _r, hostId: _h, ...friend }) => friend);
      return json(pageOf(call.url, friends));
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/kisi/locks', (call) => {
      const { id } = call.host();
      // Locks marked as denied are listed like the others; the refusal comes when the member tries
      // to open one.
      return json(
        call.data.kisiLocks
          .filter((lock) => lock.hostId === id)
          .map(({ id: lockId, name, geofence }) => ({ id: lockId, name, geofence: geofence ?? null })),
      );
    }),
    memberRoute(ctx, 'post', 'hosts/:hostId/kisi/locks/:lockId/unlock', (call) => {
      const { id } = call.host();
      // The lock must belong to the host in the path, so a lock id of another host answers 404.
      const lock = call.data.kisiLocks.find((entry) => entry.id === call.id('lockId') && entry.hostId === id);
      if (!lock) refuse(404, 'Not Found', 'Lock not found');
      if (lock!.denied) refuse(403, 'You may not open this lock.');
      // Reached only after both refusals, so the log holds successful unlocks and no denied
      // attempts.
      call.data.kisiUnlocks.push({ memberId: call.memberId, lockId: lock!.id, unlockedAt: toIso(call.now) });
      return json({});
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/member-keys/generated', (call) => {
      const host = call.host();
      // Two empty cases stay distinct: a host that does not manage keys answers `{}`, and a host
      // that does, but has none for this member, answers `{ key: null }`.
      if (!host.memberKeySettings?.enableManagedMemberKeys) return json({});
      const entry = call.data.memberKeys.find(
        (key) => key.memberId === call.memberId && key.hostId === host.id,
      );
      return json({ key: entry?.key ?? null });
    }),
  ];
}

/*
 * Runs the on-demand video and course purchase hooks against the shared in-memory sandbox and
 * checks what each leaves behind. A purchase goes through `renderPurchase`, whose `run` hands back
 * the recorded events, the failure and the requests, so the tests can assert on the order of
 * effects as well as on the result. The video case follows a membership rental through to the
 * stored purchase; the course case checks that membership payment stops before any request. The
 * sandbox state outlives a single test, which is why faults and session are reset after each one.
 */
import { screen } from '@testing-library/react-native';

import {
  boughtMembershipsKeys,
  collectionVideosKeys,
  compatibleMembershipsKeys,
  courseDetailKeys,
  hostCollectionsKeys,
  memberHostCardsKeys,
  PaymentType,
  videoKeys,
} from '@tavolen/api-client';
import { createMemoryPayments, setPaymentsBackend } from '@tavolen/platform';
import { createFamily } from '@test/sandbox';
import { endSandboxSession } from '@test/session';
import { sandbox } from '@test/utils';

import { purchaseInput } from '../../__testing__/purchaseInput';
import { renderPurchase, type PurchaseEvent } from '../../__testing__/renderPurchase';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutPurchaseInput } from '../CheckoutPurchaseInput';
import { useCheckoutOnDemandCourseBooking } from '../useCheckoutOnDemandCourseBooking';
import { useCheckoutOnDemandVideoBooking } from '../useCheckoutOnDemandVideoBooking';

const HOST_ID = 1;

beforeEach(() => setPaymentsBackend(createMemoryPayments()));
afterEach(async () => {
  sandbox.faults.clear();
  await endSandboxSession();
});

const input = (fields: Partial<CheckoutPurchaseInput> = {}) =>
  purchaseInput({ priceInfo: { priceFinal: 6, priceFinalWithFeesTaxesDiscount: 6 } as PriceInfo, ...fields });
/**
 * Returning an empty array drops the other kinds of event and still lets TypeScript narrow to the
 * one that has `queryKey`; the order of the events is kept.
 */
const invalidated = (events: PurchaseEvent[]) =>
  events.flatMap((event) => (event.kind === 'invalidated' ? [event.queryKey] : []));

/** A paid video of the studio that nobody has rented. */
const video = sandbox.state.data.videos.find(
  (entry) =>
    entry.hostId === HOST_ID &&
    entry.priceType !== 'dynamic' &&
    (entry.price ?? 0) > 0 &&
    !sandbox.state.data.videoPurchases.some((purchase) => purchase.videoId === entry.id),
)!;

describe('buying on-demand content', () => {
  it('rents a video with memberships, invalidating its reads, then opens the confirmation', async () => {
    const family = createFamily(sandbox.state);
    // This array both seeds the cache and serves as the expected result, so a key invalidated
    // twice, left out or taken in another order fails the test.
    const cachedKeys = [
      videoKeys.one(video.id),
      hostCollectionsKeys.ofHost(HOST_ID),
      collectionVideosKeys.ofCollection(HOST_ID, video.collectionId),
      memberHostCardsKeys.ofHost(HOST_ID),
      compatibleMembershipsKeys.collectionVideo.one(HOST_ID, family.memberId),
      boughtMembershipsKeys.all,
    ];
    const { run } = await renderPurchase(() => useCheckoutOnDemandVideoBooking().handleOnDemandVideoBooking, {
      hostId: HOST_ID,
      credentials: family,
      cachedKeys,
    });
    const { events, failure } = await run(
      input({
        collectionVideo: video as never,
        paymentType: PaymentType.MEMBERSHIP,
        paymentMethod: undefined,
        boughtMemberships: [],
      }),
    );
    expect(failure).toBeUndefined();
    expect(invalidated(events)).toEqual(cachedKeys);
    // The confirmation has to be the last event, which places it after all six invalidations.
    expect(events.at(-1)).toEqual(
      expect.objectContaining({ kind: 'confirmation', params: { isProcessing: false } }),
    );
    expect(sandbox.state.data.videoPurchases).toContainEqual({
      memberId: family.memberId,
      videoId: video.id,
    });
  });

  it('says a course cannot be paid with memberships, and sends nothing', async () => {
    const family = createFamily(sandbox.state);
    const { run } = await renderPurchase(
      () => useCheckoutOnDemandCourseBooking().handleOnDemandCourseBooking,
      {
        hostId: HOST_ID,
        credentials: family,
        cachedKeys: [[...courseDetailKeys.one(HOST_ID, 6305)]],
      },
    );
    const { events, failure, requests } = await run(
      input({ course: { id: 6305 } as never, paymentType: PaymentType.MEMBERSHIP, paymentMethod: undefined }),
    );
    // The caller gets this generic error, while the member reads the more specific message checked
    // at the end of the test.
    expect(failure).toEqual(new Error('Invalid payment response'));
    expect(requests).toEqual([]);
    expect(events).toEqual([]);
    expect(await screen.findByText('Ondemand course booking error. Unhandled condition.')).toBeOnTheScreen();
  });
});

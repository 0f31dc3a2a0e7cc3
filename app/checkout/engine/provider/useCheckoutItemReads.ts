/*
 * Reads the checkout's item from the server and sends each answer to the cart. The entity type
 * decides which main read is enabled; a hybrid session's online twin and the auto-book session
 * have reads of their own. Session answers go as their own choices with the account facts, since
 * the account is chosen from them, while the other items are stored with SET_ENTITY.
 */
import type { Dispatch } from 'react';

import { useHost } from '@app/host';
import { EntityType } from '@app/navigation';
import { useMemberHosts } from '@app/shared/memberHosts';
import {
  autoBookSessionRead,
  collectionVideoRead,
  courseDetailRead,
  hostProductRead,
  memberSessionRead,
  membershipRead,
  useMemberRead,
  useTavolenQuery,
  type MemberSession,
} from '@tavolen/api-client';

import { CheckoutActionType as T } from '../cart/CheckoutActionType';
import type { CheckoutCart } from '../cart/CheckoutCart';
import { getAutoBookSessionData } from '../derivedData/getAutoBookSessionData';
import type { AccountChoiceContext, CartChoice } from './cartChoiceReducer';
import { useFreshAnswerAtOpen } from './useFreshAnswerAtOpen';

export interface CheckoutItemReadsInput {
  entityType: EntityType;
  entityId?: number;
  autoBookSessionId?: number;
  hybridOnlineSessionId?: number;
  cart: CheckoutCart;
  send: Dispatch<CartChoice>;
  accountChoice: AccountChoiceContext;
}

/** The item, read again whenever the cache does; each answer is applied to the cart. */
export function useCheckoutItemReads({
  entityType,
  entityId,
  autoBookSessionId,
  hybridOnlineSessionId,
  cart,
  send,
  accountChoice,
}: CheckoutItemReadsInput) {
  const { host, hostId } = useHost();
  const hostLoaded = host !== undefined;
  const { memberChildrenIds } = useMemberHosts();
  // All the reads below are called on each render, as hooks must be, and this condition lets at
  // most one main item read run. It also covers the non-null assertions on entityId, which may be
  // undefined while a read is disabled. An id of 0 counts as given.
  const readsItem = (type: EntityType) => hostLoaded && entityType === type && entityId !== undefined;

  // When a hybrid twin is given, the main session is asked for as the in-person half and the twin
  // below as the online one.
  const mainRead = memberSessionRead(
    entityId!,
    memberChildrenIds,
    hybridOnlineSessionId !== undefined ? 'in-person' : undefined,
  );
  // Named because two paths use it: the query's success callback, and useFreshAnswerAtOpen for an
  // answer already cached at the open.
  const applyMainSession = (session: MemberSession) =>
    send({ type: 'mainSessionRead', session, accounts: accountChoice });
  const sessionRead = useTavolenQuery(mainRead.key, mainRead.request, {
    enabled: readsItem(EntityType.SESSION),
    staleTime: mainRead.staleTime,
    onSuccess: applyMainSession,
  });
  useFreshAnswerAtOpen(sessionRead, applyMainSession);
  const twinRead = memberSessionRead(hybridOnlineSessionId!, undefined, 'online');
  const applyTwinSession = (session: MemberSession) =>
    send({ type: 'twinSessionRead', session, accounts: accountChoice });
  const twinSessionRead = useTavolenQuery(twinRead.key, twinRead.request, {
    enabled: hostLoaded && entityType === EntityType.SESSION && hybridOnlineSessionId !== undefined,
    staleTime: twinRead.staleTime,
    onSuccess: applyTwinSession,
  });
  useFreshAnswerAtOpen(twinSessionRead, applyTwinSession);
  useMemberRead(autoBookSessionRead(autoBookSessionId!), {
    enabled: hostLoaded && autoBookSessionId !== undefined,
    onSuccess: (session) =>
      send({
        type: T.SET_AUTO_BOOK_ENTITY,
        payload: { type: EntityType.SESSION, data: getAutoBookSessionData(session) },
      }),
  });
  // The membership is read for the account in the cart, so choosing another account changes the
  // read's parameters.
  const buyForMemberId = cart.memberAcount?.id;
  const membershipQuery = useMemberRead(membershipRead(entityId!, buyForMemberId), {
    enabled: readsItem(EntityType.MEMBERSHIP),
    onSuccess: (data) => send({ type: T.SET_ENTITY, payload: { type: EntityType.MEMBERSHIP, data } }),
  });
  const videoRead = useMemberRead(collectionVideoRead(hostId, entityId!), {
    enabled: readsItem(EntityType.ONDEMAND_VIDEO),
    onSuccess: (data) => send({ type: T.SET_ENTITY, payload: { type: EntityType.ONDEMAND_VIDEO, data } }),
  });
  const courseRead = useMemberRead(courseDetailRead(hostId, entityId!), {
    enabled: readsItem(EntityType.ONDEMAND_COURSE),
    onSuccess: (data) => send({ type: T.SET_ENTITY, payload: { type: EntityType.ONDEMAND_COURSE, data } }),
  });
  const productRead = useMemberRead(hostProductRead(hostId, entityId), {
    enabled: readsItem(EntityType.PRODUCT),
    onSuccess: (data) => send({ type: T.SET_ENTITY, payload: { type: EntityType.PRODUCT, data } }),
  });
  // The twin and auto-book reads are left out, so they do not mark the item as fetching.
  return {
    isEntityFetching: [sessionRead, membershipQuery, videoRead, courseRead, productRead].some(
      (read) => read.isFetching,
    ),
  };
}

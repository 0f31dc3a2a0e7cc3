import { Screens } from '@app/navigation';

/** Home, then the host, and inside the host its root and then the item's checkout. */
export function getCheckoutNavigationState(entityType: string, entityId: string, hostId: number) {
  return {
    index: 1,
    routes: [
      { name: Screens.HOME_ROOT },
      {
        name: Screens.HOST,
        params: { hostId },
        state: {
          index: 1,
          routes: [
            { name: Screens.HOST_ROOT },
            { name: Screens.HOST_CHECKOUT, params: { id: entityId, entityType } },
          ],
        },
      },
    ],
  };
}

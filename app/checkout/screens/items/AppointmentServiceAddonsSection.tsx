/*
 * Lists the cart's appointment add-ons as rows that can be swiped away. Rows are derived from the
 * cart on each render, so a deletion writes a shorter list to the cart and the section follows
 * from there.
 */
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { useHost } from '@app/host';
import { mapAppointmentAddonToTableView } from '@app/shared/appointmentSheets';
import { isQuellory } from '@app/shared/hostSwitches';
import { SwipeTableView } from '@tavolen/ui-components';

import { CheckoutSkeletonAccount } from '../sections/CheckoutSkeletons';
import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';

/** The add-ons chosen in the wizard; a row swiped open deletes its add-on from this booking only. */
export function AppointmentServiceAddonsSection() {
  const { t } = useTranslation();
  const { host, hostId } = useHost();
  const { cart, isEntityFetching, selectAppointmentServiceAddons } = useCheckout();
  const addons = cart.appointmentServiceAddons ?? [];
  const rows = mapAppointmentAddonToTableView(addons, host?.currency, isQuellory(hostId));
  // Row keys are strings, so the ids are compared as strings. The whole remaining list is handed
  // over, not the removed id: with add-ons 4 and 7, deleting "7" selects just add-on 4.
  const remove = (key: string) =>
    selectAppointmentServiceAddons(addons.filter((addon) => String(addon.id) !== key));
  return (
    <GeneralCheckoutSection
      title={t('service add-ons')}
      isLoading={isEntityFetching}
      loadingSkeleton={<CheckoutSkeletonAccount />}
    >
      <SwipeTableView items={rows} backgroundColor="white" onRowDelete={remove} />
    </GeneralCheckoutSection>
  );
}

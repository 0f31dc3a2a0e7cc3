/*
 * Lets the member pick add-ons of the service already chosen in the wizard. The wizard holds the
 * selection: its add-on records become ids for the list, and the ids the list reports are turned
 * back into records before they are stored. No local copy is kept.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useHost } from '@app/host';
import { isQuellory } from '@app/shared/hostSwitches';
import { Select, type SelectValue } from '@tavolen/ui-components';

import { useAppointmentWizard } from '../wizard/useAppointmentWizard';
import { getServiceAddonItems } from './getServiceAddonItems';
import { useShowDescription } from './useShowDescription';

/** The chosen service's add-ons, any number of them; the footer leaves the step. */
export function ServiceAddonsSelector() {
  const { t } = useTranslation();
  const { host, hostId } = useHost();
  const { selectedService, selectedServiceAddons, selectServiceAddons } = useAppointmentWizard();
  const showDescription = useShowDescription();
  // Memoized so that a service without add-ons keeps one empty array between renders; a new one
  // each time would rebuild `items` and `pick`.
  const addons = useMemo(() => selectedService?.appointmentServiceAddons ?? [], [selectedService]);
  const value = useMemo(
    () => (selectedServiceAddons ?? []).map((addon) => addon.id),
    [selectedServiceAddons],
  );
  const items = useMemo(
    () =>
      getServiceAddonItems({
        serviceAddons: addons,
        currency: host?.currency,
        hidePrice: isQuellory(hostId),
        onShowDescriptionPress: showDescription,
      }),
    [addons, host?.currency, hostId, showDescription],
  );
  const pick = useCallback(
    (ids: SelectValue) => {
      // `SelectValue` also allows a single value, so it is wrapped into a list.
      const list = Array.isArray(ids) ? ids : [ids];
      // Ids that match no add-on of this service vanish: with add-ons 1 and 2, picking [2, 9]
      // stores only add-on 2. The order follows the picked ids.
      selectServiceAddons(list.flatMap((id) => addons.filter((addon) => addon.id === id)));
    },
    [addons, selectServiceAddons],
  );
  return (
    <Select
      testID="service-addons-selector"
      label={t('Select add-ons')}
      items={items}
      value={value}
      onChange={pick}
      multiselect
      noItemsText={t('No available add-ons.')}
      itemBackgroundColor="white"
      showSelectionCheck={false}
    />
  );
}

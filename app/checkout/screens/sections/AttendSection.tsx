/*
 * Shows two tiles for the ways to attend and passes the pressed one to the checkout through
 * selectAttendance. The selected tile is read from the cart, not from local state, so it changes
 * only when the cart does. A skeleton stands in while the entity is being fetched.
 */
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { AttendanceOptions } from '@app/navigation';
import { HStack, Icon, Select, TavolenIcon, Text, type SelectItemData } from '@tavolen/ui-components';

import { getAttendItemWidth } from './attendItemWidth';
import { CheckoutSkeletonAttend } from './CheckoutSkeletons';
import { GeneralCheckoutSection } from './GeneralCheckoutSection';

/** In person or online, for a session held both ways; choosing one books the matching session. */
export function AttendSection() {
  const { t } = useTranslation();
  const { cart, isEntityFetching, selectAttendance } = useCheckout();
  // Builds one Select item; its key is the attendance option itself, which is why the value from
  // onChange can be cast back to AttendanceOptions.
  const tile = (key: AttendanceOptions, icon: TavolenIcon, label: string): SelectItemData => ({
    key,
    // Select supplies the text colour, and using it for both icon and label keeps them matched.
    content: (textColor) => (
      <HStack space="8" alignItems="center" justifyContent="center" flex={1}>
        <Icon name={icon} size="md" color={textColor} />
        <Text color={textColor}>{label}</Text>
      </HStack>
    ),
  });
  return (
    <GeneralCheckoutSection
      title={t('attend option')}
      isRequired
      isLoading={isEntityFetching}
      loadingSkeleton={<CheckoutSkeletonAttend />}
    >
      <Select
        items={[
          tile(AttendanceOptions.IN_PERSON, TavolenIcon.UserCircleOutline_20, t('In Person')),
          tile(AttendanceOptions.ONLINE, TavolenIcon.LivestremOutline_20, t('Online')),
        ]}
        value={cart.attendanceOption ?? null}
        onChange={(value) => selectAttendance(value as AttendanceOptions)}
        flexDirection="row"
        itemHeight={68}
        itemWidth={getAttendItemWidth()}
        itemMarginRight={8}
        itemRadius="2xl"
        itemBackgroundColor="white"
        showSelectionCheck={false}
      />
    </GeneralCheckoutSection>
  );
}

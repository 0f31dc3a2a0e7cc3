/*
 * Shows the filters as removable badges and turns them into applied filters when the user
 * confirms. On opening, the applied lists are copied into the working lists of the shared filter
 * state, and the badges and selection screens then edit those copies. Apply writes the copies and
 * the chosen zone back, while closing drops the copies and leaves the applied lists as they were.
 * The working lists are shared because the selection screens are separate routes; the zone is
 * picked on this screen, so local state is enough.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens } from '@app/navigation';
import { isHomeLocationSelectorDisabled } from '@app/shared/hostSwitches';
import { ModalScreenLayout } from '@app/shared/layouts';
import { PersonItem } from '@app/shared/people';
import { Badge, HStack, SectionHeader, VStack } from '@tavolen/ui-components';

import { useHostLocations } from '../locations/useHostLocations';
import { useHost } from '../state/useHost';
import { useHostContext } from '../state/useHostContext';
import { HostTimezoneSelector } from '../timezone/HostTimezoneSelector';
import { useHostHasDifferentTimezone } from '../timezone/useHostHasDifferentTimezone';
import { getTagLabel } from './getTagLabel';
import type { SessionFilterStackParamList } from './SessionFilterStackParamList';
import { useSessionFilter } from './state/useSessionFilter';

type Props = NativeStackScreenProps<SessionFilterStackParamList, typeof Screens.SESSION_FILTER_ROOT>;

/**
 * Without `onSelect` the header receives none of the link properties, not even undefined ones.
 * With it, the arrow, the link text and the pressable row come together.
 */
function FilterSection({
  title,
  onSelect,
  children,
}: {
  title: string;
  onSelect?: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <VStack>
      <SectionHeader
        title={title}
        {...(onSelect
          ? { linkText: t('Select'), linkOnPress: onSelect, showLinkArrow: true, isRowPressable: true }
          : null)}
      />
      <HStack flexWrap="wrap" style={{ gap: 8 }}>
        {children}
      </HStack>
    </VStack>
  );
}

/**
 * Builds a new list and leaves the given one untouched, as state arrays must be. Ids 11 and 13
 * without 11 give 13; an id that is not in the list gives an equal copy.
 */
const without = <T extends { id: number }>(list: readonly T[], id: number) =>
  list.filter((entry) => entry.id !== id);

/** The filter modal's first screen: the working filters, the display zone, Apply and Clear. */
export function SessionFilterRoot({ navigation }: Props) {
  const { t } = useTranslation();
  const filter = useSessionFilter();
  const { locations, staff, tags, tempLocations, tempStaff, tempTags } = filter;
  const { setTempLocations, setTempStaff, setTempTags, setValues, resetTempValues } = filter;
  const { hostId, timezone, setTimezone, defaultTimezone } = useHostContext();
  const { host } = useHost();
  const { locations: homeLocations } = useHostLocations();
  const hasDifferentTimezone = useHostHasDifferentTimezone();
  // Read from the context on mount only. A choice in the selector stays here until Apply passes it
  // on, so closing the modal forgets it.
  const [chosenTimezone, setChosenTimezone] = useState(timezone);

  // The working copies start from the applied filters each time the modal opens.
  useLayoutEffect(() => {
    // A layout effect runs before the first paint, so leftovers in the working lists are replaced
    // before they can be seen. This screen stays mounted under a pushed selection screen, so
    // coming back does not run the effect again and the new picks survive.
    setTempLocations(locations);
    setTempStaff(staff);
    setTempTags(tags);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when it opens: later changes of the applied lists come from this screen itself
  }, []);

  // Where members choose home locations, the floating selector picks locations instead.
  const showLocations =
    homeLocations.length > 0 &&
    !!host &&
    (host.memberHomeLocationSettings?.isEnabled !== true || isHomeLocationSelectorDisabled(hostId));
  // This section and the locations one both need the host record, so neither appears while `host`
  // is missing.
  const showTimezone = hasDifferentTimezone && !!host?.timeZone;

  // This screen is the first of its own stack, so the parent navigator has to go back to remove
  // the whole modal. With no parent, nothing happens.
  const closeModal = useCallback(() => navigation.getParent()?.goBack(), [navigation]);
  const close = useCallback(() => {
    resetTempValues();
    closeModal();
  }, [resetTempValues, closeModal]);
  // Writes the lists before emptying the working copies. The arguments are the lists of the
  // current render, so the reset cannot change what was applied. An empty list counts too:
  // removing the last tag badge and applying clears the tag filter. The zone is written even when
  // its selector is hidden, with the value held since opening or since Clear.
  const apply = useCallback(() => {
    setValues(tempStaff, tempLocations, tempTags);
    setTimezone(chosenTimezone);
    resetTempValues();
    closeModal();
  }, [
    setValues,
    tempStaff,
    tempLocations,
    tempTags,
    setTimezone,
    chosenTimezone,
    resetTempValues,
    closeModal,
  ]);
  // Empties the working lists and keeps the modal open; the applied lists change only with a
  // following Apply. The zone goes back to its default at once, both here and in the host context.
  const clear = useCallback(() => {
    resetTempValues();
    setChosenTimezone(defaultTimezone);
    setTimezone(defaultTimezone);
  }, [resetTempValues, defaultTimezone, setTimezone]);

  // Tags pass their plain name, so a badge reading "YG Yoga" gets the label "Remove Yoga" in
  // English.
  const remove = (label: string) => `${t('Remove')} ${label}`;
  return (
    <ModalScreenLayout
      title={t('Filter')}
      navigation={navigation}
      noBackButton
      onClose={close}
      primaryButtonLabel={t('Apply')}
      primaryButtonOnPressAction={apply}
      secondaryButtonLabel={t('Clear')}
      secondaryButtonOnPressAction={clear}
    >
      <VStack space="24" py="16">
        {showLocations ? (
          <FilterSection
            title={t('Locations')}
            onSelect={() => navigation.navigate(Screens.SESSION_FILTER_LOCATION_SELECT)}
          >
            {tempLocations.map((location) => (
              <Badge
                key={location.id}
                content={location.location}
                cancelLabel={remove(location.location)}
                onCancel={() => setTempLocations(without(tempLocations, location.id))}
              />
            ))}
          </FilterSection>
        ) : null}
        <FilterSection
          title={t('Tags')}
          onSelect={() => navigation.navigate(Screens.SESSION_FILTER_TAGS_SELECT)}
        >
          {tempTags.map((tag) => (
            <Badge
              key={tag.id}
              content={getTagLabel(tag)}
              cancelLabel={remove(tag.name)}
              onCancel={() => setTempTags(without(tempTags, tag.id))}
            />
          ))}
        </FilterSection>
        <FilterSection
          title={t('Staff')}
          onSelect={() => navigation.navigate(Screens.SESSION_FILTER_TEACHERS_SELECT)}
        >
          {tempStaff.map((teacher) => (
            <Badge
              key={teacher.id}
              content={
                <PersonItem
                  firstName={teacher.firstName}
                  lastName={teacher.lastName}
                  pictureUrl={teacher.picture}
                  textColor="blacks.500"
                />
              }
              cancelLabel={remove([teacher.firstName, teacher.lastName].join(' '))}
              onCancel={() => setTempStaff(without(tempStaff, teacher.id))}
            />
          ))}
        </FilterSection>
        {showTimezone ? (
          <VStack>
            <SectionHeader title={t('Timezone')} />
            <HostTimezoneSelector value={chosenTimezone} onChange={setChosenTimezone} />
          </VStack>
        ) : null}
      </VStack>
    </ModalScreenLayout>
  );
}

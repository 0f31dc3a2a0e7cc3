/*
 * Shows a floating pill with up to two buttons, one leading to the choice of children and one to
 * the choice of locations. The component gathers the host's settings, the locations and the
 * member's current choices, and getFloatingSelectorParts turns them into what each button says. It
 * holds no state itself: a press opens a selection screen, and the pill reads the choices back
 * from useMemberHosts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens, type HostStackParamList } from '@app/navigation';
import { isHomeLocationSelectorDisabled } from '@app/shared/hostSwitches';
import { useMemberHosts } from '@app/shared/memberHosts';
import {
  AvatarBadge,
  Box,
  HStack,
  Icon,
  Pressable,
  Separator,
  TavolenIcon,
  Text,
} from '@tavolen/ui-components';

import { useHostLocations } from '../locations/useHostLocations';
import { useHost } from '../state/useHost';
import { useHostContext } from '../state/useHostContext';
import { getFloatingSelectorParts } from './getFloatingSelectorParts';

/**
 * The two show flags are passed on to getFloatingSelectorParts, which weighs them with the host's
 * settings; true alone does not promise that a part appears. HostRootContent takes these props
 * from the active tab and sub-tab.
 */
export interface HostFloatingSelectorProps {
  offsetBottom: boolean;
  showLocations: boolean;
  showChildren: boolean;
}

/**
 * Haptic feedback is a nicety, so a rejected call is swallowed and the navigation after it goes
 * ahead without waiting.
 */
const tap = () => void impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);

/**
 * Keeps a label to one line of at most 150, the same limit the avatar badge gets, so a long name
 * cannot stretch the pill.
 */
function PartText({ children }: { children: string }) {
  return (
    <Text variant="caption2" color="gray.100" numberOfLines={1} maxW={150}>
      {children}
    </Text>
  );
}

/** The pill over the host root's bottom: the member's home locations and whose bookings show. */
export function HostFloatingSelector({
  offsetBottom,
  showLocations,
  showChildren,
}: HostFloatingSelectorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const { hostId } = useHostContext();
  const { host } = useHost();
  const { locations } = useHostLocations();
  const { memberChildren, getHostSelectedLocations, getHostSelectedMemberChildren } = useMemberHosts();

  // Settings are compared with true, so a host record that has not loaded, or one without these
  // settings, counts as switched off.
  const parts = getFloatingSelectorParts({
    t,
    showLocations,
    showChildren,
    memberChildren,
    alwaysShowChildrenWhenBooking: host?.memberChildrenSettings?.alwaysShowChildrenWhenBooking === true,
    locations,
    isHomeLocationEnabled: host?.memberHomeLocationSettings?.isEnabled === true,
    isHomeLocationSelectorDisabled: isHomeLocationSelectorDisabled(hostId),
    locationChoice: getHostSelectedLocations(hostId),
    chosenChildIds: getHostSelectedMemberChildren(hostId),
  });
  // An absent location label is undefined. The test is not for falsiness, so an empty string would
  // still draw the location button.
  if (!parts.children && parts.locationLabel === undefined) return null;

  // Added to the bottom inset. With an inset of 34 on iOS and offsetBottom set, the extra is 0 +
  // 55 and the pill sits at 89. With no inset it is 10 + 55, so 65. Android gets the 10 whatever
  // its inset: an inset of 24 without offsetBottom gives 34.
  const offset = (bottom === 0 || Platform.OS === 'android' ? 10 : 0) + (offsetBottom ? 55 : 0);
  return (
    <Box style={[styles.placement, { bottom: bottom + offset }]} pointerEvents="box-none">
      <HStack
        h={36}
        rounded="full"
        bg="darkAlpha.500"
        px="12"
        py="8"
        space="12"
        alignItems="center"
        testID="host-floating-selector"
      >
        {parts.children ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              tap();
              navigation.navigate(Screens.HOST_CHILD_SELECT);
            }}
          >
            {'badge' in parts.children ? (
              <AvatarBadge data={parts.children.badge} color="gray.100" maxWidth={150} />
            ) : (
              <HStack space="4" alignItems="center">
                <Icon name={TavolenIcon.ChildrenOutline_20} size="sm" color="gray.100" />
                <PartText>{parts.children.text}</PartText>
              </HStack>
            )}
          </Pressable>
        ) : null}
        {parts.children && parts.locationLabel !== undefined ? <Separator vertical color="gray.100" /> : null}
        {parts.locationLabel !== undefined ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              tap();
              navigation.navigate(Screens.HOST_LOCATION_SELECT);
            }}
          >
            <HStack space="4" alignItems="center">
              <Icon name={TavolenIcon.LocationOutline_20} size="sm" color="gray.100" />
              <PartText>{parts.locationLabel}</PartText>
            </HStack>
          </Pressable>
        ) : null}
      </HStack>
    </Box>
  );
}

/**
 * The placement spans the full width to centre the pill; box-none on the same box lets touches
 * beside the pill reach the content below.
 */
const styles = StyleSheet.create({
  placement: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

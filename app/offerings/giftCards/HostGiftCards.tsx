/*
 * Lists the gift-card values on offer at the current host and opens the checkout for the one
 * pressed. The host's checkout settings decide which parts appear: presets are read only when
 * enabled, then turned into numbers by getGiftCardValue and formatted in the host's currency,
 * while the custom row needs no read. Both kinds of row go through openCheckout, with a value or
 * without one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHost, useScrollUpOnTabChange } from '@app/host';
import { EntityType, Screens, type HostStackParamList } from '@app/navigation';
import { CollapsibleListPaddingHeader, useScrollSharedValue } from '@app/shared/collapsibleHeader';
import { formatCurrencyValue } from '@app/shared/formatters';
import { giftCardChoicesRead, useMemberRead, type GiftCardChoice } from '@tavolen/api-client';
import {
  Box,
  InfiniteListErrorComponent,
  ScrolledScreenContent,
  Separator,
  Skeleton,
  Text,
  VStack,
} from '@tavolen/ui-components';

import { getGiftCardValue } from './getGiftCardValue';
import { HostGiftCardItem } from './HostGiftCardItem';

/**
 * One shared empty list keeps the reference stable while there is no data, so the rows are not
 * worked out again on each render.
 */
const NO_CHOICES: GiftCardChoice[] = [];
const CHOICE_SKELETON_HEIGHT = 200;

/** The gift-cards tab: the host's preset values as one group, and a value of the member's own. */
export const HostGiftCards = memo(function HostGiftCards() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { host, hostId } = useHost();
  const { bottom } = useSafeAreaInsets();
  const { handleScroll } = useScrollSharedValue();
  const { listRef, onLayout } = useScrollUpOnTabChange<ScrollViewInstance>();

  // Compared with true, so a host not loaded yet, or one without these settings, counts as
  // offering neither.
  const enableChoice = host?.giftCardsCheckoutSettings?.enableChoice === true;
  const enableCustomPrice = host?.giftCardsCheckoutSettings?.enableCustomPrice === true;
  const choicesRead = useMemberRead(giftCardChoicesRead(hostId), { enabled: enableChoice });
  const choices = choicesRead.data ?? NO_CHOICES;

  // Without a value the giftCardValue key is left out of the params altogether. The test is
  // against undefined, so a value of 0 would still be passed on.
  const openCheckout = useCallback(
    (giftCardValue?: number) =>
      navigation.navigate(
        Screens.HOST_CHECKOUT,
        giftCardValue === undefined
          ? { entityType: EntityType.GIFT_CARD }
          : { entityType: EntityType.GIFT_CARD, giftCardValue },
      ),
    [navigation],
  );
  const currency = host?.currency;
  const rows = useMemo(
    () =>
      choices.flatMap((choice) => {
        // A choice whose value is no amount is dropped: "25.50" becomes a row with value 25.5,
        // "abc" becomes none. isTop, isBottom and the separators count the rows left after this.
        const value = getGiftCardValue(choice.value);
        return value === undefined
          ? []
          : [{ id: choice.id, text: formatCurrencyValue(value, currency) ?? '', value }];
      }),
    [choices, currency],
  );

  // The error shows only with no rows and no read under way, so a retry hides it and a failed
  // refresh keeps the presets already loaded. The rows check enableChoice as well, since a
  // disabled read can still hold cached data. The custom row wraps openCheckout in its own
  // function so that the press event is not taken for a value.
  return (
    <ScrolledScreenContent
      testID="host-gift-cards"
      ref={listRef}
      onLayout={onLayout}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: bottom + 16 }}
    >
      <CollapsibleListPaddingHeader />
      <VStack px="16" pt="16" space="16">
        <Text variant="title3" accessibilityRole="header">
          {t('Select a gift card')}
        </Text>
        {enableChoice && choicesRead.isLoading ? (
          <Skeleton h={CHOICE_SKELETON_HEIGHT} rounded="xl" testID="gift-card-choices-skeleton" />
        ) : null}
        {enableChoice && choicesRead.isError && !choicesRead.isFetching && rows.length === 0 ? (
          <InfiniteListErrorComponent
            message={t('The gift cards could not be loaded.')}
            onRetry={choicesRead.refetch}
          />
        ) : null}
        {enableChoice && rows.length > 0 ? (
          <VStack rounded="xl">
            {rows.map((row, index) => (
              <Fragment key={row.id}>
                <HostGiftCardItem
                  text={row.text}
                  isTop={index === 0}
                  isBottom={index === rows.length - 1}
                  onPress={() => openCheckout(row.value)}
                />
                {index < rows.length - 1 ? (
                  <Box bg="white">
                    <Separator color="darkGrayAlpha.500" marginLeft="16" />
                  </Box>
                ) : null}
              </Fragment>
            ))}
          </VStack>
        ) : null}
        {enableCustomPrice ? (
          <HostGiftCardItem text={t('Custom value')} isTop isBottom onPress={() => openCheckout()} />
        ) : null}
      </VStack>
    </ScrolledScreenContent>
  );
});

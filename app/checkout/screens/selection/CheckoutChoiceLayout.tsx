/*
 * Shared frame for the cart's single-choice screens: a titled modal with a list and one button.
 * Data goes round through the caller: a tap calls onChange, the caller updates the cart, and the
 * new choice returns as chosen.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { Box, Select, VStack, type SelectProps } from '@tavolen/ui-components';

export type CheckoutChoiceLayoutProps = Pick<SelectProps, 'items' | 'onChange' | 'isLoading'> & {
  navigation: ModalNavigation;
  title: string;
  /** What the cart holds now. */
  chosen: { id: number } | undefined;
  /**
   * Handed to the list as its text for having no items.
   */
  noItemsText: string;
  /** Shown beneath the choices. */
  children?: ReactNode;
};

/** One of the cart's choices picked from a list; "Continue" goes back once one is chosen. */
export function CheckoutChoiceLayout({
  navigation,
  title,
  items,
  chosen,
  onChange,
  noItemsText,
  isLoading,
  children,
}: CheckoutChoiceLayoutProps) {
  const { t } = useTranslation();
  // The button saves nothing, as the cart already changed on the tap. With nothing chosen the list
  // gets null, while ?? lets an id of 0 through as a real value.
  return (
    <ModalScreenLayout
      title={title}
      navigation={navigation}
      primaryButtonLabel={t('Continue')}
      primaryButtonOnPressAction={() => navigation.goBack()}
      primaryButtonDisabled={!chosen}
    >
      <VStack pt="16">
        <Select
          items={items}
          value={chosen?.id ?? null}
          onChange={onChange}
          isLoading={isLoading}
          noItemsText={noItemsText}
          itemHeight={44}
          itemBackgroundColor="white"
          showSelectionCheck={false}
        />
        {children}
        <Box h={40} />
      </VStack>
    </ModalScreenLayout>
  );
}

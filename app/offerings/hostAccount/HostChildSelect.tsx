/*
 * Lets the member tick children for the current host in a form and stores the choice on Continue.
 * The form starts from the stored ids, and edits live only there until then, so closing the modal
 * drops them. An effect adds newly known children to the form, and useWatch keeps the Clear button
 * in step with the choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useHostContext } from '@app/host';
import { SheetProviderContexts, Sheets } from '@app/navigation';
import { getPersonItems } from '@app/shared/bookingCancellation';
import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { useMemberHosts } from '@app/shared/memberHosts';
import { Box, Button, Icon, SelectField, VStack, SheetManager } from '@tavolen/ui-components';

type ChildForm = { childAccounts: number[] };

/** The children the member books and buys for at this host, for as long as the app runs. */
export function HostChildSelect() {
  const { t } = useTranslation();
  const navigation = useNavigation<ModalNavigation>();
  const { hostId } = useHostContext();
  const { memberChildren, memberChildrenIds, getHostSelectedMemberChildren, setHostSelectedMemberChildren } =
    useMemberHosts();
  // Copied, so the form does not share its array with the stored choice.
  const form = useForm<ChildForm>({
    defaultValues: { childAccounts: [...getHostSelectedMemberChildren(hostId)] },
  });
  const chosen = useWatch({ control: form.control, name: 'childAccounts' });

  // A child made from the sheet joins the choice once the children are read again, as it joins
  // every host's: "Continue" must not leave out the child the member is about to book for.
  const knownChildIds = useRef(memberChildrenIds);
  // Runs on mount too, where the ref already holds the same ids, so children left unticked earlier
  // are not added.
  useEffect(() => {
    const added = memberChildrenIds.filter((id) => !knownChildIds.current.includes(id));
    // Updated before the early return, so a child that disappears and comes back counts as new
    // again.
    knownChildIds.current = memberChildrenIds;
    if (added.length === 0) return;
    // Read through getValues so that ticking a child does not rerun the effect. With 1 and 2
    // known, 2 chosen and 3 new, the form becomes [2, 3], in the order of memberChildrenIds; a
    // chosen id no longer in that list drops out here.
    const current = form.getValues('childAccounts');
    form.setValue(
      'childAccounts',
      memberChildrenIds.filter((id) => current.includes(id) || added.includes(id)),
    );
  }, [memberChildrenIds, form]);

  // The context names the sheet host that ChildAccountNavigator sets up around this screen.
  const addChild = () =>
    SheetManager.show(Sheets.ADD_CHILD_ACCOUNT, { context: SheetProviderContexts.CHILD_SELECT_MODAL });

  const saveAndClose = () => {
    // The ids are taken from the form before the screen closes and stored after it.
    const { childAccounts } = form.getValues();
    navigation.goBack();
    setHostSelectedMemberChildren(hostId, childAccounts);
  };

  return (
    <FormProvider {...form}>
      <ModalScreenLayout
        title={t('Select child account')}
        navigation={navigation}
        noBackButton
        onClose={navigation.goBack}
        primaryButtonLabel={t('Continue')}
        primaryButtonOnPressAction={saveAndClose}
        {...(chosen.length > 0
          ? {
              secondaryButtonLabel: t('Clear'),
              // Empties the form only; the stored choice stays until Continue.
              secondaryButtonOnPressAction: () => form.setValue('childAccounts', []),
            }
          : null)}
      >
        <VStack pt="16" pb="40" space="8">
          <SelectField
            name="childAccounts"
            items={getPersonItems(memberChildren)}
            multiselect
            noItemsText={t('No accounts available.')}
            itemHeight={44}
            itemBackgroundColor="white"
            showSelectionCheck={false}
            testID="child-select"
          />
          <Box>
            <Button variant="subtle" leftIcon={<Icon name="add_square_outline_20" />} onPress={addChild}>
              {t('Add a child')}
            </Button>
          </Box>
        </VStack>
      </ModalScreenLayout>
    </FormProvider>
  );
}

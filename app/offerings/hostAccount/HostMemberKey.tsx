/*
 * Reads the signed-in member's key for the current host and shows it under their picture, name and
 * email. The read's state picks what the lower half of the card holds: placeholders, the barcode
 * with its text, or a message that there is no key. The host comes from the host context and the
 * member from the auth context, so the screen takes no params.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHostContext } from '@app/host';
import { formatInitials } from '@app/shared/formatters';
import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { memberKeyRead, useAuth, useMemberRead } from '@tavolen/api-client';
import { Avatar, Card, Skeleton, Text, VStack } from '@tavolen/ui-components';

import { MemberKeyBarcode } from './MemberKeyBarcode';
import { getCode128Bars } from './getCode128Bars';

/** The member's key at the host as a barcode to show at the door, with who it belongs to. */
export function HostMemberKey() {
  const { t } = useTranslation();
  const navigation = useNavigation<ModalNavigation>();
  const { hostId } = useHostContext();
  const { user } = useAuth();
  const read = useMemberRead(memberKeyRead(hostId));
  // A failed read shows no key, not one cached earlier.
  const key = read.isError ? undefined : read.data?.key;
  // Runs the same encoder that MemberKeyBarcode draws from. That component renders nothing for a
  // text it cannot encode, so without this check such a key would stand as bare text with no
  // barcode above it. An empty key ends in the message too.
  const drawable = !!key && !!getCode128Bars(key);

  return (
    <ModalScreenLayout navigation={navigation} noBackButton onClose={navigation.goBack}>
      <Card mt="16" alignItems="center" testID="member-key-card">
        <VStack space="8" alignItems="center">
          <Avatar
            size="xl"
            sourceUri={user.pictureUrl}
            initials={formatInitials(user.firstName, user.lastName)}
          />
          <Text variant="headline">{`${user.firstName} ${user.lastName}`}</Text>
          <Text variant="footnote" color="blacks.300">
            {user.email}
          </Text>
        </VStack>
        <VStack mt="24" space="8" alignItems="center" w="100%">
          {read.isLoading ? (
            <>
              <Skeleton h={100} w="100%" rounded="md" />
              <Skeleton h={24} w={140} rounded="full" />
            </>
          ) : drawable ? (
            <>
              <MemberKeyBarcode value={key} />
              <Text variant="subhead">{key}</Text>
            </>
          ) : (
            <Text variant="footnote" textAlign="center">
              {t('There is no key available at this moment.')}
            </Text>
          )}
        </VStack>
      </Card>
    </ModalScreenLayout>
  );
}

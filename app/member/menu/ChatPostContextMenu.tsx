/*
 * Renders the three-dot menu in the header of a chat or a post and carries out its actions for one
 * host. Going to the profile is plain navigation, a report is a mutation that answers with a
 * toast, and blocking goes through the shared member-hosts hook before it leaves the screen. The
 * content type travels with the report and also decides which tab the member lands on after a
 * block.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens } from '@app/navigation';
import { useMemberHosts } from '@app/shared/memberHosts';
import { ContentType, reportInappropriateContent, useTavolenMutation } from '@tavolen/api-client';
import {
  HStack,
  Icon,
  lightImpact,
  Menu,
  MenuItem,
  Pressable,
  TavolenIcon,
  Text,
  useToast,
  type IconName,
} from '@tavolen/ui-components';

export interface ChatPostContextMenuProps {
  hostId: number;
  navigation: NavigationProp<ParamListBase>;
  contentType: ContentType;
}

/**
 * One colour drives both the label and the icon, so a danger row cannot end up half red.
 */
function MenuRow({ label, icon, danger = false }: { label: string; icon: IconName; danger?: boolean }) {
  const color = danger ? 'danger.500' : 'black';
  return (
    <HStack flex={1} space="12" alignItems="center" justifyContent="space-between">
      <Text variant="body" color={color}>
        {label}
      </Text>
      <Icon name={icon} color={color} />
    </HStack>
  );
}

/** The header menu of a chat or a post: the host's space, a report, or blocking the host here. */
export function ChatPostContextMenu({ hostId, navigation, contentType }: ChatPostContextMenuProps) {
  const { t } = useTranslation();
  const { showToast, showError } = useToast();
  const { blockHost } = useMemberHosts();
  const { mutate: report } = useTavolenMutation(reportInappropriateContent, {
    // Thanked only once the server has the report; a refusal shows its error toast instead.
    onSuccess: () => showToast({ text: t('Report received. Thank you!') }),
  });

  // The navigation prop is typed for any param list, and the cast fixes the call to a plain name
  // and params. The compiler therefore does not check that hostId matches the route's parameters;
  // keep the two in step by hand.
  const openHost = useCallback(
    () => (navigation.navigate as (name: string, params: object) => void)(Screens.HOST, { hostId }),
    [navigation, hostId],
  );
  const sendReport = useCallback(() => report({ hostId, contentType }), [report, hostId, contentType]);
  // A failure of blockHost is caught here, which is why the menu item can drop the returned
  // promise with void.
  const block = useCallback(async () => {
    try {
      // Awaited before navigating: if the block fails, the member stays on the screen with an
      // error toast and can try again.
      await blockHost(hostId);
    } catch {
      showError(t('The host could not be blocked. Please try again.'));
      return;
    }
    // After a block from a post the member lands on the feed; any other content type leads to the
    // chat list.
    const tab = contentType === ContentType.POST ? Screens.FEED : Screens.INBOX_CHAT_LIST;
    // The tab is passed as a nested screen of HOME_ROOT because the tabs live inside that
    // navigator.
    (navigation.navigate as (name: string, params: object) => void)(Screens.HOME_ROOT, { screen: tab });
  }, [blockHost, hostId, contentType, navigation, showError, t]);

  return (
    <Menu
      accessibilityLabel={t('Chat menu')}
      onOpen={lightImpact}
      trigger={(props) => (
        <Pressable {...props} accessibilityRole="button" accessibilityLabel={t('Chat menu')} hitSlop={8}>
          <Icon name={TavolenIcon.DotsVerOutline_20} size="lg" color="black" />
        </Pressable>
      )}
    >
      <MenuItem onPress={openHost}>
        <MenuRow label={t('Go to profile')} icon={TavolenIcon.UserCircleOutline_20} />
      </MenuItem>
      <MenuItem onPress={sendReport}>
        <MenuRow label={t('Report Content')} icon={TavolenIcon.WarningOutline_20} danger />
      </MenuItem>
      <MenuItem onPress={sendReport}>
        <MenuRow label={t('Report User')} icon={TavolenIcon.WarningOutline_20} danger />
      </MenuItem>
      <MenuItem onPress={() => void block()}>
        <MenuRow label={t('Block User')} icon={TavolenIcon.DoNotDisturbOutline_20} danger />
      </MenuItem>
    </Menu>
  );
}

import type { TFunction } from 'i18next';

import { Screens, type AccountStackParamList } from '@app/navigation';
import { isLarkfieldHost } from '@app/shared/hostSwitches';
import { TavolenIcon, type IconName } from '@tavolen/ui-components';

interface AccountMenuItem {
  icon: IconName;
  /** Translated; also the row's key. */
  text: string;
  onPress: () => void;
}

export interface AccountMenuSection {
  title: string;
  items: AccountMenuItem[];
}

type AccountMenuScreen = Exclude<
  keyof AccountStackParamList,
  typeof Screens.ACCOUNT_ROOT | typeof Screens.ACCOUNT_VERIFY_EMAIL | typeof Screens.ACCOUNT_EDIT_EMAIL
>;

/**
 * The account root's menu. Every item always shows; only the third section's title depends on the
 * build: its configured hosts (none in a build that is not branded) may use "Refer a Friend".
 */
export function getAccountMenuSections(
  t: TFunction,
  navigate: (screen: AccountMenuScreen) => void,
  buildHostIds: readonly number[] | null | undefined,
): AccountMenuSection[] {
  const item = (icon: IconName, text: string, screen: AccountMenuScreen): AccountMenuItem => ({
    icon,
    text,
    onPress: () => navigate(screen),
  });
  return [
    {
      title: t('Account'),
      items: [
        item(TavolenIcon.UserCircleOutline_20, t('Personal information'), Screens.ACCOUNT_EDIT_PROFILE),
        item(TavolenIcon.MembershipsOutline_20, t('My memberships'), Screens.ACCOUNT_MEMBERSHIPS),
        item(TavolenIcon.CardOutline_20, t('Payment methods'), Screens.ACCOUNT_PAYMENT_METHODS),
      ],
    },
    {
      title: t('Settings'),
      items: [
        item(TavolenIcon.FaqOutline_20, t('Support'), Screens.ACCOUNT_SUPPORT),
        item(TavolenIcon.SettingsOutline_20, t('App settings'), Screens.ACCOUNT_APP_SETTINGS),
      ],
    },
    {
      title: isLarkfieldHost(buildHostIds) ? t('Refer a Friend') : t('Refer & Earn'),
      items: [
        item(TavolenIcon.ReferOutline_20, t("Friends you've referred"), Screens.ACCOUNT_REFERRED_FRIENDS),
      ],
    },
  ];
}

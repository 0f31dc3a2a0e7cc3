/*
 * Draws the account tab's scrolling menu by mapping the sections from getAccountMenuSections to
 * titled white cards. That function receives the translator, a callback that navigates to a given
 * screen and the configured host ids, so each item arrives with its own onPress and this component
 * just hands it on. A press on the header leads to the profile form, and the logout footer closes
 * the scrolled content.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screens, type AccountStackParamList } from '@app/navigation';
import { config, ScrollView, SectionHeader, Separator, useTheme, VStack } from '@tavolen/ui-components';

import { AccountHeader } from './AccountHeader';
import { AccountItem } from './AccountItem';
import { AccountLogoutFooter } from './AccountLogoutFooter';
import { getAccountMenuSections } from './getAccountMenuSections';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Screens.ACCOUNT_ROOT>;

/** The account tab's first screen: who is signed in, the menu and "Log out". */
export function AccountRoot({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // React Navigation's hook throws when no bottom tab navigator is above this screen. The height
  // goes into the bottom padding, so that the footer can scroll clear of the bar.
  const tabBarHeight = useBottomTabBarHeight();
  // Rebuilt only when the language or the navigation changes.
  const sections = useMemo(
    () => getAccountMenuSections(t, (screen) => navigation.navigate(screen), config.HOST_IDS),
    [t, navigation],
  );

  // Titles and item texts serve as React keys, so they must be unique within their list. With
  // three items, index 0 is the top, index 2 the bottom, and separators precede 1 and 2; a single
  // item is both.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.color('gray.100') }]} edges={['top']}>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: tabBarHeight + theme.space('16') }]}>
        <AccountHeader onPress={() => navigation.navigate(Screens.ACCOUNT_EDIT_PROFILE)} />
        {sections.map((section) => (
          <VStack key={section.title} pt="8">
            <SectionHeader title={section.title} />
            <VStack bg="white" rounded="xl">
              {section.items.map((item, index) => (
                <Fragment key={item.text}>
                  {index > 0 ? <Separator marginLeft="16" /> : null}
                  <AccountItem
                    icon={item.icon}
                    text={item.text}
                    onPress={item.onPress}
                    isTop={index === 0}
                    isBottom={index === section.items.length - 1}
                  />
                </Fragment>
              ))}
            </VStack>
          </VStack>
        ))}
        <AccountLogoutFooter />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
});

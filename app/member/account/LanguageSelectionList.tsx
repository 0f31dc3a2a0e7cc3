/*
 * Lists the values of Locales as rows and switches the interface language on a press. The tick is
 * derived from i18n.language, not from local state, so it moves once i18next has changed the
 * language.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { Locales } from '@app/shared/language';
import {
  Box,
  Icon,
  ScrollView,
  Separator,
  TableViewItem,
  TavolenIcon,
  useTheme,
  VStack,
} from '@tavolen/ui-components';

import { formatLanguageOwnName } from './formatLanguageOwnName';

/**
 * Row order is the order in which Locales declares its entries; the separators and the rounded
 * ends follow from the index.
 */
const CODES = Object.values(Locales);

/**
 * The interface languages, each named in itself; a press switches at once and the list stays, in
 * the new language.
 */
export function LanguageSelectionList() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const choose = (code: Locales) => {
    // The language set-up keeps the choice on the device.
    void i18n.changeLanguage(code);
    // dayjs keeps a global locale of its own that i18next does not touch. Without this call, dates
    // formatted later would keep the previous language's month names.
    dayjs.locale(code);
  };
  return (
    <ScrollView
      style={{ backgroundColor: theme.color('gray.100') }}
      contentContainerStyle={{ padding: theme.space('16') }}
    >
      <VStack>
        {CODES.map((code, index) => (
          <Fragment key={code}>
            {index > 0 ? <Separator marginLeft="16" /> : null}
            <TableViewItem
              isTop={index === 0}
              isBottom={index === CODES.length - 1}
              text={formatLanguageOwnName(code)}
              onPress={() => choose(code)}
              rightElement={
                i18n.language === code ? (
                  <Box accessibilityLabel={t('Selected')} testID="language-selected">
                    <Icon name={TavolenIcon.CheckOutline_20} />
                  </Box>
                ) : undefined
              }
            />
          </Fragment>
        ))}
      </VStack>
    </ScrollView>
  );
}

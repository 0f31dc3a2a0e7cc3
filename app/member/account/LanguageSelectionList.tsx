import dayjs from 'dayjs';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { Locales } from '@app/shared/language';
import { ListItemLineSeparator } from '@app/shared/lists';
import { Box, Icon, ScrollView, TableViewItem, TavolenIcon, useTheme, VStack } from '@tavolen/ui-components';

import { formatLanguageCode } from './formatLanguageCode';

const CODES = Object.values(Locales);

/** The interface languages; a press switches at once and the list stays, in the new language. */
export function LanguageSelectionList() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const choose = (code: Locales) => {
    // The language set-up keeps the choice on the device.
    void i18n.changeLanguage(code);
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
            {index > 0 ? <ListItemLineSeparator /> : null}
            <TableViewItem
              isTop={index === 0}
              isBottom={index === CODES.length - 1}
              text={formatLanguageCode(t, code)}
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

/*
 * Shows a modal list of countries, narrowed by a search box, and hands the code of the pressed one
 * to the parent. The options are built for the current language, then filtered by the search text
 * into the rows shown. The parent owns whether the modal is open: a pick only reports the country,
 * so the parent must also close the picker.
 */
import type { CountryCode } from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Input } from '../../primitives/Input';
import { Modal } from '../../primitives/Modal';
import { Pressable } from '../../primitives/Pressable';
import { Text } from '../../primitives/Text';
import { FLAT_LIST } from '../../theme/componentSettings';
import { filterCountryOptions, getCountryOptions, type CountryOption } from './getCountryOptions';

export type CountryPickerProps = {
  isOpen: boolean;
  onClose: () => void;
  onPick: (country: CountryCode) => void;
};

/** A searchable list of countries with their calling codes. */
export function CountryPicker({ isOpen, onClose, onPick }: CountryPickerProps) {
  const { t, i18n } = useTranslation();
  const [search, setSearch] = useState('');
  // Naming and sorting every country runs again only when the language changes, not on each key
  // typed; an empty language gives English.
  const options = useMemo(() => getCountryOptions(i18n.language || 'en'), [i18n.language]);
  const shown = useMemo(() => filterCountryOptions(options, search), [options, search]);
  const pick = (option: CountryOption) => {
    // The search state outlives a closed modal, so without this the next opening would still show
    // the old filter.
    setSearch('');
    onPick(option.code);
  };
  return (
    <Modal isOpen={isOpen} onClose={onClose} w="90%" maxH="80%" gap="12">
      <Text variant="headline">{t('Select a country')}</Text>
      <Input
        size="md"
        placeholder={t('Search')}
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
      />
      <FlatList
        {...FLAT_LIST}
        data={shown}
        keyExtractor={(option) => option.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name} +${item.callingCode}`}
            pressedOpacity={0.6}
            py="10"
            onPress={() => pick(item)}
          >
            <Text>{`${item.flag}  ${item.name}  +${item.callingCode}`}</Text>
          </Pressable>
        )}
      />
    </Modal>
  );
}

/*
 * Renders the button in five languages and checks that its accessible name keeps the service name
 * inside a pair of Unicode isolate characters.
 */
import { screen } from '@testing-library/react-native';

import { i18n, languageSetUp } from '@app/shell';
import { renderWithProvidersAsync } from '@test/utils';

import { DescriptionButton } from '../DescriptionButton';

beforeAll(() => languageSetUp.ready);
// The i18n instance is shared, so the last case would otherwise leave it in Portuguese.
afterAll(() => i18n.changeLanguage('en'));

// A name whose right-to-left override, left open, would turn the words after it around.
const NAME = '\u202Eega Massage';
/**
 * U+2068 opens the isolate and U+2069 closes it, which confines the override to the name.
 */
const NAMED = `\u2068${NAME}\u2069`;

describe('the description button names its service apart from the words around it', () => {
  it.each([
    ['en', `About ${NAMED}`],
    ['es', `Información sobre ${NAMED}`],
    ['fr', `À propos de ${NAMED}`],
    ['cs', `Podrobnosti: ${NAMED}`],
    ['pt', `Sobre ${NAMED}`],
  ])('in %s', async (language, label) => {
    await i18n.changeLanguage(language);
    await renderWithProvidersAsync(<DescriptionButton name={NAME} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});

/*
 * Checks in five languages that both code texts wrap the e-mail address in direction isolates,
 * using the app's real translations.
 */
import { i18n, languageSetUp } from '@app/shell';

import { getEmailCodeTexts } from '../getEmailCodeTexts';

// The translations must be loaded before the first change of language, and English is put back at
// the end.
beforeAll(() => languageSetUp.ready);
afterAll(() => i18n.changeLanguage('en'));

// An address whose right-to-left override, left open, would turn the words after it around.
const EMAIL = '\u202Eliam@example.com';
/**
 * U+2068 opens the isolate and U+2069 closes it, ending the address's override too.
 */
const NAMED = `\u2068${EMAIL}\u2069`;

describe('the e-mail code texts set the address apart from the words around it', () => {
  // The Czech line has the address mid-sentence, where an open override would reach the words
  // after it.
  it.each([
    ['en', `Enter the 5-digit code sent to ${NAMED}`, `A new 5-digit code was sent to ${NAMED}`],
    [
      'es',
      `Introduce el código de 5 dígitos enviado a ${NAMED}`,
      `Se ha enviado un nuevo código de 5 dígitos a ${NAMED}`,
    ],
    [
      'fr',
      `Saisissez le code à 5 chiffres envoyé à ${NAMED}`,
      `Un nouveau code à 5 chiffres a été envoyé à ${NAMED}`,
    ],
    ['cs', `Zadejte pětimístný kód zaslaný na ${NAMED}`, `Na ${NAMED} byl odeslán nový pětimístný kód`],
    [
      'pt',
      `Insira o código de 5 dígitos enviado para ${NAMED}`,
      `Um novo código de 5 dígitos foi enviado para ${NAMED}`,
    ],
  ])('in %s', async (language, enterCode, newCodeSent) => {
    await i18n.changeLanguage(language);
    expect(getEmailCodeTexts(i18n.t, EMAIL)).toEqual({ enterCode, newCodeSent });
  });
});

/*
 * Checks in five languages that names holding a right-to-left override stay enclosed in isolate
 * marks once they are put into translated sentences. One table covers the booked account's texts,
 * straight from getBookedAccountTexts; the other renders the gift card components and reads both
 * the screen and the message handed to the system's share call. All tests share one i18n instance,
 * so each switches the language before it builds or renders any text, and English is put back at
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { i18n, languageSetUp } from '@app/shell';
import { renderWithProvidersAsync } from '@test/utils';

import { ConfirmationGiftCardCode } from '../ConfirmationGiftCardCode';
import { ConfirmationGiftCardEmailSchedule } from '../ConfirmationGiftCardEmailSchedule';
import { getBookedAccountTexts } from '../getBookedAccountTexts';

// The translations have to be loaded first, or the texts could not match the translated rows.
beforeAll(() => languageSetUp.ready);
afterAll(() => i18n.changeLanguage('en'));

// Names whose right-to-left override, left open, would turn the words after them around.
const FIRST = '\u202EanaD';
const LAST = '\u202EkavoN';
/**
 * First and last name each get their own pair of marks. U+2069 ends the isolate together with the
 * override left open inside it, so the first name's override reaches neither the space nor the
 * last name.
 */
const ACCOUNT = `\u2068${FIRST}\u2069 \u2068${LAST}\u2069`;
const HOST = '\u202Eagoy Harbour';
/**
 * After the override the letters run from right to left, so "aim" is displayed as "mia".
 */
const RECIPIENT = '\u202Eaim';
/**
 * The marks are written out here rather than taken from isolateText, so a change in that function
 * makes these tests fail instead of changing the expected texts along with it.
 */
const isolated = (name: string) => `\u2068${name}\u2069`;

describe('the confirmation sets names apart from the words around them', () => {
  it.each([
    ['en', `Booked for ${ACCOUNT}`, `${ACCOUNT} has been auto booked into`],
    ['es', `Reservado para ${ACCOUNT}`, `Se ha reservado automáticamente a ${ACCOUNT} en`],
    ['fr', `Réservé pour ${ACCOUNT}`, `${ACCOUNT} a été inscrit automatiquement à`],
    ['cs', `Rezervováno pro: ${ACCOUNT}`, `${ACCOUNT}: automaticky zarezervováno na`],
    ['pt', `Reservado para ${ACCOUNT}`, `${ACCOUNT} foi reservado automaticamente em`],
  ])('whom it booked, each part of the name apart, in %s', async (language, bookedFor, autoBookedInto) => {
    await i18n.changeLanguage(language);
    expect(getBookedAccountTexts(i18n.t, { firstName: FIRST, lastName: LAST })).toEqual({
      bookedFor,
      autoBookedInto,
    });
  });

  // Each row holds the whole share message, the whole sentence for a delivered card, and only the
  // start of the scheduled one, as the date after it depends on the device's time zone.
  it.each([
    [
      'en',
      `Hey! I'm sending you a gift card to ${isolated(HOST)}. Use the code GC-1 to redeem it.`,
      `Your gift card for ${isolated(RECIPIENT)} has been delivered`,
      `Your gift card for ${isolated(RECIPIENT)} will be delivered on `,
    ],
    [
      'es',
      `¡Hola! Te envío una tarjeta regalo para ${isolated(HOST)}. Usa el código GC-1 para canjearla.`,
      `Tu tarjeta regalo para ${isolated(RECIPIENT)} se ha entregado`,
      `Tu tarjeta regalo para ${isolated(RECIPIENT)} se entregará el `,
    ],
    [
      'fr',
      `Salut\u00A0! Je t’offre une carte cadeau chez ${isolated(HOST)}. Utilise le code GC-1 pour en profiter.`,
      `Votre carte cadeau pour ${isolated(RECIPIENT)} a été envoyée`,
      `Votre carte cadeau pour ${isolated(RECIPIENT)} sera envoyée le `,
    ],
    [
      'cs',
      `Ahoj! Posílám ti dárkovou kartu k ${isolated(HOST)}. Uplatníš ji kódem GC-1.`,
      `Vaše dárková karta pro ${isolated(RECIPIENT)} byla doručena`,
      `Vaše dárková karta pro ${isolated(RECIPIENT)} bude doručena `,
    ],
    [
      'pt',
      `Oi! Estou te enviando um vale-presente para ${isolated(HOST)}. Use o código GC-1 para resgatá-lo.`,
      `Seu vale-presente para ${isolated(RECIPIENT)} foi entregue`,
      `Seu vale-presente para ${isolated(RECIPIENT)} será entregue em `,
    ],
  ])('a gift card’s host and recipient, in %s', async (language, message, delivered, scheduled) => {
    await i18n.changeLanguage(language);
    // The mock keeps a real share sheet from opening and resolves as if the member had shared.
    const shared = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    // The schedule is rendered twice: without scheduleAt it gives the delivered sentence, with it
    // the scheduled one.
    await renderWithProvidersAsync(
      <>
        <ConfirmationGiftCardCode code="GC-1" hostName={HOST} />
        <ConfirmationGiftCardEmailSchedule recipientFirstName={RECIPIENT} />
        <ConfirmationGiftCardEmailSchedule
          recipientFirstName={RECIPIENT}
          scheduleAt="2027-03-09T10:00:00.000Z"
        />
      </>,
    );
    expect(screen.getByText(delivered)).toBeOnTheScreen();
    // The row's text goes into the pattern unescaped, so a translation with characters such as a
    // bracket or a question mark would need escaping first.
    expect(screen.getByText(new RegExp(`^${scheduled}`))).toBeOnTheScreen();
    // The button is found by its translated label. The async act lets the promise behind the share
    // finish before the check.
    await act(async () => fireEvent.press(screen.getByText(i18n.t('Share'))));
    // The message must match in full, marks included, while the other fields of the content, such
    // as the title, are left open.
    expect(shared).toHaveBeenCalledWith(expect.objectContaining({ message }), undefined);
    shared.mockRestore();
  });
});

/*
 * Builds the auto-book line in five languages, once for a session and once for an appointment, and
 * expects the booked name to come out wrapped in isolating characters. The entities are casts that
 * carry little more than the fields getAutoBookText reads. The active language is state shared by
 * the cases, so each one switches it before asking for a line.
 */
import { EntityType } from '@app/navigation';
import { i18n, languageSetUp } from '@app/shell';
import { MembershipTypes } from '@tavolen/api-client';

import type { AutoBookEntity, CheckoutEntity } from '@app/checkout/engine';

import { getAutoBookText } from '../getAutoBookText';

beforeAll(() => languageSetUp.ready);
// The last case leaves Portuguese active, so English is put back.
afterAll(() => i18n.changeLanguage('en'));

// Names whose right-to-left override, left open, would turn the words after them around.
const SESSION = '\u202Ewolf gninroM';
const SERVICE = '\u202Eegassam';
/**
 * U+2068 opens a stretch that takes its direction from its own text and U+2069 closes it, which
 * also ends an override left open inside.
 */
const isolated = (name: string) => `\u2068${name}\u2069`;
const subscription = {
  type: EntityType.MEMBERSHIP,
  data: { type: MembershipTypes.SUBSCRIPTION },
} as CheckoutEntity;
const session = { type: EntityType.SESSION, data: { id: 1, sessionName: SESSION } } as AutoBookEntity;
const appointment = {
  type: EntityType.APPOINTMENT,
  data: { appointmentService: { name: SERVICE } },
} as AutoBookEntity;

describe('the auto-book line sets the booked item’s name apart from the words around it', () => {
  it.each([
    ['en', (name: string) => `Book me using this subscription into ${isolated(name)}`],
    ['es', (name: string) => `Resérvame en ${isolated(name)} usando mi suscripción`],
    ['fr', (name: string) => `Me réserver pour ${isolated(name)} avec mon abonnement`],
    ['cs', (name: string) => `Rezervovat mi ${isolated(name)} s využitím typu „předplatné“`],
    ['pt', (name: string) => `Reservar ${isolated(name)} para mim usando meu assinatura`],
  ])('in %s', async (language, line) => {
    await i18n.changeLanguage(language);
    expect(getAutoBookText(subscription, session)).toBe(line(SESSION));
    expect(getAutoBookText(subscription, appointment)).toBe(line(SERVICE));
  });
});

import type { TranslationCatalogue } from './TranslationCatalogue';

export const esTranslations: TranslationCatalogue = {
  'Book classes, appointments and more with your favourite hosts.':
    'Reserva clases, citas y mucho más con tus anfitriones favoritos.',
  Back: 'Atrás',
  Close: 'Cerrar',
  currencyValue: '{{value, currency}}',
  '{{days}} days_one': '{{days}} día',
  '{{days}} days_many': '{{days}} de días',
  '{{days}} days_other': '{{days}} días',
  // Language names and the tabs
  English: 'Inglés',
  Spanish: 'Español',
  French: 'Francés',
  Czech: 'Checo',
  Portugese: 'Portugués',
  Language: 'Idioma',
  'Select Language': 'Seleccionar idioma',
  Home: 'Inicio',
  Feed: 'Novedades',
  Inbox: 'Mensajes',
  Account: 'Cuenta',
  // Booked appointment detail
  'This appointment could not be loaded.': 'No se ha podido cargar esta cita.',
  Appointment: 'Cita',
  Attendees_one: 'Asistente',
  Attendees_many: 'Asistentes',
  Attendees_other: 'Asistentes',
  '{{addonsCount}} add-ons_one': '{{addonsCount}} complemento',
  '{{addonsCount}} add-ons_many': '{{addonsCount}} complementos',
  '{{addonsCount}} add-ons_other': '{{addonsCount}} complementos',
  'Add to calendar': 'Añadir al calendario',
};

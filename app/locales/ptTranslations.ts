import type { TranslationCatalogue } from './TranslationCatalogue';

export const ptTranslations: TranslationCatalogue = {
  'Book classes, appointments and more with your favourite hosts.':
    'Reserve aulas, marcações e muito mais com os seus anfitriões favoritos.',
  Back: 'Voltar',
  Close: 'Fechar',
  currencyValue: '{{value, currency}}',
  '{{days}} days_one': '{{days}} dia',
  '{{days}} days_many': '{{days}} de dias',
  '{{days}} days_other': '{{days}} dias',
  // Language names
  English: 'Inglês',
  Spanish: 'Espanhol',
  French: 'Francês',
  Czech: 'Tcheco',
  Portugese: 'Português',
  // Booked appointment detail
  'This appointment could not be loaded.': 'Não foi possível carregar este agendamento.',
  Appointment: 'Agendamento',
  Attendees_one: 'Participante',
  Attendees_many: 'Participantes',
  Attendees_other: 'Participantes',
  '{{addonsCount}} add-ons_one': '{{addonsCount}} adicional',
  '{{addonsCount}} add-ons_many': '{{addonsCount}} adicionais',
  '{{addonsCount}} add-ons_other': '{{addonsCount}} adicionais',
  'Add to calendar': 'Adicionar ao calendário',
};

/*
 * Holds the Portuguese wording of the app as constant strings, keyed by English phrases and a few
 * short names. The one import is type-only and vanishes when compiled, so loading this module for
 * the code "pt" brings in the table and nothing else. loadTranslations returns the object itself
 * rather than a copy, and translationTables refers to the same one, so a change made to it at run
 * time would be seen through both. Plural choice, currency formatting and placeholder filling
 * happen outside, driven by the i18next markers in the keys and values.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Under the plural rules for plain "pt", 0 and 1 both take _one, so days gives "0 dia" and "1
 * dia"; 2 takes _other, "2 dias", and 1000000 takes _many, "1000000 de dias". The add-on count
 * exists as two separate phrases, with and without the leading "+", each with its own three forms,
 * so editing one leaves the other as it was. currencyValue contains no words: it passes the value
 * to the formatter named currency. "About {{name}}" carries its dash in the value alone, because
 * the key has to stay as the caller writes it.
 */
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
  // Locks tab
  'Location access needs to be permitted in order to access locks!':
    'É preciso permitir o acesso à localização para aceder às fechaduras!',
  'Grant permission': 'Conceder permissão',
  'Unable to access the device location.': 'Não foi possível aceder à localização do dispositivo.',
  'Lock successfully unlocked': 'Fechadura desbloqueada com sucesso',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_one':
    'Aproxime-se do local para aceder à fechadura. Distância atual: {{distanceInMeters}} m',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_many':
    'Aproxime-se do local para aceder à fechadura. Distância atual: {{distanceInMeters}} m',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_other':
    'Aproxime-se do local para aceder à fechadura. Distância atual: {{distanceInMeters}} m',
  // Checkout purchases
  'Appointment booking error. Unhandled condition.': 'Erro ao agendar o horário. Condição não prevista.',
  'Membership booking error. Unhandled condition.': 'Erro ao comprar a assinatura. Condição não prevista.',
  'Ondemand video booking error. Unhandled condition.':
    'Erro ao comprar o vídeo sob demanda. Condição não prevista.',
  'Ondemand course booking error. Unhandled condition.':
    'Erro ao comprar o curso sob demanda. Condição não prevista.',
  'Product purchase error. Unhandled condition.': 'Erro ao comprar o produto. Condição não prevista.',
  'Gift card purchase error. Unhandled condition.':
    'Erro ao comprar o cartão-presente. Condição não prevista.',

  // Appointment wizard: the boards tab, the stepper, the footer, the service and add-on steps
  service: 'Serviço',
  venue: 'Local',
  staff: 'Equipe',
  time: 'Horário',
  '+ {{addonsCount}} add-ons_one': '+ {{addonsCount}} complemento',
  '+ {{addonsCount}} add-ons_many': '+ {{addonsCount}} de complementos',
  '+ {{addonsCount}} add-ons_other': '+ {{addonsCount}} complementos',
  '{{taken}}/{{total}} spots are already taken at this time':
    '{{taken}}/{{total}} vagas já estão ocupadas neste horário',
  'Continue without add-ons': 'Continuar sem complementos',
  'Select a category': 'Selecione uma categoria',
  'Select a service': 'Selecione um serviço',
  'All categories': 'Todas as categorias',
  'No available services.': 'Nenhum serviço disponível.',
  Other: 'Outros',
  'Services without category': 'Serviços sem categoria',
  'Select add-ons': 'Selecione complementos',
  'No available add-ons.': 'Nenhum complemento disponível.',
  'About {{name}}': 'Sobre {{- name}}',
};

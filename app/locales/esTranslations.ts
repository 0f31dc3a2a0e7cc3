/*
 * Supplies the app's Spanish texts as one flat table, from an English source phrase or a short
 * identifier to the wording shown. loadTranslations imports this module on demand for the code
 * "es", while translationTables imports it statically to set it beside the other languages, so
 * both depend on the export's name. The table is plain data: picking a plural form and filling the
 * double-brace placeholders is left to the translation library, whose i18next syntax the entries
 * use. A placeholder inside a value therefore has to keep the name under which the caller passes
 * the value.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Keys ending in _one, _many and _other are plural forms of one phrase, told apart by the Spanish
 * plural rules. For days, 1 gives "1 día", 0 and 5 take _other and give "0 días" and "5 días", and
 * 1000000 takes _many and gives "1000000 de días", since Spanish puts "de" after a round million.
 * The distance message repeats one text in its three forms because "m" does not inflect, so a
 * change of wording belongs in all three. The dash in "{{- name}}" turns off escaping, so an
 * ampersand in a name stays as typed.
 */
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
  // Locks tab
  'Location access needs to be permitted in order to access locks!':
    '¡Para acceder a las cerraduras hay que permitir el acceso a la ubicación!',
  'Grant permission': 'Conceder permiso',
  'Unable to access the device location.': 'No se puede acceder a la ubicación del dispositivo.',
  'Lock successfully unlocked': 'Cerradura abierta correctamente',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_one':
    'Acércate al lugar para acceder a la cerradura. Distancia actual: {{distanceInMeters}} m',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_many':
    'Acércate al lugar para acceder a la cerradura. Distancia actual: {{distanceInMeters}} m',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_other':
    'Acércate al lugar para acceder a la cerradura. Distancia actual: {{distanceInMeters}} m',
  // Checkout purchases
  'Appointment booking error. Unhandled condition.': 'Error al reservar la cita. Condición no contemplada.',
  'Membership booking error. Unhandled condition.':
    'Error al comprar la membresía. Condición no contemplada.',
  'Ondemand video booking error. Unhandled condition.':
    'Error al comprar el vídeo a la carta. Condición no contemplada.',
  'Ondemand course booking error. Unhandled condition.':
    'Error al comprar el curso a la carta. Condición no contemplada.',
  'Product purchase error. Unhandled condition.': 'Error al comprar el producto. Condición no contemplada.',
  'Gift card purchase error. Unhandled condition.':
    'Error al comprar la tarjeta regalo. Condición no contemplada.',

  // Appointment wizard: the boards tab, the stepper, the footer, the service and add-on steps
  service: 'Servicio',
  venue: 'Lugar',
  staff: 'Personal',
  time: 'Hora',
  '+ {{addonsCount}} add-ons_one': '+ {{addonsCount}} complemento',
  '+ {{addonsCount}} add-ons_many': '+ {{addonsCount}} de complementos',
  '+ {{addonsCount}} add-ons_other': '+ {{addonsCount}} complementos',
  '{{taken}}/{{total}} spots are already taken at this time':
    '{{taken}}/{{total}} plazas ya están ocupadas a esta hora',
  'Continue without add-ons': 'Continuar sin complementos',
  'Select a category': 'Selecciona una categoría',
  'Select a service': 'Selecciona un servicio',
  'All categories': 'Todas las categorías',
  'No available services.': 'No hay servicios disponibles.',
  Other: 'Otros',
  'Services without category': 'Servicios sin categoría',
  'Select add-ons': 'Selecciona complementos',
  'No available add-ons.': 'No hay complementos disponibles.',
  'About {{name}}': 'Acerca de {{- name}}',
};

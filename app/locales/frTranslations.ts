/*
 * Gives the French wording for the app's texts, looked up by the English phrase itself or by a
 * short key such as currencyValue. The work is split: this module holds constant strings,
 * loadTranslations hands the table over when the language code is "fr", and the i18next
 * placeholders are filled later, when a text is shown. Keys are matched character for character,
 * including case, final full stops and plural suffixes. A key reworded here without the same
 * change where it is used no longer matches, and its French text is not found.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * French counts 0 and 1 as singular, so the _one form of days gives "0 jour" and "1 jour", while 2
 * takes _other and gives "2 jours". A count of 1000000 takes _many, which needs "de" before the
 * noun: "1000000 de jours". Before a vowel that "de" shortens, as in the _many form of the "+"
 * add-ons entry. Texts with a straight apostrophe sit in double quotes so that it does not end the
 * string. The spots message has no plural forms, so 3 of 8 reads "3/8 places sont déjà prises à
 * cette heure".
 */
export const frTranslations: TranslationCatalogue = {
  'Book classes, appointments and more with your favourite hosts.':
    'Réservez des cours, des rendez-vous et plus encore auprès de vos établissements préférés.',
  Back: 'Retour',
  Close: 'Fermer',
  currencyValue: '{{value, currency}}',
  '{{days}} days_one': '{{days}} jour',
  '{{days}} days_many': '{{days}} de jours',
  '{{days}} days_other': '{{days}} jours',
  // Language names
  English: 'Anglais',
  Spanish: 'Espagnol',
  French: 'Français',
  Czech: 'Tchèque',
  Portugese: 'Portugais',
  // Booked appointment detail
  'This appointment could not be loaded.': 'Impossible de charger ce rendez-vous.',
  Appointment: 'Rendez-vous',
  Attendees_one: 'Participant',
  Attendees_many: 'Participants',
  Attendees_other: 'Participants',
  '{{addonsCount}} add-ons_one': '{{addonsCount}} option',
  '{{addonsCount}} add-ons_many': '{{addonsCount}} options',
  '{{addonsCount}} add-ons_other': '{{addonsCount}} options',
  'Add to calendar': 'Ajouter au calendrier',
  // Locks tab
  'Location access needs to be permitted in order to access locks!':
    "L'accès à la position doit être autorisé pour accéder aux serrures !",
  'Grant permission': "Autoriser l'accès",
  'Unable to access the device location.': "Impossible d'accéder à la position de l'appareil.",
  'Lock successfully unlocked': 'Serrure déverrouillée',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_one':
    'Rapprochez-vous du lieu pour accéder à la serrure. Distance actuelle : {{distanceInMeters}} m',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_many':
    'Rapprochez-vous du lieu pour accéder à la serrure. Distance actuelle : {{distanceInMeters}} m',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_other':
    'Rapprochez-vous du lieu pour accéder à la serrure. Distance actuelle : {{distanceInMeters}} m',
  // Checkout purchases
  'Appointment booking error. Unhandled condition.':
    'Erreur lors de la réservation du rendez-vous. Cas non prévu.',
  'Membership booking error. Unhandled condition.': "Erreur lors de l'achat de l'abonnement. Cas non prévu.",
  'Ondemand video booking error. Unhandled condition.':
    "Erreur lors de l'achat de la vidéo à la demande. Cas non prévu.",
  'Ondemand course booking error. Unhandled condition.':
    "Erreur lors de l'achat du cours à la demande. Cas non prévu.",
  'Product purchase error. Unhandled condition.': "Erreur lors de l'achat du produit. Cas non prévu.",
  'Gift card purchase error. Unhandled condition.':
    "Erreur lors de l'achat de la carte cadeau. Cas non prévu.",

  // Appointment wizard: the boards tab, the stepper, the footer, the service and add-on steps
  service: 'Prestation',
  venue: 'Lieu',
  staff: 'Personnel',
  time: 'Heure',
  '+ {{addonsCount}} add-ons_one': '+ {{addonsCount}} option',
  '+ {{addonsCount}} add-ons_many': '+ {{addonsCount}} d’options',
  '+ {{addonsCount}} add-ons_other': '+ {{addonsCount}} options',
  '{{taken}}/{{total}} spots are already taken at this time':
    '{{taken}}/{{total}} places sont déjà prises à cette heure',
  'Continue without add-ons': 'Continuer sans option',
  'Select a category': 'Choisissez une catégorie',
  'Select a service': 'Choisissez une prestation',
  'All categories': 'Toutes les catégories',
  'No available services.': 'Aucune prestation disponible.',
  Other: 'Autres',
  'Services without category': 'Prestations sans catégorie',
  'Select add-ons': 'Choisissez des options',
  'No available add-ons.': 'Aucune option disponible.',
  'About {{name}}': 'À propos de {{- name}}',
};

import { buildConfig } from '@tavolen/config';

// Path segments of the server's operations; a request path joins them with "/".
export const API = 'api';
export const API_AUTH = 'auth';
export const API_TOKEN = 'token';
export const API_FAQ = 'faq';
export const API_MINIMAL_NATIVE_VERSION = 'minimal-native-version';
export const API_UPDATE_TIMESTAMP = 'timestamp';
export const API_SIGN_UP = 'sign-up';
export const API_USER = 'user';
export const API_VALIDATIONS = 'validations';
export const API_VAT = 'vat';
export const API_MEMBERS = 'members';
export const API_HOSTS = 'hosts';
export const API_SESSIONS = 'sessions';
export const API_SESSION_BOOKINGS = 'session-bookings';
export const API_SESSION_BOOKINGS_WAITLISTS = 'session-bookings-waitlists';
export const API_ROOMS = 'rooms';
export const API_TAGS = 'tags';
export const API_EVENTS = 'events';
export const API_CHILDREN = 'children';
export const API_PARENT_REQUESTS = 'parent-requests';
export const API_CUSTOMER_REVIEWS = 'customer-reviews';
export const API_MEMBERSHIPS = 'memberships';
export const API_BOUGHT_MEMBERSHIPS = 'bought-memberships';
export const API_MEMBERSHIPS_CONTRACT_AGREEMENTS = 'memberships-contract-agreements';
export const API_MEMBER_CARDS = 'member-cards';
export const API_DISCOUNTS = 'discounts';
export const API_PAYMENT_TRANSACTIONS = 'payment-transactions';
export const API_APPOINTMENT_BOARDS = 'appointment-boards';
export const API_APPOINTMENT_SERVICES = 'services';
export const API_APPOINTMENT_SERVICES_NEW = 'appointment-services';
export const API_APPOINTMENT_RESERVATIONS = 'appointment-reservations';
export const API_JOIN = 'join';
export const API_VIDEOS = 'videos';
export const API_COURSES = 'courses';
export const API_QUIZZES = 'quizzes';
export const API_PDFS = 'pdfs';
export const API_AUDIOS = 'audios';
export const API_PRODUCTS = 'products';
export const API_GIFT_CARDS = 'gift-cards';
export const API_WORKOUTS = 'workouts';
export const API_WORKOUT_SCORINGS = 'workout-scorings';
export const API_MEMBER_KEYS = 'member-keys';
export const API_MEMBER_MESSAGES = 'member-messages';
export const API_DEVICES = 'devices';
export const API_REFERRALS = 'referrals';
export const API_FEED = 'feed';
export const API_POST = 'post';
export const API_POLLS = 'polls';
// Cache-key elements only; never part of a request path.
export const API_POST_COMMENTS = 'post-comments';
export const API_POST_COMMENT_REPLIES = 'post-comment-replies';
export const API_KISI_LOCKS = 'locks';

// Outside services: their addresses are build settings.
/** Base of the IP geolocation service; `me` lies under it. */
export const API_IP_FIND = buildConfig.IP_FIND_URL;
/** The iOS store's lookup address (the build setting names the whole address, `lookup` included). */
export const API_ITUNES = buildConfig.IOS_STORE_LOOKUP_URL;
/** The Android store's app page address (the whole address, `store/apps/details` included). */
export const API_GOOGLE_PLAY = buildConfig.ANDROID_STORE_URL;

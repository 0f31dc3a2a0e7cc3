/*
 * Supplies the saved payment methods, discount codes, shop products and gift cards of the sandbox,
 * and the record shapes for orders and payments, for which it holds no rows. Payment methods come
 * from a function because their dates hang on `now`, and each call returns new objects. The
 * remaining lists are module constants, so a change made to one of their objects is seen by all
 * importers. Rows are tied together by plain ids: a product to its host and category, a card to
 * its member and host.
 */
import type {
  Discount,
  GiftCardChoice,
  MemberCard,
  PaymentStatus,
  ProductCategory,
  ProductResponse,
  PurchaseTypes,
} from '@tavolen/api-client';

import { DAY_MS, toIso } from './seedTime';
import type { Wire } from './Wire';

/** A saved payment method: the record the app reads plus the provider's method id behind it. */
export interface SeedMemberCard extends Wire<MemberCard> {
  memberId: number;
  /**
   * Not derivable from the host: host 1 has cards on accounts 301 and 302, and the card of host 4
   * sits on 301 too.
   */
  stripeAccountId: number;
  /**
   * Not unique: cards 3001 and 3008 share one value, so look a saved method up by `id`.
   */
  providerPaymentMethodId: string;
  /** The card's brand, as the provider knows it (the app's record carries none). */
  brand?: string;
  createdAt: string;
}

/** A discount code of a host; `onlyFor` limits it to one kind of item. */
export interface SeedDiscount extends Wire<Discount> {
  hostId: number;
  /**
   * Absent on codes without such a limit; SESSIONS20 is the one row that sets it.
   */
  onlyFor?: 'session' | 'membership' | 'video' | 'course' | 'appointment' | 'product' | 'gift-card';
}

export interface SeedProduct extends Wire<ProductResponse> {
  hostId: number;
  /**
   * Null for a product outside any category, such as Chalk Refill, which a filter by category will
   * not find.
   */
  categoryId: number | null;
}

export interface SeedProductCategory extends Wire<ProductCategory> {
  hostId: number;
}

export interface SeedGiftCardChoice extends Wire<GiftCardChoice> {
  hostId: number;
}

export interface SeedGiftCard {
  id: number;
  hostId: number;
  buyerMemberId: number;
  code: string;
  /**
   * A decimal string such as '50.00', unlike the numeric prices of products, so convert it before
   * doing sums.
   */
  valueInCurrency: string;
  recipientEmail?: string | null;
}

/** A retail order the member placed. */
export interface SeedProductOrder {
  id: number;
  memberId: number;
  hostId: number;
  productId: number;
  variantId: number | null;
  priceInCurrency: number;
  shipping: { address: string; country: string; zipcode: string; city: string } | null;
}

/** One payment the sandbox took; polling moves it along. */
export interface SeedPaymentTransaction {
  id: number;
  memberId: number;
  /**
   * The template type accepts plain string values. PurchaseTypes is a type-only import, so it
   * cannot be used as a value here.
   */
  purchaseType: `${PurchaseTypes}`;
  status: `${PaymentStatus}`;
  /** The status it reaches, and after how many status reads. */
  finalStatus: `${PaymentStatus}`;
  pollsUntilSettled: number;
  polls: number;
  /** Its bank page is open: it waits for the member's answer there. */
  awaitsBank?: boolean;
  /** Items created once it has settled (created up front, handed out then). */
  itemIds: number[];
}

export function createMemberCards(now: number): SeedMemberCard[] {
  // Negative offsets lie in the past and positive ones ahead: card 3001 was saved 90 days ago and
  // expires in 700 days, while 3002 has just 25 days left. Methods other than cards have a null
  // expiry.
  const day = (offset: number) => toIso(now + offset * DAY_MS);
  return [
    {
      id: 3001,
      memberId: 5001,
      host: { id: 1 },
      paymentMethodType: 'card',
      last4: '4242',
      expiresAt: day(700),
      stripeAccountId: 301,
      providerPaymentMethodId: 'pm_card_visa',
      createdAt: day(-90),
    },
    {
      id: 3002,
      memberId: 5001,
      host: { id: 1 },
      paymentMethodType: 'card',
      last4: '0005',
      expiresAt: day(25),
      stripeAccountId: 302,
      providerPaymentMethodId: 'pm_card_amex',
      createdAt: day(-30),
    },
    {
      id: 3003,
      memberId: 5001,
      host: { id: 1 },
      paymentMethodType: 'becs',
      last4: '3456',
      expiresAt: null,
      stripeAccountId: 301,
      providerPaymentMethodId: 'pm_becs_au',
      createdAt: day(-60),
    },
    {
      id: 3004,
      memberId: 5001,
      host: { id: 2 },
      paymentMethodType: 'ach-direct-debit',
      last4: '6789',
      expiresAt: null,
      stripeAccountId: 311,
      providerPaymentMethodId: 'pm_usBankAccount',
      createdAt: day(-10),
    },
    {
      id: 3005,
      memberId: 5001,
      host: { id: 3 },
      paymentMethodType: 'card',
      last4: '1881',
      expiresAt: day(400),
      stripeAccountId: 321,
      providerPaymentMethodId: 'pm_card_mastercard',
      createdAt: day(-5),
    },
    // Kinds the app saves but never lists: an iDEAL payment and a SEPA debit set up through iDEAL.
    {
      id: 3006,
      memberId: 5001,
      host: { id: 1 },
      paymentMethodType: 'ideal',
      last4: '5264',
      expiresAt: null,
      stripeAccountId: 301,
      providerPaymentMethodId: 'pm_ideal',
      createdAt: day(-3),
    },
    {
      id: 3007,
      memberId: 5001,
      host: { id: 2 },
      paymentMethodType: 'ideal-sepa-direct-debit',
      last4: '3000',
      expiresAt: null,
      stripeAccountId: 311,
      providerPaymentMethodId: 'pm_sepa_debit',
      createdAt: day(-2),
    },
    // A card saved with a host the demo member no longer follows.
    {
      id: 3008,
      memberId: 5001,
      host: { id: 4 },
      paymentMethodType: 'card',
      last4: '0077',
      expiresAt: day(300),
      stripeAccountId: 301,
      providerPaymentMethodId: 'pm_card_visa',
      createdAt: day(-200),
    },
    // The member without a phone holds only an iDEAL method, which the account area does not list.
    {
      id: 3009,
      memberId: 5002,
      host: { id: 1 },
      paymentMethodType: 'ideal',
      last4: '4321',
      expiresAt: null,
      stripeAccountId: 301,
      providerPaymentMethodId: 'pm_ideal',
      createdAt: day(-1),
    },
  ];
}

/**
 * WELCOME10 takes 10 percent, so 4.50 off the 45 mat, and FIVEOFF takes an amount of 5. BIGSAVER's
 * 1000 exceeds any product price below, so the code that applies it has to deal with a discount
 * larger than the total. MYSTERY has a type that is neither percentage nor value.
 */
export const seedDiscounts: SeedDiscount[] = [
  { hostId: 1, usedCode: 'WELCOME10', type: 'percentage', appliedDiscount: 10 },
  { hostId: 1, usedCode: 'FIVEOFF', type: 'value', appliedDiscount: 5 },
  { hostId: 1, usedCode: 'BIGSAVER', type: 'value', appliedDiscount: 1000 },
  { hostId: 1, usedCode: 'MYSTERY', type: 'mystery-box', appliedDiscount: 50 },
  { hostId: 1, usedCode: 'SESSIONS20', type: 'percentage', appliedDiscount: 20, onlyFor: 'session' },
  { hostId: 2, usedCode: 'CLIMB15', type: 'percentage', appliedDiscount: 15 },
  { hostId: 3, usedCode: 'MUSIC5', type: 'value', appliedDiscount: 5 },
];

/**
 * A category belongs to one host, and a product's categoryId should name one with the same hostId.
 */
export const seedProductCategories: SeedProductCategory[] = [
  { id: 4101, hostId: 1, name: 'Equipment' },
  { id: 4102, hostId: 1, name: 'Apparel' },
  { id: 4103, hostId: 1, name: 'Home' },
  { id: 4301, hostId: 2, name: 'Gear' },
];

/**
 * The name becomes the picture service's seed, so one name keeps giving the same picture.
 */
const image = (name: string) => `https://picsum.photos/seed/product-${name}/400/400`;

/**
 * The rows differ in shape on purpose of coverage: `leftInStock` is a number, null or absent, and
 * `variants` is a filled list, an empty list, null or absent. The mat's 6 equals its variants' 4 +
 * 0 + 2, but Climbing Shoes has null while both sizes have 0, so product stock alone does not tell
 * whether a size can be had. Hoodie sizes S and M have a null price beside the product's 59, and L
 * has its own 62. Ids 4011 to 4013 are variants of the mat, so the short rows skip them.
 */
export const seedProducts: SeedProduct[] = [
  {
    id: 4001,
    hostId: 1,
    categoryId: 4101,
    name: 'Cork Yoga Mat',
    imageLink: image('mat'),
    priceInCurrency: 45,
    leftInStock: 6,
    availableForShipping: true,
    appliedPriceRules: [],
    variants: [
      { id: 4011, name: 'Ocean Blue', priceInCurrency: 45, leftInStock: 4, imageLink: image('mat-blue') },
      { id: 4012, name: 'Forest Green', priceInCurrency: 45, leftInStock: 0, imageLink: image('mat-green') },
      { id: 4013, name: 'Extra Long', priceInCurrency: 55, leftInStock: 2, imageLink: null },
    ],
  },
  {
    id: 4002,
    hostId: 1,
    categoryId: 4101,
    name: 'Glass Water Bottle',
    imageLink: image('bottle'),
    priceInCurrency: 18,
    leftInStock: null,
    variants: [],
    appliedPriceRules: [],
    availableForShipping: true,
  },
  {
    id: 4003,
    hostId: 1,
    categoryId: 4102,
    name: 'Harbour Hoodie',
    imageLink: image('hoodie'),
    priceInCurrency: 59,
    appliedPriceRules: [{ id: 821 }],
    availableForShipping: true,
    variants: [
      { id: 4031, name: 'S', priceInCurrency: null, leftInStock: 3 },
      { id: 4032, name: 'M', priceInCurrency: null, leftInStock: 0 },
      { id: 4033, name: 'L', priceInCurrency: 62, leftInStock: 5 },
    ],
  },
  {
    id: 4004,
    hostId: 1,
    categoryId: 4103,
    name: 'Calm Candle',
    imageLink: image('candle'),
    priceInCurrency: 12,
    leftInStock: 0,
    variants: null,
    availableForShipping: false,
  },
  {
    id: 4005,
    hostId: 1,
    categoryId: 4101,
    name: 'Meditation Cushion',
    imageLink: null,
    priceInCurrency: 35,
    leftInStock: 1,
    availableForShipping: false,
  },
  ...(
    [
      [4006, 'Cork Blocks (pair)', 22, 4101],
      [4007, 'Cotton Strap', 9.5, 4101],
      [4008, 'Bolster', 48, 4101],
      [4009, 'Lavender Eye Pillow', 14, 4103],
      [4010, 'Incense Set', 7.25, 4103],
      [4014, 'Canvas Tote', 15, 4102],
      [4015, 'Practice Journal', 11, 4103],
    ] as const
  ).map(([id, name, priceInCurrency, categoryId]) => ({
    id,
    hostId: 1,
    categoryId,
    name,
    imageLink: image(String(id)),
    priceInCurrency,
    leftInStock: null,
    variants: [],
    availableForShipping: false,
  })),
  {
    id: 4201,
    hostId: 2,
    categoryId: 4301,
    name: 'Chalk Bag',
    imageLink: image('chalk-bag'),
    priceInCurrency: 24,
    leftInStock: 0,
    availableForShipping: true,
  },
  {
    id: 4202,
    hostId: 2,
    categoryId: 4301,
    name: 'Climbing Shoes',
    imageLink: image('shoes'),
    priceInCurrency: 120,
    leftInStock: null,
    availableForShipping: true,
    variants: [
      { id: 4221, name: 'EU 40', leftInStock: 0 },
      { id: 4222, name: 'EU 42', leftInStock: 0 },
    ],
  },
  {
    id: 4203,
    hostId: 2,
    categoryId: null,
    name: 'Chalk Refill',
    imageLink: null,
    priceInCurrency: 6.5,
    leftInStock: 40,
    availableForShipping: false,
  },
];

/**
 * `value` is a number in two rows and a decimal string in the third, so readers must accept both.
 */
export const seedGiftCardChoices: SeedGiftCardChoice[] = [
  { id: 4501, hostId: 1, value: 25 },
  { id: 4502, hostId: 1, value: 50 },
  { id: 4503, hostId: 1, value: '100.00' },
];

export const seedGiftCards: SeedGiftCard[] = [
  { id: 4601, hostId: 1, buyerMemberId: 5001, code: 'HARBOUR-GIFT-0001', valueInCurrency: '50.00' },
];

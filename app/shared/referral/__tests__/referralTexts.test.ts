/*
 * Checks the three referral texts, the friend's reward, the member's reward and the message to
 * share, using the app's real translations. The first group feeds one settings object to all three
 * functions and compares the results together, since the wording of one depends on whether another
 * has something to say. The second group runs through five languages and checks that the host's
 * name stays wrapped in isolating marks, whatever the translation does around it.
 */
import { i18n, languageSetUp } from '@app/shell';
import type { HostReferralSettings } from '@tavolen/api-client';

import { getGivingRewardDescription } from '../getGivingRewardDescription';
import { getReceivingRewardDescription } from '../getReceivingRewardDescription';
import { getRewardShareMessage } from '../getRewardShareMessage';

// Returning the promise makes Jest wait for the translations; before that, t could not give the
// final wording.
beforeAll(() => languageSetUp.ready);

const LINK = 'https://refer.tavolen.test/harbour-dana';
/**
 * Builds all three texts from the same input, so a case states in one place how they fit together.
 * The ampersand in the host's name would show up as an entity if a translation escaped it.
 */
const texts = (settings: HostReferralSettings | null, currency = 'EUR') => {
  const input = { t: i18n.t, settings, hostName: 'Harbour & Co', currency };
  return {
    receiving: getReceivingRewardDescription(input),
    giving: getGivingRewardDescription(input),
    share: getRewardShareMessage({ ...input, referralLink: LINK }),
  };
};

describe('referral texts', () => {
  // In 'only the member gets something', the threshold 0 is no amount to getRewardAmount, falls
  // back to 0 and prints as €0.00; with no friend's sentence before it, the text opens with "Once
  // your friend spends". Among the bad amounts, '0' and -1 fail the test for more than zero,
  // 'lots' makes Decimal throw and '' is turned away first. All four count as no reward, yet the
  // programme is on, so a plain invitation remains to share.
  it.each<[string, HostReferralSettings | null, ReturnType<typeof texts>]>([
    [
      'both kinds for both sides',
      {
        isEnabled: true,
        rewardAmountForReceivingInMoneyCredits: '15.00',
        rewardAmountForReceivingInClassCredits: 1,
        rewardAmountForGivingInMoneyCredits: 10,
        rewardAmountForGivingInClassCredits: '2',
        spendingThreshold: '50.00',
      },
      {
        receiving: 'Your friend will get €15.00 credits and 1 credit.',
        giving:
          "Once they spend €50.00 with \u2068Harbour & Co\u2069, you'll get €10.00 credits and 2 credits",
        share: `Hey! I'm sending you €15.00 credits and 1 credit to \u2068Harbour & Co\u2069. Use my referral link: ${LINK}`,
      },
    ],
    [
      'money for the friend, classes for the member',
      {
        isEnabled: true,
        rewardAmountForReceivingInMoneyCredits: 10,
        rewardAmountForGivingInClassCredits: 2,
        spendingThreshold: 50,
      },
      {
        receiving: 'Your friend will get €10.00 credits.',
        giving: "Once they spend €50.00 with \u2068Harbour & Co\u2069, you'll get 2 credits",
        share: `Hey! I'm sending you €10.00 credits to \u2068Harbour & Co\u2069. Use my referral link: ${LINK}`,
      },
    ],
    [
      'only the member gets something',
      { isEnabled: true, rewardAmountForGivingInMoneyCredits: '5.50', spendingThreshold: 0 },
      {
        receiving: undefined,
        giving: "Once your friend spends €0.00 with \u2068Harbour & Co\u2069, you'll get €5.50 credits",
        share: `Hey! I'm inviting you to \u2068Harbour & Co\u2069. Use my referral link: ${LINK}`,
      },
    ],
    [
      'only the friend gets something',
      { isEnabled: true, rewardAmountForReceivingInClassCredits: '3' },
      {
        receiving: 'Your friend will get 3 credits.',
        giving: undefined,
        share: `Hey! I'm sending you 3 credits to \u2068Harbour & Co\u2069. Use my referral link: ${LINK}`,
      },
    ],
    [
      'zero, missing and non-numeric amounts',
      {
        isEnabled: true,
        rewardAmountForReceivingInMoneyCredits: '0',
        rewardAmountForReceivingInClassCredits: 'lots',
        rewardAmountForGivingInMoneyCredits: '',
        rewardAmountForGivingInClassCredits: -1,
      },
      {
        receiving: undefined,
        giving: undefined,
        share: `Hey! I'm inviting you to \u2068Harbour & Co\u2069. Use my referral link: ${LINK}`,
      },
    ],
    [
      'a programme that is off',
      {
        isEnabled: false,
        rewardAmountForReceivingInMoneyCredits: 10,
        rewardAmountForGivingInMoneyCredits: 5,
      },
      { receiving: undefined, giving: undefined, share: undefined },
    ],
    ['no settings', null, { receiving: undefined, giving: undefined, share: undefined }],
  ])('%s', (_case, settings, expected) => {
    expect(texts(settings)).toEqual(expected);
  });

  it('formats money in the host currency and has no share message without a link', () => {
    const settings = { isEnabled: true, rewardAmountForReceivingInMoneyCredits: 1 };
    // The same amount of 1 follows the currency passed in: USD gives $1.00 where the cases above
    // give euros.
    expect(texts(settings, 'USD').receiving).toBe('Your friend will get $1.00 credits.');
    expect(
      getRewardShareMessage({ t: i18n.t, settings, hostName: 'H', currency: 'USD', referralLink: undefined }),
    ).toBeUndefined();
  });
});

describe('referral texts set the host’s name apart from the words around it', () => {
  // The language belongs to the shared i18n instance, so it is put back to English once these
  // cases have switched it.
  afterAll(() => i18n.changeLanguage('en'));
  // A name whose right-to-left override, left open, would turn the words after it around.
  const NAME = '\u202Eagoy Harbour';
  const NAMED = `\u2068${NAME}\u2069`;
  // One programme for each wording of the share message: both rewards, money, classes and the bare
  // invitation. All of them reward the member too, so the giving text exists in every case.
  const programmes: [string, HostReferralSettings][] = [
    [
      'both rewards for the friend',
      {
        isEnabled: true,
        rewardAmountForReceivingInMoneyCredits: 10,
        rewardAmountForReceivingInClassCredits: 1,
        rewardAmountForGivingInClassCredits: 2,
        spendingThreshold: 50,
      },
    ],
    [
      'money for the friend',
      { isEnabled: true, rewardAmountForReceivingInMoneyCredits: 10, rewardAmountForGivingInMoneyCredits: 5 },
    ],
    [
      'classes for the friend',
      { isEnabled: true, rewardAmountForReceivingInClassCredits: 3, rewardAmountForGivingInMoneyCredits: 5 },
    ],
    [
      'nothing for the friend',
      { isEnabled: true, rewardAmountForGivingInMoneyCredits: 5, spendingThreshold: 20 },
    ],
  ];
  // Five languages times four programmes make 20 cases. The const tuple keeps the language, name
  // and settings types apart for the callback.
  it.each(
    ['en', 'es', 'fr', 'cs', 'pt'].flatMap((language) =>
      programmes.map(([name, settings]) => [language, name, settings] as const),
    ),
  )('in %s, %s', async (language, _name, settings) => {
    // Must finish before the texts are built, because t answers in the language current at the
    // time of the call.
    await i18n.changeLanguage(language);
    const input = { t: i18n.t, settings, hostName: NAME, currency: 'EUR' };
    for (const text of [
      getGivingRewardDescription(input),
      getRewardShareMessage({ ...input, referralLink: LINK }),
    ]) {
      // Finding the wrapped name is not enough, as a translation could also print it bare. Cutting
      // out the wrapped copies and searching the rest for the override catches that.
      expect(text).toContain(NAMED);
      // Outside its isolate the override is nowhere.
      expect(text!.split(NAMED).join('')).not.toContain('\u202E');
    }
  });
});

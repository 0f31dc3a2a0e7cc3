/*
 * Checks the rules behind a post's poll, its attachments and the names shown on its comments. The
 * functions are called on small built data without rendering. The reply banner alone depends on
 * the app's current language, so its block waits for the language setup, switches language in each
 * case and puts English back at the end; the poll share takes its language as an argument.
 */
import { Screens } from '@app/navigation';
import { i18n, languageSetUp } from '@app/shell';
import type { Post, PostAttachment } from '@tavolen/api-client';

import { formatCommentAuthorName } from '../comments/formatCommentAuthorName';
import { getReplyingToText } from '../comments/getReplyingToText';
import { getAttachmentRoute } from '../post/getAttachmentRoute';
import { formatPollShare } from '../post/formatPollShare';
import { getPollOptionShares } from '../post/getPollOptionShares';
import { getPostWithPollAnswer } from '../post/getPostWithPollAnswer';

const option = (id: number, answersCount: number, isAnsweredByMember = false) => ({
  id,
  content: `option ${id}`,
  answersCount,
  isAnsweredByMember,
});

describe('getPollOptionShares', () => {
  // A share is the option's count over the sum of the question's counts: 3 / (3 + 1) is 0.75. With
  // no answers the sum is 0, and each share must be 0, not the NaN that 0 / 0 gives.
  it.each([
    ['3 and 1 answers', [3, 1], [0.75, 0.25]],
    ['no answers yet', [0, 0, 0], [0, 0, 0]],
    ['all on one option', [0, 4], [0, 1]],
  ])('%s', (_case, counts, shares) => {
    expect(getPollOptionShares(counts.map((count, index) => option(index + 1, count)))).toEqual(shares);
  });
});

describe('getPostWithPollAnswer', () => {
  // Question 10 is already answered with option 11, while question 20 has two answers from others
  // and none from the member. The cases share this one object, so an answer written into it in
  // place would spoil the counts the next case expects.
  const post = {
    id: 1,
    pollQuestions: [
      { id: 10, content: 'Q1', options: [option(11, 3, true), option(12, 1)] },
      { id: 20, content: 'Q2', options: [option(21, 0), option(22, 2)] },
    ],
  } as Post;
  // Reduces a post to a [count, chosen] pair for each option, grouped by question, so that a case
  // also shows that the other question did not change.
  const counts = (result: Post) =>
    result.pollQuestions.map((question) =>
      question.options.map((entry) => [entry.answersCount, entry.isAnsweredByMember]),
    );

  // Moving from option 11 to 12 takes 3 down to 2 and 1 up to 2, so the total stays at 4. A first
  // answer raises its question's total from 2 to 3. Pressing the chosen option again must not
  // count the member twice.
  it.each<[string, number, number, unknown]>([
    [
      'moves the answer and one count to another option',
      10,
      12,
      [
        [
          [2, false],
          [2, true],
        ],
        [
          [0, false],
          [2, false],
        ],
      ],
    ],
    [
      'adds one to a first answer and takes nothing from the others',
      20,
      21,
      [
        [
          [3, true],
          [1, false],
        ],
        [
          [1, true],
          [2, false],
        ],
      ],
    ],
    [
      'changes nothing for the option already chosen',
      10,
      11,
      [
        [
          [3, true],
          [1, false],
        ],
        [
          [0, false],
          [2, false],
        ],
      ],
    ],
  ])('%s', (_case, questionId, optionId, expected) => {
    expect(counts(getPostWithPollAnswer(post, questionId, optionId))).toEqual(expected);
  });
});

describe('getAttachmentRoute', () => {
  // A PDF lies between the two images, so an image's place among all attachments differs from its
  // place among the images.
  const attachments: PostAttachment[] = [
    { id: 1, type: 'image', source: 'https://img.test/a.png', title: 'A' },
    { id: 2, type: 'pdf', source: 'https://files.test/b.pdf', title: 'B' },
    { id: 3, type: 'image', source: 'https://img.test/c.png', title: 'C' },
    { id: 4, type: 'video', source: 'https://media.test/d.mp4', title: 'D' },
    { id: 5, type: 'audio', source: 'https://media.test/e.mp3', title: 'E' },
    { id: 6, type: 'link', source: 'https://elsewhere.test', title: 'F' },
  ];
  // The number in each case is the tile's index among all attachments, but initialIndex counts
  // images only: the tile at 2 is the second image, so the viewer starts at 1. It is given both
  // image addresses, not just the pressed one. A link has no screen here and gives undefined.
  it.each([
    [
      'the third tile, an image, opens the two images at index 1',
      2,
      {
        name: Screens.IMAGE_VIEWER,
        params: { imgUrls: ['https://img.test/a.png', 'https://img.test/c.png'], initialIndex: 1 },
      },
    ],
    [
      'a PDF opens the PDF viewer, cached',
      1,
      { name: Screens.PDF_VIEWER, params: { source: { uri: 'https://files.test/b.pdf', cache: true } } },
    ],
    [
      'a video plays without watched time',
      3,
      {
        name: Screens.VIDEO_PLAYER,
        params: { url: 'https://media.test/d.mp4', trackWatchedProgress: false },
      },
    ],
    [
      'an audio plays without watched time',
      4,
      {
        name: Screens.VIDEO_PLAYER,
        params: { url: 'https://media.test/e.mp3', trackWatchedProgress: false },
      },
    ],
    ['another kind opens nothing', 5, undefined],
  ])('%s', (_case, index, expected) => {
    expect(getAttachmentRoute(attachments[index]!, attachments)).toEqual(expected);
  });
});

describe('formatCommentAuthorName', () => {
  // Both authors carry a full set of names, so the result shows that the type decides: the
  // member's name field and the host's first and last name must not appear.
  it.each([
    [
      'a member by first and last name',
      { type: 'member', firstName: 'Lena', lastName: 'Fischer', name: 'x' },
      'Lena Fischer',
    ],
    [
      'a host by its name',
      { type: 'host', firstName: 'Ava', lastName: 'Lindqvist', name: 'Harbour Yoga' },
      'Harbour Yoga',
    ],
  ])('%s', (_case, author, expected) => {
    expect(formatCommentAuthorName({ author })).toBe(expected);
  });
});

describe('the reply banner sets the author’s name apart from the words around it', () => {
  beforeAll(() => languageSetUp.ready);
  afterAll(() => i18n.changeLanguage('en'));
  // Names whose right-to-left override, left open, would turn the words after them around.
  const member = { type: 'member', firstName: '\u202Eanel', lastName: 'Fischer' } as const;
  const host = { type: 'host', name: '\u202Eagoy Harbour' } as const;
  const MEMBER = '\u2068\u202Eanel Fischer\u2069';
  const HOST = '\u2068\u202Eagoy Harbour\u2069';
  // The name is expected between U+2068, which opens an isolate, and U+2069, which closes it and
  // ends any override left open inside. The words before the name therefore keep their own
  // direction.
  it.each([
    ['en', 'Replying to '],
    ['es', 'Respondiendo a '],
    ['fr', 'Réponse à '],
    ['cs', 'Odpověď pro '],
    ['pt', 'Respondendo a '],
  ])('in %s', async (language, words) => {
    // The change is awaited because the texts of a language may still have to load; i18n.t then
    // reads in that language.
    await i18n.changeLanguage(language);
    expect(getReplyingToText(i18n.t, { author: member } as never)).toBe(`${words}${MEMBER}`);
    expect(getReplyingToText(i18n.t, { author: host } as never)).toBe(`${words}${HOST}`);
  });
});

describe('formatPollShare', () => {
  it.each([
    ['en', 14 / 28, '50%'],
    ['en', 1 / 3, '33%'],
    ['en', 0, '0%'],
    ['fr', 0.5, '50 %'],
    ['cs', 0.25, '25 %'],
  ])('%s %d', (language, share, text) => {
    // French and Czech put a no-break space before the percent sign, and which one depends on the
    // locale data. \s matches these spaces too, so all of them become a plain space before the
    // comparison.
    expect(formatPollShare(share, language).replace(/\s/g, ' ')).toBe(text);
  });
});

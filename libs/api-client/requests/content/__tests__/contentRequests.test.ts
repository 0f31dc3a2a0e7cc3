/*
 * Runs the on-demand video and course requests against the sandbox as a signed-in member. Each
 * test signs in, runs requests through that member, then checks the parsed answer, the request as
 * sent, or the sandbox's stored state. The ids and counts expected here come from the sandbox
 * data, so changing that data can break these tests.
 */
import { sandbox } from '@test/utils';

import { Auth } from '../../../auth/Auth';
import { PaymentMethodTypes, QuizQuestionType } from '../../../enums';
import type { BoundRequest } from '../../../request/RequestContext';
import { lastSent, sentRequests, signedInMember } from '../../__testing__/memberCalls';
import { addToFavorites } from '../addToFavorites';
import { getCourseRentals } from '../getCourseRentals';
import { getHostCourse } from '../getHostCourse';
import { getHostCourses } from '../getHostCourses';
import { getHostVideoCollections } from '../getHostVideoCollections';
import { getMemberFavoriteVideos } from '../getMemberFavoriteVideos';
import { getQuiz } from '../getQuiz';
import { payCourse } from '../payCourse';
import { removeFromFavorites } from '../removeFromFavorites';
import { setCourseAudioWatchedSeconds } from '../setCourseAudioWatchedSeconds';
import { setCourseVideoWatchedSeconds } from '../setCourseVideoWatchedSeconds';
import { setVideoWatchedSeconds } from '../setVideoWatchedSeconds';
import { submitQuizAnswers } from '../submitQuizAnswers';

// `Auth` is a shared instance, so the signed-in member is cleared before the next test signs in.
afterEach(() => Auth.getInstance().resetAuth());

describe('videos', () => {
  it('reads collections with their first videos', async () => {
    const member = await signedInMember();
    const page = await member.runPage(getHostVideoCollections({ hostId: 1, videoCount: 5, pageSize: 5 }));
    // `toEqual` on a list of pairs also fixes the order of the parameters, and fails if another
    // one is added.
    expect(lastSent().query).toEqual([
      ['page', '0'],
      ['videoCount', '5'],
      ['pageSize', '5'],
    ]);
    // The collection holds 6 videos but carries only the 5 asked for, so the total can't be taken
    // from the length of `data`.
    expect(page.payload[0]).toMatchObject({ title: 'Morning Flows', totalVideoCount: 6 });
    expect(page.payload[0]!.data).toHaveLength(5);
  });

  it('adds a favourite with a POST body and removes it with the same fields as a DELETE body, never as a query', async () => {
    const member = await signedInMember();
    const favorite = { videoId: 6203, hostId: 1 };
    await member.run(addToFavorites(favorite));
    // The caller passes no `memberId`; the request adds 5001 from the signed-in member.
    expect(lastSent()).toMatchObject({ method: 'POST', body: { ...favorite, memberId: 5001 } });
    // A function, so that each call reads the list afresh after the add and after the removal.
    const favorites = () => member.runPage(getMemberFavoriteVideos({ hostIds: [1, 2, 3], pageSize: 10 }));
    expect((await favorites()).payload.map((video) => video.id)).toContain(6203);
    await member.run(removeFromFavorites(favorite));
    // The empty `query` matters: it proves the fields went into the DELETE body and not the URL.
    expect(lastSent()).toMatchObject({ method: 'DELETE', query: [], body: { ...favorite, memberId: 5001 } });
    expect((await favorites()).payload.map((video) => video.id)).not.toContain(6203);
  });

  // Each row gives a label, a builder for the report and the sandbox key its seconds are stored
  // under, made of the kind, the item id and the member id.
  it.each<[string, () => BoundRequest<unknown>, string]>([
    [
      'a collection video',
      () => setVideoWatchedSeconds({ hostId: 1, collectionVideoId: 6202, secondsWatched: 5 }),
      'video:6202:5001',
    ],
    [
      'a course video',
      () =>
        setCourseVideoWatchedSeconds({ hostId: 1, courseId: 6301, courseVideoId: 6402, secondsWatched: 5 }),
      'course-video:6402:5001',
    ],
    [
      'a course audio',
      () => setCourseAudioWatchedSeconds({ hostId: 1, courseAudioId: 6501, secondsWatched: 5 }),
      'course-audio:6501:5001',
    ],
  ])('reports watched time of %s as increments that add up', async (_label, report, key) => {
    const member = await signedInMember();
    await member.run(report());
    await member.run(report());
    expect(lastSent()).toMatchObject({ method: 'PATCH', body: { secondsWatched: 5 } });
    // Two reports of 5 give 10; a server that treated each one as a total would still hold 5.
    expect(sandbox.state.data.watchedSeconds[key]).toBe(10);
  });
});

describe('courses', () => {
  it('asks for a further page of courses with the page alone', async () => {
    const member = await signedInMember();
    const first = await member.runPage(getHostCourses({ hostId: 1 }));
    await member.runPage(getHostCourses({ hostId: 1 }), 1);
    // The host is absent from the query, and the first page is number 0.
    expect(sentRequests().map((request) => request.query)).toEqual([[['page', '0']], [['page', '1']]]);
    // One count arrives as text and the other as a number, so code that reads them must handle
    // both.
    expect(first.payload.find((course) => course.id === 6301)).toMatchObject({
      videoCount: '3',
      pdfCount: 1,
    });
  });

  // Empty lists must arrive as `[]`, not be left out, because callers go through all four without
  // a check.
  it('reads a course without chapters with all four item lists', async () => {
    const member = await signedInMember();
    const course = await member.run(getHostCourse({ hostId: 1, courseId: 6302 }));
    expect(course).toMatchObject({ chapters: [], pdfs: [], quizzes: [], auth: { isAuthorized: true } });
    expect(course.audios.map((audio) => audio.title)).toEqual(['Morning sit', 'Evening sit']);
    expect(course.videos).toHaveLength(1);
  });

  it('submits one answer per question, in question order', async () => {
    const member = await signedInMember();
    const quiz = await member.run(getQuiz({ hostId: 1, quizId: 6701 }));
    expect(quiz.questions.map((question) => question.type)).toEqual([
      QuizQuestionType.SINGLE_CHOICE,
      QuizQuestionType.MULTIPLE_CHOICE,
      QuizQuestionType.SINGLE_CHOICE,
    ]);
    // Takes the first option of each question, right or wrong, since only the shape and order of
    // the submission are tested.
    const answers = quiz.questions.map((question) => ({
      quizId: 6701,
      questionId: question.id,
      optionId: question.options[0]!.id,
      memberId: 5001,
    }));
    await member.run(submitQuizAnswers({ hostId: 1, quizId: 6701, answers }));
    // The one-element array also proves that a single submission was stored for the whole quiz,
    // not one per question.
    expect(sandbox.state.data.quizSubmissions).toEqual([expect.objectContaining({ quizId: 6701, answers })]);
  });

  it('buys a course, which then shows among the rentals', async () => {
    const member = await signedInMember();
    const answer = await member.run(
      payCourse({
        hostId: 3,
        courseId: 6304,
        priceInCurrency: 25,
        stripeConnectedAccountId: 321,
        paymentMethod: { id: 'pm_card_visa', type: PaymentMethodTypes.CARD },
      }),
    );
    expect(answer.status).toBe('success');
    // The course id is kept out of the payment body, although the caller passes it with the other
    // fields.
    expect(lastSent().body).not.toHaveProperty('courseId');
    const rentals = await member.run(getCourseRentals());
    // Courses 6302 and 6305 are rented beforehand; the new purchase, 6304, comes last.
    expect(rentals.map((rental) => rental.course.id)).toEqual([6302, 6305, 6304]);
  });
});

/*
 * Answers member requests about a host's videos and courses from the records in `call.data`.
 * Handlers look up the record first, then check access where the route asks for it, and write
 * last. Most course items go through `courseItem`, which finds the item and then has `authorized`
 * check the member's access to its course. Watched-time reports add to shared counters in
 * `watchedSeconds`; for course audios and videos they also leave one row in `courseViews`, which
 * the views route reads back. Buying a course adds to `courseRentals`, which the rentals route
 * lists.
 */
import type { SandboxContext } from '../SandboxContext';
import { toIso } from '../seed';
import { buyFor } from './accounts';
import {
  courseAuth,
  findCourse,
  findVideo,
  toBasicVideo,
  toCourseDetail,
  toCourseListRecord,
  toMediaUrl,
  toVideoRecord,
  videoAccess,
} from './contentRecords';
import { json, memberRoute, refuse, type Body, type MemberCall } from './memberRoute';
import { answerPurchase, checkDiscountCode, idempotent } from './purchases';
import { numberList, pageOf, whole } from './queryParams';

/** The player reports watched time every 5 s; more than this in one report is a total, not an increment. */
const MAX_WATCHED_INCREMENT = 60;

/**
 * Reads the increment from the request body, so callers await it before they write anything.
 * Fractions, zero, negative numbers and numeric strings such as "5" are all refused.
 */
async function watchedIncrement(call: MemberCall): Promise<number> {
  const { secondsWatched } = await call.body();
  if (typeof secondsWatched !== 'number' || !Number.isInteger(secondsWatched) || secondsWatched < 1) {
    refuse(400, 'Bad Request', 'secondsWatched is a whole number of seconds');
  }
  // The limit itself still passes: 60 is accepted and 61 is refused.
  if ((secondsWatched as number) > MAX_WATCHED_INCREMENT) {
    refuse(400, 'Bad Request', 'secondsWatched is the time watched since the last report, not a total');
  }
  // The cast is needed because the `refuse` calls above do not narrow the type for the compiler.
  return secondsWatched as number;
}

/**
 * Adds to a running total per kind, item and member; a missing total counts as 0. Two reports of 5
 * seconds by member 3 on video 7 leave 10 under `video:7:3`. The kind is part of the key because a
 * video and a course audio may share an id.
 */
function addWatched(call: MemberCall, kind: string, id: number, seconds: number) {
  const key = `${kind}:${id}:${call.memberId}`;
  call.data.watchedSeconds[key] = (call.data.watchedSeconds[key] ?? 0) + seconds;
}

/**
 * Shared by adding and removing a favourite, so both accept the same body and refuse the same
 * mistakes. The host id handed back comes from the video found, not from the body.
 */
async function favoriteFields(call: MemberCall) {
  const body: Body = await call.body();
  // The comparison is strict, so a member id sent as a string is refused even when the digits
  // match.
  if (body.memberId !== call.memberId) refuse(403, 'Forbidden', 'memberId is not the signed-in member');
  const video = findVideo(call.data, Number(body.hostId), Number(body.videoId));
  return { video, hostId: video.hostId };
}

/** Course items need access to the course they belong to. */
function authorized(call: MemberCall, courseId: number) {
  // The lookup uses the host from the path together with the course id, so callers pass only the
  // id of the course.
  const course = findCourse(call.data, call.host().id, courseId);
  if (!courseAuth(call.data, course, call.memberId).isAuthorized)
    refuse(403, 'Forbidden', 'You have no access to this course');
  // Returns the course so that a caller can check the access and get the record in one step.
  return course;
}

/**
 * Finds an item by the id in the path and returns it once access to its course is settled.
 * `idName` is the name of the route parameter, which differs between routes: the audio is
 * `audioId` when read and `courseAudioId` when watched time is reported. An unknown id answers 404
 * before access is looked at.
 */
function courseItem<T extends { id: number; courseId: number }>(call: MemberCall, list: T[], idName: string) {
  const item = list.find((entry) => entry.id === call.id(idName));
  if (!item) refuse(404, 'Not Found', 'Course item not found');
  // The search above goes by item id alone. The host in the path comes into play here, when the
  // item's course is looked up under that host.
  authorized(call, item!.courseId);
  return item!;
}

/** Video collections, favourites and watched time; courses with their items, quizzes, rentals and purchase. */
export function contentRoutes(ctx: SandboxContext) {
  return [
    memberRoute(ctx, 'get', 'hosts/:hostId/collections/videos/:collectionVideoId', (call) =>
      json(
        toVideoRecord(
          call.data,
          findVideo(call.data, call.host().id, call.id('collectionVideoId')),
          call.memberId,
          call.now,
          call.url.origin,
        ),
      ),
    ),
    memberRoute(
      ctx,
      'patch',
      'hosts/:hostId/collections/videos/:collectionVideoId/watched-seconds',
      async (call) => {
        const video = findVideo(call.data, call.host().id, call.id('collectionVideoId'));
        // Access is checked before the body is read, so a member without access gets 403 even when
        // the body is wrong too.
        if (!videoAccess(call.data, video, call.memberId, call.now))
          refuse(403, 'Forbidden', 'You have no access to this video');
        // The awaited argument is settled before `addWatched` runs, so a refused increment leaves
        // the total unchanged.
        addWatched(call, 'video', video.id, await watchedIncrement(call));
        return json({});
      },
    ),
    memberRoute(ctx, 'get', 'hosts/:hostId/collections/:collectionId', (call) => {
      const { id } = call.host();
      // Both the id and the host must match; a collection of another host answers 404 just like an
      // unknown one.
      const collection = call.data.collections.find(
        (entry) => entry.id === call.id('collectionId') && entry.hostId === id,
      );
      if (!collection) refuse(404, 'Not Found', 'Collection not found');
      // Videos point to their collection, not the other way round, so a collection without videos
      // gives an empty list here rather than an error.
      const videos = call.data.videos.filter((video) => video.collectionId === collection!.id);
      return json(
        pageOf(
          call.url,
          videos.map((video) => toBasicVideo(call.data, video, call.memberId, call.now)),
        ),
      );
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/collections', (call) => {
      const { id } = call.host();
      // Limits the videos shown inside each collection, not the number of collections; `pageOf`
      // handles the latter. A collection with 8 videos and no `videoCount` in the query sends 5
      // videos and a `totalVideoCount` of 8.
      const videoCount = whole(call.url, 'videoCount') ?? 5;
      const collections = call.data.collections
        .filter((entry) => entry.hostId === id)
        .map((collection) => {
          const videos = call.data.videos.filter((video) => video.collectionId === collection.id);
          return {
            id: collection.id,
            title: collection.title,
            totalVideoCount: videos.length,
            data: videos
              .slice(0, videoCount)
              .map((video) => toBasicVideo(call.data, video, call.memberId, call.now)),
          };
        });
      return json(pageOf(call.url, collections));
    }),

    memberRoute(ctx, 'get', 'videos/favorites', (call) => {
      // Without a host list the favourites of every host are kept; with one, only those whose
      // stored host id is in it.
      const hostIds = numberList(call.url, 'hostIds');
      const favorites = call.data.favoriteVideos
        .filter((entry) => entry.memberId === call.memberId && (!hostIds || hostIds.includes(entry.hostId)))
        .map((entry) => call.data.videos.find((video) => video.id === entry.videoId)!)
        .map((video) => toVideoRecord(call.data, video, call.memberId, call.now, call.url.origin));
      return json(pageOf(call.url, favorites));
    }),
    memberRoute(ctx, 'post', 'videos/favorites', async (call) => {
      const { video, hostId } = await favoriteFields(call);
      // Adding the same video twice succeeds both times but stores one entry, so a later removal
      // or listing deals with a single row per member and video.
      const exists = call.data.favoriteVideos.some(
        (entry) => entry.memberId === call.memberId && entry.videoId === video.id,
      );
      if (!exists) call.data.favoriteVideos.push({ memberId: call.memberId, hostId, videoId: video.id });
      return json({});
    }),
    memberRoute(ctx, 'delete', 'videos/favorites', async (call) => {
      // Removal reads its fields from the JSON body like adding does, so a `videoId` in the query
      // is refused outright instead of being ignored.
      if (call.url.searchParams.has('videoId'))
        refuse(400, 'Bad Request', 'Send the fields in the JSON body');
      const { video } = await favoriteFields(call);
      // Removing a video that is not a favourite changes nothing and still answers 200. The list
      // is replaced by a new array, so a reference taken earlier keeps the old entries.
      call.data.favoriteVideos = call.data.favoriteVideos.filter(
        (entry) => !(entry.memberId === call.memberId && entry.videoId === video.id),
      );
      return json({});
    }),

    memberRoute(ctx, 'get', 'courses/rentals', (call) =>
      json(
        call.data.courseRentals
          .filter((entry) => entry.memberId === call.memberId)
          .map((entry) => ({ course: { id: entry.courseId }, rentedAt: entry.rentedAt })),
      ),
    ),
    memberRoute(ctx, 'get', 'hosts/:hostId/courses/videos/:videoId', (call) => {
      // The underscored fields are taken out so that they do not reach the answer. Whatever else
      // the stored video holds is sent, so a field added to the record appears in the response
      // unless it is named here too.
      const {
        order: _o,
        chapterId: _c,
        durationInSeconds: _d,
        contentDripMinutes: _m,
        contentDripSpaceMinutes: _s,
        contentDripAfterMinutes: _a,
        ...video
      } = courseItem(call, call.data.courseVideos, 'videoId');
      // The stored `videoFile` is replaced by an object with just the URL, built for the origin
      // the request came to; other fields of the file are left out.
      return json({ ...video, videoFile: { url: toMediaUrl(video.videoFile.url, call.url.origin) } });
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/courses/audios/:audioId', (call) => {
      // Here the answer is built from named fields, so a new field on the stored audio stays out
      // until it is added below. A missing description is sent as null, not dropped.
      const { courseId, title, description, audioLink } = courseItem(call, call.data.courseAudios, 'audioId');
      return json({
        courseId,
        title,
        description: description ?? null,
        audioLink: toMediaUrl(audioLink, call.url.origin),
      });
    }),
    memberRoute(ctx, 'patch', 'hosts/:hostId/courses/audios/:courseAudioId/watched-seconds', async (call) => {
      const audio = courseItem(call, call.data.courseAudios, 'courseAudioId');
      // The `course-audio` kind keeps this total apart from `course-video` and `video` totals with
      // the same id.
      addWatched(call, 'course-audio', audio.id, await watchedIncrement(call));
      // The seconds grow with every accepted report, but the view is recorded once per member and
      // audio.
      const viewed = call.data.courseViews.some(
        (entry) => entry.memberId === call.memberId && entry.courseAudioId === audio.id,
      );
      if (!viewed)
        call.data.courseViews.push({
          memberId: call.memberId,
          courseId: audio.courseId,
          courseAudioId: audio.id,
        });
      return json({});
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/courses/pdfs/:pdfId', (call) => {
      const { title, description, pdfLink } = courseItem(call, call.data.coursePdfs, 'pdfId');
      return json({ title, description: description ?? null, pdfLink: toMediaUrl(pdfLink, call.url.origin) });
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/courses/quizzes/:quizId', (call) => {
      const { courseId, title, description, questions } = courseItem(call, call.data.courseQuizzes, 'quizId');
      return json({ courseId, title, description: description ?? null, questions });
    }),
    memberRoute(ctx, 'post', 'hosts/:hostId/courses/quizzes/:quizId/submit', async (call) => {
      const quiz = courseItem(call, call.data.courseQuizzes, 'quizId');
      const { answers } = await call.body();
      // Answers are matched to questions by position, so the count has to agree first. For a quiz
      // of 3 questions, 2 or 4 answers are refused; equal lengths also make the index lookup below
      // sure to find a question.
      if (!Array.isArray(answers) || answers.length !== quiz.questions.length) {
        refuse(400, 'Bad Request', 'Send one answer per question');
      }
      // Each answer must name the question at its own position, so the right answers in another
      // order are refused.
      (answers as Body[]).forEach((answer, index) => {
        const question = quiz.questions[index]!;
        if (
          answer.quizId !== quiz.id ||
          answer.questionId !== question.id ||
          answer.memberId !== call.memberId
        ) {
          refuse(400, 'Bad Request', 'Answers go in question order, each with the quiz, question and member');
        }
        // The option must belong to this question; an option id from another question of the quiz
        // does not count.
        if (!question.options.some((option) => option.id === answer.optionId))
          refuse(400, 'Bad Request', 'Unknown option');
      });
      // Stored after the whole list has been checked, so one bad answer keeps the entire
      // submission out. Submitting again adds another entry and leaves the earlier one.
      call.data.quizSubmissions.push({
        memberId: call.memberId,
        quizId: quiz.id,
        answers: answers as Body[],
        submittedAt: toIso(call.now),
      });
      return json({});
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/courses/:courseId/views', (call) => {
      const course = findCourse(call.data, call.host().id, call.id('courseId'));
      // A view row carries a video id or an audio id. The video id wins when it is set; otherwise
      // the audio id is sent, as null if that is missing too.
      return json(
        call.data.courseViews
          .filter((entry) => entry.memberId === call.memberId && entry.courseId === course.id)
          .map(({ courseVideoId, courseAudioId }) =>
            courseVideoId !== undefined ? { courseVideoId } : { courseAudioId: courseAudioId ?? null },
          ),
      );
    }),
    memberRoute(
      ctx,
      'patch',
      'hosts/:hostId/courses/:courseId/videos/:courseVideoId/watched-seconds',
      async (call) => {
        // The course is part of this path, so access is checked before the video is searched, the
        // reverse of `courseItem`.
        const course = authorized(call, call.id('courseId'));
        // The course must match as well, so a video id from a different course answers 404 even if
        // the member has access to both.
        const video = call.data.courseVideos.find(
          (entry) => entry.id === call.id('courseVideoId') && entry.courseId === course.id,
        );
        if (!video) refuse(404, 'Not Found', 'Course video not found');
        addWatched(call, 'course-video', video!.id, await watchedIncrement(call));
        const viewed = call.data.courseViews.some(
          (entry) => entry.memberId === call.memberId && entry.courseVideoId === video!.id,
        );
        if (!viewed)
          call.data.courseViews.push({
            memberId: call.memberId,
            courseId: course.id,
            courseVideoId: video!.id,
          });
        return json({});
      },
    ),
    memberRoute(ctx, 'post', 'hosts/:hostId/courses/:courseId/pay', (call) =>
      idempotent(call, async () => {
        // The work runs inside the callback given to `idempotent`, so the purchase checks and the
        // rental belong to the same guarded step.
        const course = findCourse(call.data, call.host().id, call.id('courseId'));
        const body = await call.body();
        // The buyer may be someone other than the caller. The ownership check and the new rental
        // both use this id, so they must stay on the same variable.
        const memberId = buyFor(call.data, call.account, body.buyForMemberId);
        if (
          call.data.courseRentals.some((entry) => entry.memberId === memberId && entry.courseId === course.id)
        ) {
          refuse(409, 'already_purchased', 'You already have this course.');
        }
        checkDiscountCode(call.data, course.hostId, body.discountCode, 'course');
        if (body.stripeConnectedAccountId === undefined)
          refuse(400, 'Bad Request', 'stripeConnectedAccountId is required');
        // The price is taken from the body, and a missing one counts as 0.
        return answerPurchase(
          {
            call,
            purchaseType: 'course',
            price: Number(body.priceInCurrency ?? 0),
            // The rental is added when `answerPurchase` calls this function, not when it is passed
            // in. Moving the push out would record the course before the purchase is decided.
            create: () => {
              call.data.courseRentals.push({ memberId, courseId: course.id, rentedAt: toIso(call.now) });
              return [course.id];
            },
          },
          body,
          () => ctx.state.newId(),
        );
      }),
    ),
    memberRoute(ctx, 'get', 'hosts/:hostId/courses/:courseId', (call) =>
      json(
        toCourseDetail(call.data, findCourse(call.data, call.host().id, call.id('courseId')), call.memberId),
      ),
    ),
    memberRoute(ctx, 'get', 'hosts/:hostId/courses', (call) => {
      const { id } = call.host();
      const courses = call.data.courses.filter((course) => course.hostId === id);
      return json(
        pageOf(
          call.url,
          courses.map((course) => toCourseListRecord(call.data, course, call.memberId, call.now)),
        ),
      );
    }),
  ];
}

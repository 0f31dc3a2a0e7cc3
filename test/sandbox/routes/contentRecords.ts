/*
 * Turns seed rows into the video and course records a given member sees at a given time. Access is
 * worked out from purchases, rentals and memberships, and it decides whether a video's media links
 * are filled in or null. The functions only read the seed; the time and origin come in as
 * arguments. The two find functions look a row up within one host and refuse with a 404 when there
 * is none.
 */
import type { Seed, SeedCourse, SeedVideo } from '../seed';
import { DAY_MS } from '../seed';
import { toPartialHost } from './hostRecords';
import { catalogueOf } from './membershipRules';
import { refuse } from './memberRoute';
import { MEDIA_PATH, MEDIA_SCHEME } from './mediaRoutes';

/** Content this young carries the "new" badge. */
const NEW_FOR_DAYS = 7;

/**
 * The host must exist in the seed: the assertion only quiets the type checker, and toCourseDetail
 * would fail on reading the name of an undefined host.
 */
const hostOf = (data: Seed, hostId: number) => data.hosts.find((host) => host.id === hostId)!;

/** Free, bought, or covered by a running on-demand subscription at the host. */
export function videoAccess(data: Seed, video: SeedVideo, memberId: number, now: number): boolean {
  // A missing price counts as 0, hence free, but a dynamic price never does, whatever the price
  // field holds.
  if (video.priceType !== 'dynamic' && (video.price ?? 0) === 0) return true;
  if (data.videoPurchases.some((entry) => entry.memberId === memberId && entry.videoId === video.id))
    return true;
  // The start is inclusive and the end exclusive, so a holding that ends exactly now no longer
  // counts; one without an end date stays open. It must also have a catalogue.
  return data.boughtMemberships.some(
    (holding) =>
      holding.memberId === memberId &&
      holding.hostId === video.hostId &&
      holding.type === 'on-demand-subscription' &&
      Date.parse(holding.startDate) <= now &&
      (!holding.endDate || Date.parse(holding.endDate) > now) &&
      !!catalogueOf(data, holding),
  );
}

function contentStatus(isPurchased: boolean, createdAt: string, now: number) {
  // A purchase wins over newness, so an item bought on its first day shows "purchased".
  if (isPurchased) return 'purchased';
  // Six days old gives "new", exactly seven days gives null.
  return now - Date.parse(createdAt) < NEW_FOR_DAYS * DAY_MS ? 'new' : null;
}

/**
 * Status looks at purchases alone: a free video, or one covered by a subscription, is not
 * "purchased" although the member can watch it.
 */
export function toBasicVideo(data: Seed, video: SeedVideo, memberId: number, now: number) {
  const purchased = data.videoPurchases.some(
    (entry) => entry.memberId === memberId && entry.videoId === video.id,
  );
  return {
    id: video.id,
    title: video.title,
    createdAt: video.createdAt,
    status: contentStatus(purchased, video.createdAt, now),
    image: video.image ?? null,
    durationInSeconds: video.durationInSeconds ?? null,
  };
}

/** A seeded address "media:clip.webm" is one of the sandbox's own files, served at its origin. */
export function toMediaUrl<T extends string | null | undefined>(address: T, origin: string): T | string {
  return typeof address === 'string' && address.startsWith(MEDIA_SCHEME)
    ? `${origin}/${MEDIA_PATH}/${address.slice(MEDIA_SCHEME.length)}`
    : address;
}

export function toVideoRecord(data: Seed, video: SeedVideo, memberId: number, now: number, origin: string) {
  const hasAccess = videoAccess(data, video, memberId, now);
  // The host id is left out because the record carries a host object instead.
  const { hostId, collectionId, ...fields } = video;
  // Order matters: the raw seed fields come first, so the later keys replace them. Were the spread
  // moved below the links, members without access would receive the seeded addresses.
  return {
    ...fields,
    ...toBasicVideo(data, video, memberId, now),
    hasAccess,
    pdfAttachment: hasAccess ? (toMediaUrl(video.pdfAttachment, origin) ?? null) : null,
    hlsLink: hasAccess ? (toMediaUrl(video.hlsLink, origin) ?? null) : null,
    link: hasAccess ? (toMediaUrl(video.link, origin) ?? null) : null,
    isFavorite: data.favoriteVideos.some(
      (entry) => entry.memberId === memberId && entry.videoId === video.id,
    ),
    collectionId,
    collectionName: data.collections.find((entry) => entry.id === collectionId)?.title ?? null,
    host: toPartialHost(hostOf(data, hostId)),
  };
}

export function findVideo(data: Seed, hostId: number, videoId: number) {
  // Both ids must match, so another host's video gives the same 404 as an absent one.
  const video = data.videos.find((entry) => entry.id === videoId && entry.hostId === hostId);
  return video ?? refuse(404, 'Not Found', 'Video not found');
}

export function findCourse(data: Seed, hostId: number, courseId: number) {
  const course = data.courses.find((entry) => entry.id === courseId && entry.hostId === hostId);
  return course ?? refuse(404, 'Not Found', 'Course not found');
}

export function courseAuth(data: Seed, course: SeedCourse, memberId: number) {
  const rented = data.courseRentals.some(
    (entry) => entry.memberId === memberId && entry.courseId === course.id,
  );
  // A seeded start date is enough to authorize; no membership is looked up and the date is not
  // compared with the clock.
  const viaMembership = course.membershipAccessStartDate ?? null;
  return {
    isAuthorized: rented || (course.price ?? 0) === 0 || viaMembership !== null,
    initialBoughtMembership: viaMembership ? { startDate: viaMembership } : null,
  };
}

export function toCourseListRecord(data: Seed, course: SeedCourse, memberId: number, now: number) {
  const items = <T extends { courseId: number }>(list: T[]) =>
    list.filter((entry) => entry.courseId === course.id).length;
  // Seeded counts replace the computed ones as a whole; the two are not merged.
  const counts = course.listCounts ?? {
    videoCount: items(data.courseVideos),
    pdfCount: items(data.coursePdfs),
    quizzesCount: items(data.courseQuizzes),
    audioCount: items(data.courseAudios),
    chapterCount: course.chapters.length,
  };
  const rented = data.courseRentals.some(
    (entry) => entry.memberId === memberId && entry.courseId === course.id,
  );
  return {
    id: course.id,
    title: course.title,
    previewImage: course.previewImage ?? null,
    durationInSeconds: course.durationInSeconds ?? null,
    status: contentStatus(rented, course.createdAt, now),
    ...counts,
  };
}

/**
 * The fields shared by course videos, audios, PDFs and quizzes, which lets planItemOf serve all
 * four lists.
 */
type PlanItem = {
  id: number;
  title: string;
  order: number;
  chapterId: number | null;
  contentDripMinutes?: number | null;
  contentDripSpaceMinutes?: number | null;
  contentDripAfterMinutes?: number | null;
};

/** What every item of the course's plan carries, its drip each null when the item has none. */
const planItemOf = (item: PlanItem) => ({
  id: item.id,
  title: item.title,
  order: item.order,
  chapterId: item.chapterId,
  contentDripMinutes: item.contentDripMinutes ?? null,
  contentDripSpaceMinutes: item.contentDripSpaceMinutes ?? null,
  contentDripAfterMinutes: item.contentDripAfterMinutes ?? null,
});

export function toCourseDetail(data: Seed, course: SeedCourse, memberId: number) {
  const host = hostOf(data, course.hostId);
  // Keeps the seed's order; nothing is sorted by the order field.
  const of = <T extends { courseId: number }>(list: T[]) =>
    list.filter((entry) => entry.courseId === course.id);
  // These four are taken out so that they stay out of the reply. Everything else on the course,
  // chapters included, passes through, so a new seed field shows up in the response unless it is
  // listed here.
  const {
    hostId: _hostId,
    createdAt: _createdAt,
    membershipAccessStartDate: _m,
    listCounts: _l,
    ...fields
  } = course;
  return {
    ...fields,
    auth: courseAuth(data, course, memberId),
    host: {
      name: host.name,
      profileImage: host.profileImage ?? null,
      ondemandSettings: host.ondemandSettings ?? null,
    },
    videos: of(data.courseVideos).map((video) => ({
      ...planItemOf(video),
      thumbnailLink: video.thumbnailLink ?? null,
      videoFile: { durationInSeconds: video.durationInSeconds },
    })),
    audios: of(data.courseAudios).map((audio) => ({
      ...planItemOf(audio),
      durationInSeconds: audio.durationInSeconds,
    })),
    pdfs: of(data.coursePdfs).map((pdf) => ({ ...planItemOf(pdf), thumbnailLink: pdf.thumbnailLink })),
    quizzes: of(data.courseQuizzes).map((quiz) => ({
      ...planItemOf(quiz),
      thumbnailLink: quiz.thumbnailLink,
      questions: quiz.questions,
    })),
  };
}

/*
 * Checks the on-demand rules as plain functions, without drawing a screen: count texts, course
 * cards, paging, collection sections and the choice of sub-tabs. The cases sit on the borders
 * where a result flips, such as four against five collections or five against six videos. The
 * app's own translator is used, so the expected texts are the real English ones.
 */
import { i18n } from '@app/shell';
import type { PagedResponse, VideoCollection } from '@tavolen/api-client';

import { formatCourseCountInfo } from '../formatCourseCountInfo';
import { getNextCollectionsPage, getNextCoursesPage } from '../getNextOndemandPage';
import { getOndemandTabRoutes } from '../getOndemandTabRoutes';
import { mapCourseResponseToCourseItemProps } from '../mapCourseResponseToCourseItemProps';
import { mapVideoDataToSectionProps } from '../mapVideoDataToSectionProps';

/**
 * Bound to the instance, so it can be handed over as a plain function.
 */
const t = i18n.t.bind(i18n);

/**
 * The total stays at 100 whatever the page holds, so a short page can end the paging only by its
 * length, not by the total.
 */
const pageOf = (count: number, page = 0): PagedResponse<number> => ({
  payload: Array.from({ length: count }, (_, index) => index),
  pagination: { page, totalCount: 100 },
});

describe('course count text', () => {
  // The items are the sum of videos, PDFs, quizzes and audio: '1' + '1' + 1 must give 3, not a
  // joined text. Zero or missing chapters drop the second half.
  it.each([
    [{ videoCount: 3, pdfCount: 2 }, '5 items'],
    [{ videoCount: 3, pdfCount: 2, chapterCount: 0 }, '5 items'],
    [{ videoCount: 3, pdfCount: 2, chapterCount: 2 }, '5 items in 2 chapters'],
    // The list may send numeric texts.
    [{ videoCount: '1', quizzesCount: '1', audioCount: 1, chapterCount: '1' }, '3 items in 1 chapters'],
    [{}, '0 items'],
  ])('%j reads %j', (counts, text) => {
    expect(formatCourseCountInfo(counts, t)).toBe(text);
  });

  // 5400 seconds are 90 minutes, so 1h 30m. Zero and null are both treated as no known length.
  it.each([
    [5400, '1h 30m'],
    [0, undefined],
    [null, undefined],
  ])('a course of %j seconds shows the length %j', (durationInSeconds, durationText) => {
    const card = mapCourseResponseToCourseItemProps(
      { course: { id: 1, title: 'Yoga', durationInSeconds, videoCount: 2, previewImage: null } },
      t,
    );
    expect(card).toEqual({
      id: 1,
      title: 'Yoga',
      descriptionText: '2 items',
      imageUrl: undefined,
      durationText,
      status: undefined,
    });
  });
});

describe('paging', () => {
  // The page tested is number 2, so a full one of five asks for 3; four or none ends the list.
  it.each([
    [4, undefined],
    [5, 3],
    [0, undefined],
  ])('a page of %i collections asks next for page %j', (count, next) => {
    expect(getNextCollectionsPage(pageOf(count, 2))).toBe(next);
  });

  it.each([
    [9, undefined],
    [10, 3],
    [0, undefined],
  ])('a page of %i courses asks next for page %j', (count, next) => {
    expect(getNextCoursesPage(pageOf(count, 2))).toBe(next);
  });
});

describe('a collection section', () => {
  // The videos sent are capped at five while the total is not, as in a collection of six of which
  // five come along. The first video has no image, so the mapping meets a null there.
  const collectionOf = (totalVideoCount: number): VideoCollection => ({
    id: 61,
    title: 'Morning Flows',
    totalVideoCount,
    data: Array.from({ length: Math.min(totalVideoCount, 5) }, (_, index) => ({
      id: 100 + index,
      title: `Flow ${index}`,
      createdAt: '2026-01-01T10:00:00Z',
      image: index === 0 ? null : 'https://media.test/flow.jpg',
      durationInSeconds: 60,
    })),
  });

  // The limit itself gets no link: 5 > 5 is false, 6 > 5 is true. Both cases hold the same five
  // cards.
  it.each([
    [5, undefined],
    [6, 'See all'],
  ])('of %i videos has the link %j and only the videos sent', (total, linkText) => {
    const onSeeAll = jest.fn();
    const section = mapVideoDataToSectionProps(collectionOf(total), {
      onSeeAll,
      maxVideos: 5,
      onCardPress: jest.fn(),
      seeAllText: 'See all',
    });
    expect(section).toMatchObject({ key: '61', title: 'Morning Flows', linkText, horizontal: true });
    expect(section.data.map((card) => card.id)).toEqual([100, 101, 102, 103, 104]);
    // Without a link there is no handler, so the optional call does nothing and `onSeeAll` stays
    // uncalled.
    section.linkOnPress?.();
    expect(onSeeAll.mock.calls).toEqual(linkText ? [[61]] : []);
  });
});

describe('sub-tabs', () => {
  // With both counts at zero the courses scene is chosen, because missing videos are tested first.
  // Absent counts are told apart from zeros: they give no single scene, so the bar stays.
  it.each([
    [{ ondemandVideosCount: 4, ondemandCoursesCount: 2 }, ['videos 4', 'courses 2'], undefined],
    [{ ondemandVideosCount: 4, ondemandCoursesCount: 0 }, ['videos 4'], 'videos'],
    [{ ondemandVideosCount: 0, ondemandCoursesCount: 2 }, ['courses 2'], 'courses'],
    [{ ondemandVideosCount: 0, ondemandCoursesCount: 0 }, [], 'courses'],
    // Counts still loading, or not read: the bar.
    [undefined, [], undefined],
    [null, [], undefined],
  ])('counts %j give %j, alone: %j', (counts, routes, singleScene) => {
    const choice = getOndemandTabRoutes(counts);
    expect(choice.routes.map((route) => `${route.key} ${route.count}`)).toEqual(routes);
    expect(choice.singleScene).toBe(singleScene);
  });
});

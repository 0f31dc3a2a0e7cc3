/*
 * Runs the course screens inside a rendered host space against the sandbox server: the detail with
 * its plan and locks, the video, audio, PDF and quiz items, and the quiz from first question to
 * result. Tests open a screen by name, press what a member would press, then look at the current
 * route, the query cache or the request log. The sandbox's data is edited in place by some tests,
 * which put it back in a `finally` block. Waiting for idle keeps late answers from running into
 * the end of a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { courseDetailKeys } from '@tavolen/api-client';
import { sandbox } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../../hostAreas/OFFERINGS_HOST_SCREENS';

const areas = withStandInAreas({
  screens: OFFERINGS_HOST_SCREENS,
});
const HOST = { hostId: 1, hostName: 'Harbour Yoga', hostImage: null };
const MEMBER_ID = 5001;

/**
 * Compares the end of the path, so '/courses/6305' does not count '/courses/6305/views'.
 */
const requestsTo = (pathEnd: string, method = 'GET') =>
  sandbox.state.requests.filter(
    (request) => request.method === method && new URL(request.url).pathname.endsWith(pathEnd),
  );

/**
 * Waits for a text of the loaded screen and then for idle, so that a test starts with its reads
 * finished and can count requests.
 */
async function open(screenName: string, params: object, waitForText: string) {
  const rendered = await renderHostSpace({ hostId: 1, areas, screen: screenName, params });
  await screen.findByText(waitForText);
  await waitForHostSpaceIdle();
  return rendered;
}

/**
 * Matches the start only, since a row's accessible name can go on after its title. The title goes
 * into the pattern unescaped, so it must hold no special characters.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const isLocked = (title: string) => within(rowOf(title)).queryByText('Locked') !== null;

afterEach(endHostSpace);

describe('the course detail', () => {
  it('lists the plan in chapter order with the rented member\'s locked and open rows, and no "Buy now"', async () => {
    await open(Screens.COURSE_DETAIL, { hostId: 1, courseId: 6305 }, 'Course Plan');
    expect(screen.getByRole('header', { name: 'Restorative Path' })).toBeTruthy();
    // The video of a chapter the course does not list counts but is not shown.
    expect(screen.getByText('8 items in 3 chapters')).toBeTruthy();
    // The seven titles checked below and this hidden one make up the 8 items counted above.
    expect(screen.queryByText('Retired practice')).toBeNull();
    // Collects the text of each header on the screen in order. The filter then drops the other
    // headers and those without text, so the comparison tests the order of the chapters alone.
    const chapters = screen
      .getAllByRole('header')
      .map((header) => within(header).queryByText(/./)?.props.children);
    expect(chapters.filter((text) => ['Arriving', 'Deepening', 'Closing'].includes(text))).toEqual([
      'Arriving',
      'Deepening',
      'Closing',
    ]);
    // Pairs each title with its lock state, so a failure names the row that differs.
    expect(
      [
        'First rest',
        'Prop guide',
        'Arriving check-in',
        'Settling in',
        'Breath count',
        'Supported twist',
        'Final rest',
      ].map((title) => [title, isLocked(title)]),
    ).toEqual([
      ['First rest', false],
      // After a video that has not been watched.
      ['Prop guide', true],
      ['Arriving check-in', false],
      ['Settling in', false],
      ['Breath count', false],
      // Dripped a week after the rental two days ago.
      ['Supported twist', true],
      ['Final rest', false],
    ]);
    expect(screen.getByText('2 questions')).toBeTruthy();
    expect(screen.queryByText('Buy now')).toBeNull();
    // A tap on a locked row tells why, and opens nothing.
    expect(screen.queryByText('Finish \u2068First rest\u2069 first')).toBeNull();
    // The reason is absent before this press and present after it, which shows that the press
    // reveals it.
    await act(async () => fireEvent.press(rowOf('Prop guide')));
    // The two escapes are the Unicode isolate marks around the inserted title; a string query
    // compares the whole text, so they have to be written out.
    expect(screen.getByText('Finish \u2068First rest\u2069 first')).toBeTruthy();
    await act(async () => fireEvent.press(rowOf('Supported twist')));
    // The date depends on the day of the run: seven days after a rental two days ago is five days
    // ahead. Only its form can be checked.
    expect(screen.getByText(/^Available on \w{3}, \w{3} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    // One request each for rentals, views and course: the presses on locked rows caused no further
    // reads.
    expect(requestsTo('/courses/rentals')).toHaveLength(1);
    expect(requestsTo('/courses/6305/views')).toHaveLength(1);
    expect(requestsTo('/courses/6305')).toHaveLength(1);
  });

  it('opens an open row with the host and course, and a locked one not at all', async () => {
    const { navigation } = await open(Screens.COURSE_DETAIL, { hostId: 1, courseId: 6305 }, 'Course Plan');
    // The locked row is pressed first, while the detail is still the current route, so a wrong
    // navigation would show at once.
    await act(async () => fireEvent.press(rowOf('Prop guide')));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.COURSE_DETAIL);
    await act(async () => fireEvent.press(rowOf('Arriving check-in')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.COURSE_QUIZ_DETAIL));
    // The image from the course's host replaces the null in `HOST`, because the later key wins.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      ...HOST,
      hostImage: expect.stringContaining('harbour-yoga'),
      quizId: 6703,
      courseTitle: 'Restorative Path',
    });
    await screen.findByText('2 questions');
    await waitForHostSpaceIdle();
  });

  it('offers "Buy now" for a course the member may not use, opening its checkout', async () => {
    const { navigation } = await open(Screens.COURSE_DETAIL, { hostId: 1, courseId: 6303 }, 'Course Plan');
    // The plan is listed even without access; only opening its items is withheld.
    expect(screen.getByText('3 items')).toBeTruthy();
    // Without access nothing opens.
    expect(isLocked('The spine')).toBe(true);
    await act(async () => fireEvent.press(rowOf('The spine')));
    expect(screen.getByText('Get this course to open its items.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.COURSE_DETAIL);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy now' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    // Checks the two parameters the checkout needs and tolerates others.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      entityType: EntityType.ONDEMAND_COURSE,
      id: 6303,
    });
    await waitForHostSpaceIdle();
  });

  it('reads the views again on coming back, and opens the next row once the video counts as watched', async () => {
    const { navigation } = await open(Screens.COURSE_DETAIL, { hostId: 1, courseId: 6305 }, 'Course Plan');
    expect(isLocked('Prop guide')).toBe(true);
    await act(async () => fireEvent.press(rowOf('First rest')));
    await screen.findByText('Watch now');
    // Written straight into the sandbox's data, as if the video had been watched. The app can
    // learn of it only by reading the views again.
    sandbox.state.data.courseViews.push({ memberId: MEMBER_ID, courseId: 6305, courseVideoId: 6411 });
    try {
      await act(async () => navigation.goBack());
      await waitFor(() => expect(isLocked('Prop guide')).toBe(false));
      // One read on opening and one on coming back.
      expect(requestsTo('/courses/6305/views')).toHaveLength(2);
      await waitForHostSpaceIdle();
    } finally {
      // Removes the added view even when an expectation fails; left in place, it would keep 'Prop
      // guide' open for any test that expects it locked.
      sandbox.state.data.courseViews = sandbox.state.data.courseViews.filter(
        (view) => !(view.memberId === MEMBER_ID && view.courseVideoId === 6411),
      );
    }
  });
});

describe('the item screens', () => {
  it('plays a course video with the course ids and has the course read again', async () => {
    const { navigation, queryClient } = await open(
      Screens.COURSE_VIDEO_DETAIL,
      { ...HOST, videoId: 6411 },
      'Watch now',
    );
    // The descriptor of a video screen is its own word, unlike the quiz screen further down, which
    // shows "Course".
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.queryByText('Course')).toBeNull();
    const key = courseDetailKeys.one(1, 6305);
    // Puts a stub into the cache because the video screen was opened directly, without the course
    // detail before it. A key with no entry has no state whose invalidation could be checked.
    await act(async () => void queryClient.setQueryData(key, { id: 6305 }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Watch now' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.VIDEO_PLAYER));
    // The player gets the video's id and its course's id, though the screen was opened with the
    // video id alone.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      url: expect.stringMatching(/clip\.webm$/),
      hostId: 1,
      courseVideoId: 6411,
      courseId: 6305,
    });
    // The press marks the cached course as stale, so the detail will ask for it again.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });

  it('plays a course audio without reading the course again', async () => {
    const { navigation, queryClient } = await open(
      Screens.COURSE_AUDIO_DETAIL,
      { ...HOST, audioId: 6512, courseTitle: 'Restorative Path' },
      'Settling in',
    );
    const key = courseDetailKeys.one(1, 6305);
    await act(async () => void queryClient.setQueryData(key, { id: 6305 }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play Audio' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.VIDEO_PLAYER));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      url: expect.stringMatching(/tone\.webm$/),
      hostId: 1,
      courseAudioId: 6512,
      courseId: 6305,
    });
    // Exactly false, not undefined: the entry is there and was left alone.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
  });

  // The last three columns name the sandbox list, the field that holds the address and its
  // replacement. A video keeps its address inside an object, an audio as a plain string.
  it.each([
    [
      'video',
      Screens.COURSE_VIDEO_DETAIL,
      { videoId: 6413 },
      'Watch now',
      'courseVideos',
      'videoFile',
      { url: '' },
    ],
    [
      'audio',
      Screens.COURSE_AUDIO_DETAIL,
      { audioId: 6511, courseTitle: 'R' },
      'Play Audio',
      'courseAudios',
      'audioLink',
      '',
    ],
  ] as const)(
    'opens nothing for a course %s without an address',
    async (_, name, params, button, list, field, empty) => {
      const items = sandbox.state.data[list] as unknown as Record<string, unknown>[];
      // Takes the first parameter as the item's id, so the id must stay the first key in each row
      // of the table.
      const item = items.find((entry) => entry.id === Object.values(params)[0])!;
      const kept = item[field];
      // Has to happen before the screen opens, as the screen works with what it reads then.
      item[field] = empty;
      try {
        const { navigation } = await open(name, { ...HOST, ...params }, button);
        await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
        expect(navigation.getCurrentRoute()?.name).toBe(name);
      } finally {
        // The entry belongs to the sandbox's own data, so the kept value goes back whatever the
        // outcome.
        item[field] = kept;
      }
    },
  );

  it('opens the PDF once read, and after a failed read offers to read it again', async () => {
    // Limited to one use: the first read fails, and the read behind "Try again" gets the real
    // answer.
    sandbox.faults.add({
      method: 'GET',
      path: '/courses/pdfs/6611',
      status: 500,
      body: { error: 'PDFs are down' },
      times: 1,
    });
    const { navigation } = await open(
      Screens.COURSE_PDF_DETAIL,
      { ...HOST, pdfId: 6611, courseTitle: 'Restorative Path' },
      'PDFs are down',
    );
    // Without a PDF there is nothing to view, so the button must be missing and not merely idle.
    expect(screen.queryByText('View PDF')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByText('Prop guide');
    await waitForHostSpaceIdle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View PDF' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.PDF_VIEWER));
    // The viewer is asked to cache the file, and the address comes from the repeated read.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      source: { uri: expect.stringMatching(/one-page\.pdf$/), cache: true },
    });
  });

  it("shows the quiz's question count and starts the quiz", async () => {
    const { navigation } = await open(
      Screens.COURSE_QUIZ_DETAIL,
      { ...HOST, quizId: 6703, courseTitle: 'Restorative Path' },
      'Arriving check-in',
    );
    expect(screen.getByText('2 questions')).toBeTruthy();
    expect(screen.getByText('Course')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start the quiz' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.COURSE_QUIZ));
    // The host's name and image and the course title are not handed on to the quiz itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ hostId: 1, quizId: 6703 });
    await screen.findByText('Where do you rest your hands in the first rest?');
    await waitForHostSpaceIdle();
  });
});

describe('the quiz', () => {
  // A function, so that each call looks at the log as it is then.
  const submissions = () => requestsTo('/quizzes/6703/submit', 'POST');

  // Leaves the quiz on its second question with both answers picked and nothing sent, so that each
  // test decides how the submission goes.
  async function answer() {
    const rendered = await open(
      Screens.COURSE_QUIZ_DETAIL,
      { ...HOST, quizId: 6703, courseTitle: 'Restorative Path' },
      'Start the quiz',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start the quiz' })));
    await screen.findByText('Where do you rest your hands in the first rest?');
    await waitForHostSpaceIdle();
    // There is no question before the first.
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    // A single choice moves on by itself.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'On the belly' })));
    await screen.findByText('Which props support a restorative pose?');
    // Two ticks on the same question: this one takes several picks and does not move on by itself.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Bolster' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Kettlebell' })));
    return rendered;
  }

  it('keeps the picks when the submission fails, and sends them again', async () => {
    // Fails the first submission only; the second press on "Submit" goes through.
    sandbox.faults.add({
      method: 'POST',
      path: '/quizzes/6703/submit',
      status: 500,
      body: { error: 'Quizzes are down' },
      times: 1,
    });
    const { navigation } = await answer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // The server's own error text is what the member sees.
    expect(await screen.findByText('Quizzes are down')).toBeTruthy();
    await waitForHostSpaceIdle();
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.COURSE_QUIZ);
    // Both ticks are checked, since losing either would change what the second press sends.
    expect(screen.getByRole('checkbox', { name: 'Bolster' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Kettlebell' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.COURSE_QUIZ_RESULT));
    // The course read again after the submission answers while the test ends otherwise.
    await waitForHostSpaceIdle();
  });

  it('sends one answer per question with the member, reads the course again and grades a wrong pick as wrong', async () => {
    const { navigation, queryClient } = await answer();
    const key = courseDetailKeys.one(1, 6305);
    await act(async () => void queryClient.setQueryData(key, { id: 6305 }));
    // The next submission will be at this index, whatever the log already holds.
    const before = submissions().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.COURSE_QUIZ_RESULT));
    // Two options are ticked for question 6732, yet one entry goes out for it, so two questions
    // make two answers.
    expect(JSON.parse(submissions()[before]!.body)).toEqual({
      answers: [
        { quizId: 6703, questionId: 6731, optionId: 67311, memberId: MEMBER_ID },
        { quizId: 6703, questionId: 6732, optionId: 67321, memberId: MEMBER_ID },
      ],
    });
    // The submission marks the course as stale, as playing a video does and playing an audio does
    // not.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(await screen.findByText('Congrats')).toBeTruthy();
    // Bolster beside Kettlebell is not the correct set.
    expect(screen.getByText('You got 1/2 answers correct!')).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Which props support a restorative pose?' })),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.COURSE_QUIZ_QUESTION_REVIEW));
    // Returns from the review to the result, where "Exit" then leads past the quiz to its detail.
    await act(async () => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Exit' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.COURSE_QUIZ_DETAIL));
    // Back on the detail, its quiz is read again.
    await screen.findByText('Arriving check-in');
    await waitForHostSpaceIdle();
  });
});

/*
 * Renders texts through useHostTranslation inside a real HostContextProvider, with hosts served by
 * the sandbox, and checks the words that reach the screen. All the texts are joined into one
 * string, so a single match covers every kind of lookup at once.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { endSandboxSession, renderSignedInView } from '@test/session';
import { sandbox } from '@test/utils';

import { HostContextProvider } from '../../state/HostContextProvider';
import { useHostTranslation } from '../useHostTranslation';

afterEach(endSandboxSession);

/**
 * Covers one word, no word, a counted text and two words together. The two-word text reads plain
 * "Sessions" for every host here, as i18next falls back to the text without context when the
 * combined one has no entry.
 */
function Texts() {
  const { t } = useHostTranslation();
  return (
    <Text testID="texts">
      {[
        t('Sessions', { wording: ['session'] }),
        t('Workouts', { wording: ['workout'] }),
        t('Appointments'),
        t('Sessions attended', { count: 1, wording: ['session'] }),
        t('Sessions', { wording: ['course', 'session'] }),
      ].join(' | ')}
    </Text>
  );
}

describe('host wording', () => {
  it.each([
    [
      'a host whose session word is "class"',
      1,
      'Classes | Workouts | Appointments | Class attended | Sessions',
    ],
    [
      'a host with the plain session words and "lesson" for workouts',
      2,
      'Sessions | Lessons | Appointments | Session attended | Sessions',
    ],
    [
      'a host whose session word is "lesson"',
      3,
      'Lessons | Workouts | Appointments | Lesson attended | Sessions',
    ],
  ])('%s', async (_case, hostId, expected) => {
    await renderSignedInView(
      <HostContextProvider hostId={hostId}>
        <Texts />
      </HostContextProvider>,
    );
    // Waits for the text, because the host's own words appear only after its record has arrived.
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('uses the default words before the host has loaded', async () => {
    // Holds back the host's response for two seconds, so the first texts are rendered without a
    // host record and each word stands for itself.
    sandbox.faults.add({ path: /\/hosts\/1$/, delayMs: 2000 });
    await renderSignedInView(
      <HostContextProvider hostId={1}>
        <Texts />
      </HostContextProvider>,
    );
    expect(
      await screen.findByText('Sessions | Workouts | Appointments | Session attended | Sessions'),
    ).toBeTruthy();
  });
});

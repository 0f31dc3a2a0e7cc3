/*
 * Checks the shared detail-screen pieces by what reaches the screen: roles, texts and test ids.
 * The line-break conversion is a pure function and is called directly, while the components are
 * drawn through the awaited provider wrapper before anything is queried. Most cases are table rows
 * that pair an input with the text or the number of matches it must give. Absence is checked as a
 * length of 0 through queryAll, because a getter would throw when it finds nothing.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '@tavolen/ui-components';
import { renderWithProvidersAsync } from '@test/utils';

import { BaseDetailSkeleton } from '../BaseDetailSkeleton';
import { DetailDescriptionSection } from '../DetailDescriptionSection';
import { DetailTitleSection } from '../DetailTitleSection';
import { HostedBySection } from '../HostedBySection';
import { mapLineBreaksToHtml } from '../mapLineBreaksToHtml';
import { PropertiesSection, PropertiesSectionItem } from '../PropertiesSection';

describe('mapLineBreaksToHtml', () => {
  // In the third row \r\n has to count as one break and the lone \r as another, so three lines
  // give two <br />, not three. The last row has no line break and its markup must come back
  // unescaped.
  it.each([
    ['one line', 'one line'],
    ['first\nsecond', 'first<br />second'],
    ['first\r\nsecond\rthird', 'first<br />second<br />third'],
    ['gap\n\nafter', 'gap<br /><br />after'],
    ['<p>html</p>', '<p>html</p>'],
  ])('%j becomes %j', (text, html) => {
    expect(mapLineBreaksToHtml(text)).toBe(html);
  });
});

describe('the detail sections', () => {
  // An empty title has to fall back to "About" just as a missing one does, so a default parameter
  // alone would fail the second row.
  it.each([
    ['no title', undefined, 'About'],
    ['an empty title', '', 'About'],
    ['its own title', 'The studio', 'The studio'],
  ])('a description with %s keeps its lines under its headline', async (_, title, headline) => {
    await renderWithProvidersAsync(
      <DetailDescriptionSection title={title} description={'Warm up first\nThen <b>flow</b>'} />,
    );
    expect(screen.getByRole('header', { name: headline })).toBeOnTheScreen();
    // The raw newline must survive while the tag disappears, all within one text.
    expect(screen.getByText('Warm up first\nThen flow')).toBeOnTheScreen();
  });

  it.each([
    ['with a descriptor', 'Class', 1],
    ['without a descriptor', '', 0],
  ])('the title section %s', async (_, descriptor, descriptors) => {
    await renderWithProvidersAsync(
      <DetailTitleSection descriptorText={descriptor} title="Morning Flow" badges={<Text>Online</Text>} />,
    );
    expect(screen.getByRole('header', { name: 'Morning Flow' })).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
    expect(screen.queryAllByText('Class')).toHaveLength(descriptors);
  });

  it('lists the properties with their texts', async () => {
    await renderWithProvidersAsync(
      <PropertiesSection>
        <PropertiesSectionItem iconName="calendar_outline_20" text="Monday, 4 January" />
        <PropertiesSectionItem iconName="time_outline_20" text="09:00 – 10:00" />
      </PropertiesSection>,
    );
    expect(screen.getByText('Monday, 4 January')).toBeOnTheScreen();
    expect(screen.getByText('09:00 – 10:00')).toBeOnTheScreen();
  });

  it.each([
    ['with its headline', false, true],
    ['without its headline', true, false],
  ])('the host is shown %s and cannot be pressed', async (_, hideTitle, hasHeadline) => {
    await renderWithProvidersAsync(<HostedBySection hostName="Harbour Yoga" hideTitle={hideTitle} />);
    expect(screen.getByText('Harbour Yoga')).toBeOnTheScreen();
    expect(screen.queryAllByRole('header', { name: 'Hosted by' })).toHaveLength(hasHeadline ? 1 : 0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the detail skeleton', () => {
  // The two flags work independently, and with neither set the outer skeleton still stands. The 3
  // is a fixed number of placeholder rows.
  it.each([
    [{}, 0, 0],
    [{ showHeroImage: true }, 1, 0],
    [{ showProperties: true }, 0, 3],
    [{ showHeroImage: true, showProperties: true }, 1, 3],
  ])('%j draws %i hero block and %i property rows', async (props, heroes, properties) => {
    await renderWithProvidersAsync(<BaseDetailSkeleton {...props} />);
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('detail-skeleton-hero')).toHaveLength(heroes);
    expect(screen.queryAllByTestId('detail-skeleton-property')).toHaveLength(properties);
  });
});

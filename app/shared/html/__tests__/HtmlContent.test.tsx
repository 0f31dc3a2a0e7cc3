/*
 * Renders host HTML through the real parser and mapper and checks what reaches the screen: the
 * text, its emphasis and its links. The first table lists texts that must appear and patterns that
 * must not. The link cases press the same words each time and watch whether an address is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/utils';

import { HtmlContent } from '../HtmlContent';

describe('a host text in HTML', () => {
  it.each([
    ['plain text', 'Bring a mat', ['Bring a mat'], []],
    ['paragraphs', '<p>Warm up</p><p>Cool down</p>', ['Warm up', 'Cool down'], []],
    ['a line break as two lines', 'First line<br />Second line', ['First line\nSecond line'], []],
    [
      'emphasis within a line',
      '<p>Bring <strong>water</strong> and <em>a towel</em></p>',
      ['Bring water and a towel'],
      [],
    ],
    [
      'a heading over its text',
      '<h2>What to expect</h2><p>Slow flow</p>',
      ['What to expect', 'Slow flow'],
      [],
    ],
    ['a bulleted list', '<ul><li>Mat</li><li>Towel</li></ul>', ['Mat', 'Towel', '•'], []],
    ['a numbered list', '<ol><li>Breathe</li><li>Stretch</li></ol>', ['1.', 'Breathe', '2.', 'Stretch'], []],
    ['entities', '<p>Tea &amp; cake &lt;3</p>', ['Tea & cake <3'], []],
    ['whitespace as HTML draws it', '<p>\n   Lots   of\n  room  </p>', ['Lots of room'], []],
    [
      'no scripts, styles or images',
      '<p>Kept</p><script>alert("x")</script><style>p { color: red }</style><img src="x.png" alt="Photo">',
      ['Kept'],
      [/alert/, /color/, /Photo/],
    ],
  ])('draws %s', (_, html, shown, hidden) => {
    renderWithProviders(<HtmlContent html={html} />);
    // A string must match an element's whole text, so "Bring water and a towel" also proves that
    // the emphasised parts sit in one line. Several matches are fine: a list of two items draws
    // two bullets.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Patterns match any part of a text, so even a fragment of a script would be found.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws bold and italic text as such', () => {
    renderWithProviders(<HtmlContent html="<b>Loud</b> <i>soft</i> <u>marked</u>" />);
    expect(screen.getByText('Loud')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('soft')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('marked')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it.each([
    ['a web address', 'https://example.com/timetable', true],
    ['an e-mail address', 'mailto:hello@example.com', true],
    ['a link into this app', 'tavolen://account/delete', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a phone call', 'tel:+441234567', false],
  ])('with %s opens it only when it is a web or e-mail address', (_, href, opens) => {
    // The spy keeps the test from opening anything and records the address asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<HtmlContent html={`<p>See <a href="${href}">the details</a>.</p>`} />);

    // The sentence reads whole whether its middle part is drawn as a link or as text.
    expect(screen.getByText('See the details.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link', { name: 'the details' })).toHaveLength(opens ? 1 : 0);
    // Pressing plain text finds no handler, so the refused addresses must leave the spy uncalled.
    fireEvent.press(screen.getByText('the details'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

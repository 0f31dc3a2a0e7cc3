/*
 * Checks that the card field draws with the app's defaults and that a caller's cardStyle replaces
 * them key by key.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProvidersAsync } from '@test/utils';

import { CardInputField } from '../CardInputField';

describe('the card field', () => {
  const renderField = (props: Parameters<typeof CardInputField>[0]) =>
    renderWithProvidersAsync(<CardInputField {...props} testID="field" />);

  it("draws the app's look, and a caller's text style wins", async () => {
    await renderField({});
    const number = screen.getByLabelText('Card number');
    expect(number).toHaveStyle({ fontSize: 16 });
    const placeholder = number.props.placeholderTextColor;
    // The default colour is read before this unmount, because the second render draws a new field
    // with the caller's colour.
    screen.unmount();
    await renderField({ cardStyle: { fontSize: 12, placeholderColor: '#ff0000' } });
    expect(screen.getByLabelText('Card number')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByLabelText('Card number').props.placeholderTextColor).toBe('#ff0000');
    expect(placeholder).not.toBe('#ff0000');
    // The caller changed two settings; the corner radius was not among them and keeps its default.
    expect(screen.getByTestId('field')).toHaveStyle({ height: 44, borderRadius: 10 });
  });
});

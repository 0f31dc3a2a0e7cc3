/*
 * Renders the form inputs and checks them from the outside: what is on screen, what the callbacks
 * receive and what the form hands on when submitted. Passing `form` to `renderWithUI` puts a form
 * around the field, which `submit` then drives through `view.form()`; plain inputs are rendered
 * without one. Style checks climb from the input to the box that carries the border. The phone
 * cases come last and run tables of typed texts, once entered whole and once key by key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { GRAY_SHADES, PRIMARY_SHADES } from '../../theme/palettes';
import { EmailInputField } from '../EmailInputField';
import { InputControl } from '../InputControl';
import { NumberInputField } from '../NumberInputField';
import { PasswordInputField } from '../PasswordInputField';
import { PhoneInputField } from '../PhoneInputField';
import { SearchInput } from '../SearchInput';
import { TextArea } from '../TextArea';
import { TextInput } from '../TextInput';
import { TextInputField } from '../TextInputField';

/**
 * Merges nested style arrays into one object, later entries winning, and gives an empty object for
 * an element without style so that a property can be read from it directly.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

/**
 * The part of a rendered element that the upward walk needs: its properties and its parent, null
 * at the root.
 */
type Node = { props: Record<string, unknown>; parent: Node | null };
/** The nearest element above `node` (itself included) that satisfies `test`. */
function ancestor(node: unknown, test: (props: Record<string, unknown>) => boolean): Node {
  let current = node as Node | null;
  while (current && !test(current.props)) current = current.parent;
  // Failing here names the cause; returning null would only surface later as an error on reading
  // `props`.
  if (!current) throw new Error('no such ancestor');
  return current;
}
/**
 * Looks for any defined border width, so the first box that draws a border is taken, whatever its
 * colour. The properties are wrapped again because `flat` expects an element.
 */
const borderBox = (node: unknown) => ancestor(node, (props) => flat({ props }).borderWidth !== undefined);

/** Submits the enclosing form and gives what the form handed on, if it was valid. */
async function submit(view: ReturnType<typeof renderWithUI>) {
  // A fresh mock for each call, so the first recorded call belongs to this submission and not to
  // an earlier one.
  const onValid = jest.fn();
  // Validation is asynchronous; awaiting inside `act` lets the resulting error state render before
  // the test looks at the screen.
  await act(async () => view.form().handleSubmit(onValid)());
  // An invalid form never calls the handler, so there is no first call and the result is
  // undefined. Tests use that as the sign of a rejected submission.
  return onValid.mock.calls[0]?.[0] as Record<string, unknown> | undefined;
}

describe('InputControl', () => {
  it('shows the error line with its mark only while there is an error, and the input turns invalid', () => {
    // The error is an empty text rather than absent: it must count as no error, leaving label and
    // hint without the mark.
    const view = renderWithUI(
      <InputControl label="Name" hint="As on your card" error="">
        <TextInput placeholder="Jane" />
      </InputControl>,
    );
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText('As on your card')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-disc')).toBeNull();

    // The input brings its own frame here, so the error given to it has to show the line and also
    // reach the input's border.
    view.rerender(<TextInput label="Name" placeholder="Jane" error="Too short" />);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(screen.getByTestId('error-disc')).toBeOnTheScreen();
    expect(flat(borderBox(screen.getByPlaceholderText('Jane'))).borderColor).toBe('#DC2626');
  });
});

describe('TextInputField', () => {
  it('shows the form’s error for its name, and the caller’s ref receives the input', async () => {
    const ref = createRef<TextInputInstance>();
    const view = renderWithUI(
      <TextInputField
        name="firstName"
        label="First name"
        rules={{ required: 'Enter your first name' }}
        nativeInputProps={{ ref }}
      />,
      { form: {} },
    );
    // Nothing has been typed, so the required rule rejects the submission and its message becomes
    // the error line.
    expect(await submit(view)).toBeUndefined();
    expect(screen.getByText('Enter your first name')).toBeOnTheScreen();
    // A `focus` function on the ref shows that the caller received the native input although the
    // form needs a ref to it as well.
    expect(ref.current?.focus).toEqual(expect.any(Function));

    // Finds the input by its empty text: the form has no value for the name yet, and the field
    // turns that into an empty string.
    fireEvent.changeText(screen.getByDisplayValue(''), 'Jan');
    expect(await submit(view)).toEqual({ firstName: 'Jan' });
    expect(screen.queryByText('Enter your first name')).toBeNull();
  });

  it('tells the form of a blur through the registration, and the caller’s blur handler still runs', () => {
    // Given through `nativeInputProps`, which is applied last on the input. Without the merge in
    // the field this handler would replace the form's, and the touched check below would fail.
    const onBlur = jest.fn();
    const view = renderWithUI(
      <TextInputField name="city" placeholder="City" nativeInputProps={{ onBlur }} />,
      {
        form: {},
      },
    );
    fireEvent(screen.getByPlaceholderText('City'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(view.form().getFieldState('city').isTouched).toBe(true);
  });
});

describe('EmailInputField', () => {
  it('holds the address without the spaces around it', async () => {
    const view = renderWithUI(<EmailInputField name="email" />, { form: {} });
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // Two spaces on each side go in; the submitted value must have lost them, not just the
    // displayed one.
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), '  jan@example.org  ');
    expect(await submit(view)).toEqual({ email: 'jan@example.org' });
  });

  it.each([
    [{}, '', 'This field is required'],
    [{ requiredMessage: 'We need your e-mail' }, '', 'We need your e-mail'],
    [{}, 'jan@', 'Please enter a valid email address'],
  ])('with %p, %p shows %p', async (props, typed, message) => {
    const view = renderWithUI(<EmailInputField name="email" {...props} />, { form: {} });
    // The empty text breaks the required rule and "jan@" the address check, so each row reaches
    // its own message.
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), typed);
    await submit(view);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // An empty string is a given value, unlike an omitted property, so the default label and
  // placeholder must not step in for it.
  it('given an empty label and placeholder shows neither', () => {
    renderWithUI(<EmailInputField name="email" label="" placeholder="" />, { form: {} });
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByPlaceholderText('name@example.com')).toBeNull();
  });
});

describe('NumberInputField', () => {
  it('rejects a leading zero with the caller’s message and asks for the numeric keyboard', async () => {
    const view = renderWithUI(
      <NumberInputField
        name="age"
        placeholder="Age"
        invalidInputErrorMessage="Please enter a number"
        rules={{ required: 'Required' }}
      />,
      { form: {} },
    );
    const input = screen.getByPlaceholderText('Age');
    expect(input.props.keyboardType).toBe('numeric');
    // "012" breaks the number pattern, not the required rule, so the message shown has to be the
    // caller's one for invalid input.
    fireEvent.changeText(input, '012');
    await submit(view);
    expect(screen.getByText('Please enter a number')).toBeOnTheScreen();
    fireEvent.changeText(input, '12.5');
    // The form keeps the text as typed: "12.5" comes back as a string, not as a number.
    expect(await submit(view)).toEqual({ age: '12.5' });
  });
});

describe('PasswordInputField', () => {
  it('starts masked; the eye button shows and hides the text', () => {
    renderWithUI(<PasswordInputField name="password" placeholder="Password" />, { form: {} });
    // A function rather than a stored element, so each check looks the input up again after the
    // last press.
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('TextInput in pressable mode', () => {
  it('reports a press and its input takes no touch', () => {
    const onPress = jest.fn();
    renderWithUI(<TextInput label="Birthday" placeholder="Select a date" onPress={onPress} />);
    // The button has no text of its own; its accessible name comes from the label, which takes
    // precedence over the placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `ancestor` throws when nothing matches, so reaching the assertion already means that a view
    // above the input shuts out touches.
    expect(
      ancestor(screen.getByPlaceholderText('Select a date'), (p) => p.pointerEvents === 'none'),
    ).toBeTruthy();
  });
});

describe('SearchInput', () => {
  it('shows Clear while focused; Clear and every blur empty the text', () => {
    const onChangeText = jest.fn();
    // The mock does not feed the new text back, so the input keeps "yoga" and the test judges only
    // what was reported.
    renderWithUI(<SearchInput value="yoga" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Search');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    fireEvent(input, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    // Forgets the empty text reported by the Clear press; otherwise the blur check below would
    // pass without the blur doing anything.
    onChangeText.mockClear();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('never offers Clear while disabled', () => {
    renderWithUI(<SearchInput value="" isDisabled />);
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('TextArea', () => {
  it('turns its border primary while focused and back to the caller’s colour after editing', () => {
    renderWithUI(<TextArea placeholder="Note" nativeAreaProps={{ borderColor: 'gray.300', minH: 120 }} />);
    // Looked up again for each check, because the border colour changes with every focus event.
    const box = () => borderBox(screen.getByPlaceholderText('Note'));
    // The caller's theme names arrive resolved: gray.300 as its palette shade and `minH` as
    // `minHeight`. The radius of 20 is the box's own, kept because the caller gave none.
    expect(flat(box())).toMatchObject({ borderColor: GRAY_SHADES[300], minHeight: 120, borderRadius: 20 });
    fireEvent(screen.getByPlaceholderText('Note'), 'focus');
    expect(flat(box()).borderColor).toBe(PRIMARY_SHADES[500]);
    // Only the end of editing is fired, with no blur, so this one event has to be enough to
    // restore the caller's colour.
    fireEvent(screen.getByPlaceholderText('Note'), 'endEditing');
    expect(flat(box()).borderColor).toBe(GRAY_SHADES[300]);
  });
});

describe('PhoneInputField', () => {
  it('holds the international number, and a new country brings its calling code', async () => {
    const view = renderWithUI(
      <PhoneInputField name="phone" phoneInputProps={{ defaultCountry: 'CZ', placeholder: 'Phone' }} />,
      { form: {} },
    );
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '777123456');
    expect(await submit(view)).toEqual({ phone: '+420 777 123 456' });
    // The input shows the national part alone, while the form holds the same number with +420 in
    // front.
    expect(screen.getByDisplayValue('777 123 456')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Country code +420' }));
    // The country picker has a search field of its own; the last match is taken in case another
    // with the same placeholder is on screen.
    fireEvent.changeText(screen.getAllByPlaceholderText('Search').at(-1)!, 'slovakia');
    fireEvent.press(screen.getByRole('button', { name: 'Slovakia +421' }));
    const { phone } = (await submit(view)) as { phone: string };
    // Spaces are removed because grouping differs by country. What counts is that the digits
    // 777123456 stay and +420 gives way to +421.
    expect(phone.replace(/ /g, '')).toBe('+421777123456');
  });

  // The member may type the calling code the picker already shows: it is not added a second time.
  it.each([
    ['US', '12025550143', '+1 202 555 0143'],
    ['US', '1 202 555 0143', '+1 202 555 0143'],
    ['US', '001 202 555 0143', '+1 202 555 0143'],
    ['US', '+1 202 555 0143', '+1 202 555 0143'],
    ['US', '2025550143', '+1 202 555 0143'],
    ['GB', '447911123456', '+44 7911 123456'],
    ['GB', '00 44 7911 123456', '+44 7911 123456'],
    ['CZ', '420777123456', '+420 777 123 456'],
    ['CZ', '777 123 456', '+420 777 123 456'],
    ['FR', '33 6 12 34 56 78', '+33 6 12 34 56 78'],
    ['DE', '0049 1512 3456789', '+49 1512 3456789'],
  ] as const)('beside %s, "%s" is held as "%s"', async (country, typed, held) => {
    const view = renderWithUI(
      <PhoneInputField name="phone" phoneInputProps={{ defaultCountry: country, placeholder: 'Phone' }} />,
      { form: {} },
    );
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), typed);
    // Compared with its spaces, so grouping is checked too. For US, "1 202 555 0143" and "001 202
    // 555 0143" both give "+1 202 555 0143", with a single calling code.
    expect(await submit(view)).toEqual({ phone: held });
  });

  // The number meant, whether pasted whole or typed key by key: the calling code is taken off only
  // where it was typed as one ("00") or the digits are no number of the country without it taken
  // off, and a trunk 0 is dropped. A national number that begins like the calling code stays whole.
  describe.each([
    ['DE', '4921 123456', '+494921123456'],
    ['DE', '491 123456', '+49491123456'],
    ['DE', '030 12345678', '+493012345678'],
    ['DE', '0049 4921 123456', '+494921123456'],
    ['AT', '4352 12345', '+43435212345'],
    ['AT', '0664 1234567', '+436641234567'],
    ['AT', '0043 664 1234567', '+436641234567'],
    ['GB', '07700 900123', '+447700900123'],
    ['GB', '020 7946 0958', '+442079460958'],
    ['GB', '44 7700 900123', '+447700900123'],
    ['FR', '06 12 34 56 78', '+33612345678'],
    ['FR', '33 6 12 34 56 78', '+33612345678'],
    ['US', '202 555 0188', '+12025550188'],
    ['US', '1 202 555 0188', '+12025550188'],
    ['AU', '0412 345 678', '+61412345678'],
    ['AU', '61 412 345 678', '+61412345678'],
    ['AU', '02 9876 5432', '+61298765432'],
  ] as const)('beside %s, "%s"', (country, typed, meant) => {
    // Each test renders its own form, so no typed digits carry over from the pasted case to the
    // key-by-key case.
    const render = () =>
      renderWithUI(
        <PhoneInputField name="phone" phoneInputProps={{ defaultCountry: country, placeholder: 'Phone' }} />,
        { form: {} },
      );
    // Drops the grouping spaces, since these rows are about which digits are kept. For DE, "030
    // 12345678" loses its trunk 0 and gives +493012345678, while "4921 123456" keeps its leading
    // 49 and gives +494921123456.
    const held = async (view: ReturnType<typeof render>) =>
      ((await submit(view)) as { phone: string }).phone.replace(/ /g, '');

    it(`typed whole is held as ${meant}`, async () => {
      const view = render();
      fireEvent.changeText(screen.getByPlaceholderText('Phone'), typed);
      expect(await held(view)).toBe(meant);
    });

    it(`typed key by key is held as ${meant}, every key shown as typed`, async () => {
      const view = render();
      // Spaces are skipped, so only digits are pressed and any grouping on screen is the input's
      // own.
      for (const key of typed.replace(/ /g, '')) {
        const input = screen.getByPlaceholderText('Phone');
        // Each key is added to what the input shows at that moment, as real typing would, so a
        // digit dropped or rewritten after one key would spoil every key that follows.
        fireEvent.changeText(input, `${(input.props.value as string | undefined) ?? ''}${key}`);
      }
      // Only digits are compared, which lets the input insert spaces but not swallow a trunk 0 or
      // a typed calling code: "0049…" must still show both zeros.
      expect((screen.getByPlaceholderText('Phone').props.value as string).replace(/\D/g, '')).toBe(
        typed.replace(/\D/g, ''),
      );
      expect(await held(view)).toBe(meant);
    });
  });
});

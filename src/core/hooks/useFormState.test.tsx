/*
 * Drives `useFormState` through a small real form instead of calling the hook directly. `TestForm`
 * draws a control for each field and passes edits to `handleChangeValue` and the Send press to
 * `handleFormSubmit`; the tests then read the drawn error texts and the values handed to
 * `onSubmit`. A change checks the whole form but updates only the changed field's message, while a
 * submit shows every failure found and calls `onSubmit` only when there is none. Several cases
 * depend on that difference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';
import * as yup from 'yup';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { useFormState, type FormField, type FormSchema, type FormValues } from './useFormState';

const photo: PickedFile = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };

// A plain form over the hook: one control per field, its error beneath, and a Send button.
function TestForm({
  fields,
  schema,
  onSubmit,
}: {
  fields: FormField[];
  schema?: FormSchema;
  onSubmit: (values: FormValues) => void;
}) {
  // The hook rebuilds its rules when `fields` or `schema` is a new object, so the tests keep them
  // in constants or pass a new array on purpose.
  const { values, errors, handleChangeValue, handleFormSubmit } = useFormState(fields, schema);
  return (
    <View>
      {fields.map(({ id, fieldType }) => {
        // Undefined for a field that was not in the first drawing; the check box shows this as
        // "unset", apart from "false".
        const value = values[id];
        const change = handleChangeValue(id);
        return (
          <View key={id}>
            {fieldType === 'checkbox' ? (
              <Pressable accessibilityRole="checkbox" accessibilityLabel={id} onPress={() => change(!value)}>
                <Text>{value === undefined ? 'unset' : String(value)}</Text>
              </Pressable>
            ) : fieldType === 'photo' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`add ${id}`}
                onPress={() => change([...((value as PickedFile[]) ?? []), photo])}
              >
                <Text>{`${(value as PickedFile[]).length} photos`}</Text>
              </Pressable>
            ) : (
              <TextInput accessibilityLabel={id} value={value as string | undefined} onChangeText={change} />
            )}
            {errors[id] ? <Text testID={`error.${id}`}>{errors[id]}</Text> : null}
          </View>
        );
      })}
      <Pressable accessibilityRole="button" onPress={() => handleFormSubmit(onSubmit)}>
        <Text>Send</Text>
      </Pressable>
    </View>
  );
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
/**
 * The hook keeps '' for a field without an error, and the form draws no error text for it, so a
 * valid field gives null here.
 */
const errorOf = (id: string) => screen.queryByTestId(`error.${id}`);

describe('useFormState', () => {
  it('shows a required text field’s message only after a submit, and clears it as soon as one character is typed', () => {
    const onSubmit = jest.fn();
    const fields: FormField[] = [
      { id: 'title', fieldType: 'single_line', isRequired: true, errorMessage: 'This field is required' },
      { id: 'notes', fieldType: 'multi_line' },
    ];
    render(<TestForm fields={fields} onSubmit={onSubmit} />);
    expect(errorOf('title')).toBeNull();

    send();
    expect(errorOf('title')).toHaveTextContent('This field is required');
    expect(errorOf('notes')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    // One character is enough: the change validates at once and replaces the field's message with
    // '', without another submit.
    fireEvent.changeText(screen.getByLabelText('title'), 'L');
    expect(errorOf('title')).toBeNull();

    send();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The untouched optional field is handed over too, with its start value ''.
    expect(onSubmit).toHaveBeenCalledWith({ title: 'L', notes: '' });
  });

  it('takes check boxes as answered when unchecked, required or not', () => {
    const onSubmit = jest.fn();
    const fields: FormField[] = [
      { id: 'roommates', fieldType: 'checkbox' },
      { id: 'permission', fieldType: 'checkbox', isRequired: true, errorMessage: 'Needed' },
    ];
    render(<TestForm fields={fields} onSubmit={onSubmit} />);
    expect(screen.getByLabelText('roommates')).toHaveTextContent('false');

    // Both boxes start as false, and yup's `required` on a boolean rejects a missing value, not
    // false.
    send();
    expect(onSubmit).toHaveBeenCalledWith({ roommates: false, permission: false });
  });

  it('asks a required photo field for at least one photo, and one added photo clears the message', () => {
    const onSubmit = jest.fn();
    const message = 'Please pick at least one photo or video';
    render(
      <TestForm
        fields={[{ id: 'photos', fieldType: 'photo', isRequired: true, errorMessage: message }]}
        onSubmit={onSubmit}
      />,
    );
    // The field starts as []. The `required` and `min(1)` rules carry the same message, so the
    // text is the same whichever of them fails.
    send();
    expect(errorOf('photos')).toHaveTextContent(message);

    fireEvent.press(screen.getByRole('button', { name: 'add photos' }));
    expect(errorOf('photos')).toBeNull();
    send();
    expect(onSubmit).toHaveBeenCalledWith({ photos: [photo] });
  });

  // yup reports such a key as a quoted path, ["12"], and the hook strips it back to 12. Without
  // that step the message would be stored under a key that no field looks up.
  it('keys values and errors by ids that read as numbers', () => {
    const onSubmit = jest.fn();
    const fields: FormField[] = [
      { id: '0', fieldType: 'single_line', isRequired: true, errorMessage: 'Zero needed' },
      { id: '12', fieldType: 'dropdown', isRequired: true, errorMessage: 'Twelve needed' },
    ];
    render(<TestForm fields={fields} onSubmit={onSubmit} />);
    send();
    expect(errorOf('0')).toHaveTextContent('Zero needed');
    expect(errorOf('12')).toHaveTextContent('Twelve needed');

    fireEvent.changeText(screen.getByLabelText('12'), 'Kitchen');
    expect(errorOf('12')).toBeNull();
    // Changing one field leaves the other's error as it was.
    expect(errorOf('0')).toHaveTextContent('Zero needed');

    fireEvent.changeText(screen.getByLabelText('0'), 'Sink');
    send();
    expect(onSubmit).toHaveBeenCalledWith({ '0': 'Sink', '12': 'Kitchen' });
  });

  it('follows a caller’s schema alone, confirmation fields included', () => {
    const onSubmit = jest.fn();
    const fields: FormField[] = [
      // Not required by its own description: the schema's rules are the only ones.
      { id: 'account', fieldType: 'single_line' },
      { id: 'accountConfirm', fieldType: 'single_line', isRequired: true, errorMessage: 'never shown' },
    ];
    // Given a schema, the hook builds no rules from the fields, so the `isRequired` and
    // `errorMessage` of `accountConfirm` have no effect.
    const schema: FormSchema = {
      account: yup.string().required('Account needed'),
      accountConfirm: yup.string().oneOf([yup.ref('account')], 'Numbers do not match'),
    };
    render(<TestForm fields={fields} schema={schema} onSubmit={onSubmit} />);

    fireEvent.changeText(screen.getByLabelText('account'), '1234');
    // The reference is resolved against the whole form's values: 12 differs from 1234, so the
    // message appears on the change itself, before any submit.
    fireEvent.changeText(screen.getByLabelText('accountConfirm'), '12');
    expect(errorOf('accountConfirm')).toHaveTextContent('Numbers do not match');
    fireEvent.changeText(screen.getByLabelText('accountConfirm'), '1234');
    expect(errorOf('accountConfirm')).toBeNull();

    // Emptying `account` also makes the confirmation wrong, 1234 against '', but a change writes
    // only its own field's message. The confirmation's error appears with the submit below.
    fireEvent.changeText(screen.getByLabelText('account'), '');
    expect(errorOf('account')).toHaveTextContent('Account needed');
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorOf('accountConfirm')).toHaveTextContent('Numbers do not match');
  });

  // Falsy start values take the type's default, so the number 0 gives '' and not "0".
  it.each([
    ['an empty text', '', ''],
    ['0', 0, ''],
    ['false', false, ''],
    ['a name', 'Ann Lee', 'Ann Lee'],
  ])('starts a text field given %s with %j', (_name, initialValue, shown) => {
    render(
      <TestForm fields={[{ id: 'name', fieldType: 'single_line', initialValue }]} onSubmit={jest.fn()} />,
    );
    expect(screen.getByLabelText('name').props.value).toBe(shown);
  });

  it('keeps the start values of the first drawing; a field that joins later starts with no value', () => {
    const onSubmit = jest.fn();
    const first: FormField[] = [{ id: 'name', fieldType: 'single_line', initialValue: 'Ann' }];
    const { rerender } = render(<TestForm fields={first} onSubmit={onSubmit} />);
    // The new array rebuilds the rules but not the values, whose initializer runs only on the
    // first drawing. So `name` stays Ann, while `agree` has a rule and no value.
    rerender(
      <TestForm
        fields={[
          { id: 'name', fieldType: 'single_line', initialValue: 'Bo' },
          { id: 'agree', fieldType: 'checkbox', isRequired: true, errorMessage: 'Please answer' },
        ]}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByLabelText('name').props.value).toBe('Ann');
    expect(screen.getByLabelText('agree')).toHaveTextContent('unset');

    send();
    // Here the required check box does fail, since its value is undefined rather than false.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorOf('agree')).toHaveTextContent('Please answer');
    // The form sends the opposite of the current value, and the opposite of undefined is true.
    fireEvent.press(screen.getByLabelText('agree'));
    send();
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ann', agree: true });
  });

  it('checks text lengths of filled fields only', () => {
    const onSubmit = jest.fn();
    const fields: FormField[] = [
      { id: 'short', fieldType: 'single_line', minLength: 3 },
      { id: 'code', fieldType: 'single_line', preciseLength: 4 },
      { id: 'bio', fieldType: 'multi_line', maxLength: 5 },
    ];
    render(<TestForm fields={fields} onSubmit={onSubmit} />);
    // Each text misses its limit by one: 2 characters where 3 are needed, 3 where exactly 4 are,
    // and 6 where 5 are allowed.
    fireEvent.changeText(screen.getByLabelText('short'), 'ab');
    fireEvent.changeText(screen.getByLabelText('code'), '123');
    fireEvent.changeText(screen.getByLabelText('bio'), 'abcdef');
    expect(errorOf('short')).toHaveTextContent('Minimum 3 characters');
    expect(errorOf('code')).toHaveTextContent('This field must be 4 characters long');
    expect(errorOf('bio')).toHaveTextContent('This field can be no more than 5 characters long');

    // '' has fewer than 3 characters, yet passes: the length rules skip an empty text, and this
    // field is not required.
    fireEvent.changeText(screen.getByLabelText('short'), '');
    fireEvent.changeText(screen.getByLabelText('code'), '1234');
    fireEvent.changeText(screen.getByLabelText('bio'), 'abc');
    send();
    expect(onSubmit).toHaveBeenCalledWith({ short: '', code: '1234', bio: 'abc' });
  });
});

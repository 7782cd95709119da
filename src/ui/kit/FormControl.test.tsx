import { render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { Colors } from '../theme/Colors';
import { FormControl } from './FormControl';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

function EmailField({ isInvalid }: { isInvalid: boolean }) {
  return (
    <FormControl isInvalid={isInvalid}>
      <FormControl.Label>Email</FormControl.Label>
      <TextInput placeholder="Ваш e-mail" />
      <FormControl.ErrorMessage>Неверный e-mail</FormControl.ErrorMessage>
    </FormControl>
  );
}

describe('FormControl', () => {
  it('names its input by its label', () => {
    render(<EmailField isInvalid={false} />);
    expect(screen.getByLabelText('Email')).toBe(screen.getByPlaceholderText('Ваш e-mail'));
  });

  it.each([
    [false, Colors.borderGrey],
    [true, Colors.errorRed],
  ])('when invalid is %p draws the input border in %s', (isInvalid, borderColor) => {
    render(<EmailField isInvalid={isInvalid} />);
    expect(screen.getByPlaceholderText('Ваш e-mail')).toHaveStyle({ borderColor });
  });

  it('shows the error text only while invalid', () => {
    const { rerender } = render(<EmailField isInvalid={false} />);
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(<EmailField isInvalid />);
    expect(screen.getByRole('alert')).toHaveTextContent('Неверный e-mail');
  });

  it('leaves the unstyled input without a border of its own', () => {
    render(
      <FormControl isInvalid>
        <TextInput variant="unstyled" placeholder="Код" />
      </FormControl>,
    );
    expect(screen.getByPlaceholderText('Код')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('gives the text area several lines starting at the top, and the invalid border', () => {
    render(<TextArea isInvalid placeholder="Комментарий" />);
    const area = screen.getByPlaceholderText('Комментарий');
    expect(area).toHaveProp('multiline', true);
    expect(area).toHaveStyle({ textAlignVertical: 'top', borderColor: Colors.errorRed });
  });

  it('draws the input it is given, with the label, placeholder colour and text', () => {
    const drawn: NativeTextInputProps[] = [];
    function SheetInput(props: NativeTextInputProps) {
      drawn.push(props);
      return <NativeTextInput {...props} />;
    }
    render(
      <FormControl>
        <FormControl.Label>О себе</FormControl.Label>
        <TextArea inputComponent={SheetInput} placeholder="Пара предложений о себе..." />
      </FormControl>,
    );
    expect(screen.getByLabelText('О себе')).toBe(screen.getByPlaceholderText('Пара предложений о себе...'));
    expect(drawn.at(-1)).toMatchObject({ multiline: true, placeholderTextColor: expect.any(String) });
  });
});

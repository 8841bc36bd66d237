/*
 * Drives the field through focus, blur, typing and a rerender, and checks which of hint, label and
 * error is on display. The input is found by its accessibility label, which stays equal to the
 * placeholder even after the visible hint is emptied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputField } from './InputField';

describe('InputField', () => {
  it('turns its hint into a label at the first focus and keeps it there', () => {
    const handleChange = jest.fn();
    render(<InputField value="" placeholder="Email" handleChange={handleChange} />);
    const input = screen.getByLabelText('Email');
    expect(input.props.placeholder).toBe('Email');
    // A text query doesn't match the `placeholder` prop, so null here means no label is drawn yet.
    expect(screen.queryByText('Email')).toBeNull();

    fireEvent(input, 'focus');
    // The blur proves that the label stays: the field doesn't go back to its hint.
    fireEvent(input, 'blur');
    expect(input.props.placeholder).toBe('');
    expect(screen.getByText('Email')).toBeTruthy();

    fireEvent.changeText(input, 'a@b.c');
    expect(handleChange).toHaveBeenCalledWith('a@b.c');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.secureTextEntry).toBe(false);
  });

  it('shows an error in place of the label, also unfocused and multiline', () => {
    const { rerender } = render(
      <InputField value="" placeholder="Bio" multiline error="Too long" />,
    );
    expect(screen.getByText('Too long')).toBeTruthy();
    fireEvent(screen.getByLabelText('Bio'), 'focus');
    // The component stays mounted, so the focus given above survives while the error goes away.
    rerender(<InputField value="" placeholder="Bio" multiline />);
    // A focused multiline field shows neither label nor hint.
    expect(screen.queryByText('Bio')).toBeNull();
    expect(screen.queryByText('Too long')).toBeNull();
    expect(screen.getByLabelText('Bio').props.placeholder).toBe('');
  });

  it('hides the characters of a password field', () => {
    render(<InputField value="" placeholder="Password" password />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

/*
 * Checks that a secure input masks its text and that its toggle reveals it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from './Input';

it('hides a password until the eye is pressed', () => {
  render(<Input label="Пароль" isSecure />);
  expect(screen.getByLabelText('Пароль')).toHaveProp('secureTextEntry', true);
  // Found by accessible name, which changes once the password is shown.
  fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
  expect(screen.getByLabelText('Пароль')).toHaveProp('secureTextEntry', false);
});

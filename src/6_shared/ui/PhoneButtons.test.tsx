/*
 * Checks that a press on CallButton opens the dialer only for a real phone on a device that can
 * dial it, and never for the fallback label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settle } from '@test';

import { CallButton } from './PhoneButtons';

it.each([
  { phone: '+7 900', canOpen: true, dialled: [['tel:+7 900']] },
  { phone: '+7 900', canOpen: false, dialled: [] },
  { phone: undefined, canOpen: true, dialled: [] },
])('with the phone $phone and a dialer $canOpen', async ({ phone, canOpen, dialled }) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
  render(<CallButton phone={phone} fallbackLabel="+7 800" />);
  fireEvent.press(screen.getByText(phone ?? '+7 800'));
  // The press starts async work that it does not wait for, so the calls are read only after it has
  // settled.
  await act(settle);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(dialled);
});

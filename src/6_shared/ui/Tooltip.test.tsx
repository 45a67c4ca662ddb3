/*
 * Takes a tooltip through opening, closing and unmounting on fake timers, with the default delays
 * of 120 ms and 80 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Tooltip } from './Tooltip';
import { Typography } from './Typography';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('opens and closes after its delays, counted from the last press', () => {
  jest.useFakeTimers();
  const onOpenChange = jest.fn();
  render(
    <Tooltip text="Подсказка" showChildInTooltip={false} onOpenChange={onOpenChange}>
      <Typography>?</Typography>
    </Tooltip>,
  );
  const anchor = screen.getByRole('button', { name: '?' });

  fireEvent.press(anchor);
  wait(100);
  fireEvent.press(anchor);
  // The press at 100 ms restarted the delay, so the bubble is due at 220 ms: it is still absent at
  // 219 and present 1 ms later.
  wait(119);
  expect(screen.queryByText('Подсказка')).toBeNull();
  wait(1);
  expect(screen.getByText('Подсказка')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть подсказку' }));
  wait(80);
  expect(screen.queryByText('Подсказка')).toBeNull();

  // Unmounting has to cancel the pending opening, so the calls below hold no second true.
  fireEvent.press(anchor);
  screen.unmount();
  wait(120);
  expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonAccept } from './ButtonAccept';

test.each([
  [false, 1, 1],
  [true, 0.5, 0],
])('isCategory %p: opacity %p and %p presses reach the action', (isCategory, opacity, presses) => {
  const func = jest.fn();
  render(<ButtonAccept text="COMEÇAR" func={func} isCategory={isCategory} />);
  const button = screen.getByRole('button', { name: 'COMEÇAR' });
  fireEvent.press(button);
  expect(func).toHaveBeenCalledTimes(presses);
  expect(button.props.accessibilityState).toMatchObject({ disabled: isCategory });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    opacity,
    backgroundColor: '#c8102e',
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { GameContext } from '../state/GameGlobalContext';
import { LOADING } from '../state/gameState';
import App from './App';

describe('the app shell', () => {
  test('opens on Home, with no overlay and no header', async () => {
    render(<App />);
    expect(await screen.findByText('Velmora')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
  });
});

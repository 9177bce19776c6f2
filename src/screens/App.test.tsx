import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('the app shell', () => {
  test('opens on Home, with no overlay and no header', async () => {
    render(<App />);
    expect(await screen.findByText('Velmora')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
  });
});

import { act, render, screen } from '@testing-library/react-native';

import App from './App';

describe('the app shell', () => {
  test('opens on Home, with no overlay and no header', async () => {
    const { UNSAFE_root } = render(<App />);
    // Let the stored profile's read and first write complete.
    await act(async () => {});
    expect(await screen.findByRole('button', { name: 'COMEÇAR' })).toBeTruthy();
    expect(screen.getByTestId('loading', { includeHiddenElements: true })).not.toBeVisible();
    const headers = UNSAFE_root.findAll(
      (node: { type: unknown }) =>
        typeof node.type === 'string' && node.type === 'RNSScreenStackHeaderConfig',
    );
    expect(headers.length).toBeGreaterThan(0);
    expect(
      headers.every((header: { props: { hidden?: boolean } }) => header.props.hidden === true),
    ).toBe(true);
  });
});

/*
 * Mounts the two loading bodies through one probe and checks what a rejected, a retried and a
 * still pending fetch put on screen. Each fetch is a jest mock, so the test decides how and when a
 * load ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native-paper';

import { ApiException } from '../../core/api';
import { renderWithProviders } from '../testing';
import { AsyncSection, Loader } from './Loader';

function Probe({ kind, fetch }: { kind: 'loader' | 'section'; fetch: () => Promise<{ name: string }> }) {
  // The load effect runs again for a new function, so the identity must hold while `fetch` is the
  // same.
  const stable = useCallback(() => fetch(), [fetch]);
  const Body = kind === 'loader' ? Loader : AsyncSection;
  return <Body fetch={stable}>{(data: { name: string }) => <Text>{`Hello ${data.name}`}</Text>}</Body>;
}

describe('Loader and AsyncSection', () => {
  // Only the loader given an ApiException shows the error's own message; the same error in a
  // section, or a TypeError in a loader, gives the general text.
  test.each<['loader' | 'section', unknown, string]>([
    ['loader', new ApiException(409, 'error', 'The partner record is locked.'), 'The partner record is locked.'],
    ['section', new ApiException(409, 'error', 'The partner record is locked.'), 'Could not load this page.'],
    ['loader', new TypeError('boom'), 'Could not load this page.'],
  ])('%s shows its failure text, then Retry loads again', async (kind, failure, text) => {
    const fetch = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce({ name: 'Pat' });
    renderWithProviders(<Probe kind={kind} fetch={fetch} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hello Pat')).toBeOnTheScreen();
    // One call from mounting and one from Retry: a failure starts no load by itself.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('the progress indicator stands in for the content until the reply, in the display language', async () => {
    // Assigned when the mount effect calls `fetch`, so it can be called only after the render.
    let resolve!: (v: { name: string }) => void;
    const fetch = jest.fn(() => new Promise<{ name: string }>((r) => (resolve = r)));
    renderWithProviders(<Probe kind="section" fetch={fetch} />, { locale: 'zh' });
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeOnTheScreen();
    resolve({ name: 'Ravi' });
    expect(await screen.findByText('Hello Ravi')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

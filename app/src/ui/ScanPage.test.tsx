/*
 * Drives the scan page through its typed-code path, with the camera library replaced by a mock
 * that refuses access. Each test mounts a stack whose first page opens the scan page from an
 * effect, then types into the field shown in place of the camera. The promise from that opening
 * carries the page's answer back, while a shared counter records how often the camera was asked
 * for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type useState as ReactUseState } from 'react';

import type { RootStackParamList } from './common/navigation';
import { ScanPage } from './ScanPage';
import { fakeState, renderInStack } from './testing';

// The camera library as its web side behaves: a refusal still says the camera may be asked again.
const mockCamera = { requests: 0, answer: { granted: false, canAskAgain: true, status: 'denied' } };
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// begin with "mock", and it fetches React itself.
jest.mock('expo-camera', () => {
  const { useState } = jest.requireActual<{ useState: typeof ReactUseState }>('react');
  return {
    CameraView: () => null,
    useCameraPermissions: () => {
      const [permission, setPermission] = useState({ granted: false, canAskAgain: true, status: 'undetermined' });
      // This is a new function on each render, so the page's effect runs again after every redraw;
      // the page's asked ref is what keeps the count at 1.
      const request = async () => {
        mockCamera.requests += 1;
        setPermission(mockCamera.answer);
        return mockCamera.answer;
      };
      return [permission, request];
    },
  };
});

beforeEach(() => {
  mockCamera.requests = 0;
});

/** Opens the scan page from a page under it, as the counter does; resolves with what it returns. */
function scanPage(): Promise<string | null> {
  const { state } = fakeState();
  let result: Promise<string | null> = Promise.resolve(null);
  function Opener() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    useEffect(() => {
      result = ScanPage.open(navigation, 'Scan member code', 'Point the camera at the guest’s member QR.');
    }, [navigation]);
    return null;
  }
  renderInStack(
    [
      { name: 'Opener', component: Opener },
      { name: 'Scan', component: ScanPage, headerShown: false },
    ],
    'Opener',
    { state },
  );
  // The timer gives the opener's effect time to replace the initial null promise. Resolving with a
  // promise waits for it, so the caller gets the page's own answer.
  return new Promise((resolve) => setTimeout(() => resolve(result), 0)).then(() => result);
}

test('a refused camera is asked for once, then the page says it is blocked and takes a typed code', async () => {
  const opened = scanPage();
  expect(await screen.findByText('Camera access is blocked. Allow the camera for this app in system settings, then try again.')).toBeOnTheScreen();
  // Redraws after the refusal do not ask again.
  await waitFor(() => expect(mockCamera.requests).toBe(1));
  fireEvent.changeText(screen.getByLabelText('Type the code'), '  MEMBER:MEAL2345 ');
  fireEvent.press(screen.getByRole('button', { name: 'Use this code' }));
  expect(await opened).toBe('MEMBER:MEAL2345');
  expect(mockCamera.requests).toBe(1);
});

test('a blank typed code is not taken', async () => {
  scanPage();
  fireEvent.changeText(await screen.findByLabelText('Type the code'), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Use this code' }));
  // The field is still there because blank text does not take the user back.
  expect(screen.getByLabelText('Type the code')).toBeOnTheScreen();
});

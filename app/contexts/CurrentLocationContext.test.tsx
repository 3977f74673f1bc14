import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';

import {
  CurrentLocationProvider,
  LOCATION_DENIED_MESSAGE,
  useCurrentLocation,
  type CurrentLocationValue,
} from './CurrentLocationContext';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const getPosition = jest.mocked(Location.getCurrentPositionAsync);

const POSITION = {
  coords: {
    latitude: -6.2,
    longitude: 106.8,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
} as Location.LocationObject;

function permission(status: 'granted' | 'denied') {
  return { status, granted: status === 'granted' } as Location.LocationPermissionResponse;
}

let result: { current: CurrentLocationValue };

async function mountProvider() {
  const view = renderHook(() => useCurrentLocation(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <CurrentLocationProvider>{children}</CurrentLocationProvider>
    ),
  });
  await waitFor(() => expect(view.result.current.isLoadingPermission).toBe(false));
  result = view.result;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('reads the position with the default accuracy once the permission is granted', async () => {
  requestPermission.mockResolvedValue(permission('granted'));
  getPosition.mockResolvedValue(POSITION);
  await mountProvider();
  expect(getPosition).toHaveBeenCalledWith({});
  expect(result.current.location).toEqual(POSITION);
  expect(result.current.errorPermission).toBeNull();
});

it('on refusal ends loading with the message and no position; a later grant keeps the message', async () => {
  requestPermission.mockResolvedValue(permission('denied'));
  await mountProvider();
  expect(result.current.location).toBeNull();
  expect(result.current.errorPermission).toBe(LOCATION_DENIED_MESSAGE);
  expect(getPosition).not.toHaveBeenCalled();

  requestPermission.mockResolvedValue(permission('granted'));
  getPosition.mockResolvedValue(POSITION);
  await act(() => result.current.refetch());
  expect(result.current.location).toEqual(POSITION);
  expect(result.current.errorPermission).toBe(LOCATION_DENIED_MESSAGE);
});

it.each([
  ['the position read', () => getPosition.mockRejectedValue(new Error('Location services are off'))],
  ['the permission request', () => requestPermission.mockRejectedValue(new Error('boom'))],
])('a failure of %s ends loading and keeps the last position', async (_what, failNext) => {
  requestPermission.mockResolvedValue(permission('granted'));
  getPosition.mockResolvedValue(POSITION);
  await mountProvider();

  failNext();
  await act(() => result.current.refetch());
  expect(result.current.isLoadingPermission).toBe(false);
  expect(result.current.location).toEqual(POSITION);
});

it('a failed first read does not leave the context loading', async () => {
  requestPermission.mockResolvedValue(permission('granted'));
  getPosition.mockRejectedValue(new Error('Location services are off'));
  await mountProvider();
  expect(result.current.location).toBeNull();
  expect(result.current.errorPermission).toBeNull();
});

it('throws a plain message outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useCurrentLocation())).toThrow(
    'useCurrentLocation must be used within a CurrentLocationProvider',
  );
});

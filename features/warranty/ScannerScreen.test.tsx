/*
 * Tests the scanner at two levels. The first group renders `ScannerScreen` alone with mocked
 * navigation and checks permission, the single read and where the code goes. The second mounts a
 * real stack, so a scanned code travels through `replace` into the detail screen and its request.
 * Both replace the camera with a stub that leaves its latest props in `mockCameraProps`, and
 * `show` calls the handler found there. The permission answer must therefore be set before the
 * screen renders, and the camera view must be on screen before a code is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type { ComponentProps } from 'react';
import type * as ReactNative from 'react-native';
import { Pressable, Text } from 'react-native';

import { deferred } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { sessionWrapperFor } from '@/test/render';
import { screenProps, type WarrantyNavigation } from '@/test/warrantyHarness';

import { DetailGaransiDistributorScreen } from './DetailGaransiDistributorScreen';
import { ScannerScreen } from './ScannerScreen';

// Jest hoists this call above the imports, so the factory fetches its module with `requireActual`
// instead of using an imported name.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

type CameraProps = {
  onBarcodeScanned?: (result: { data: string; type: string }) => void;
  barcodeScannerSettings?: { barcodeTypes: string[] };
};

// The camera has no native half under jest: a plain view that keeps its props so a test can
// show it a code.
let mockCameraProps: CameraProps | undefined;
// The factory may refer to `mockCameraProps` only because of its `mock` prefix, which Jest's
// hoisting check lets through. The variable is written when the stub renders, not when the module
// is mocked.
jest.mock('expo-camera', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: CameraProps) => {
      // Overwritten at each render, so the test sees the handler of the latest one, or none after
      // a code has been read.
      mockCameraProps = props;
      return <MockView testID="camera-view" />;
    },
  };
});

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
type Props = ComponentProps<typeof ScannerScreen>;

/**
 * Both optional steps matter: without a rendered camera, or while the screen passes no handler,
 * showing a code quietly does nothing.
 */
function show(data: string) {
  act(() => mockCameraProps?.onBarcodeScanned?.({ data, type: 'qr' }));
}

async function open(params?: object) {
  const navigation: WarrantyNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
  };
  // No navigation container is needed here: the screen gets its navigation and route as plain
  // props, with `params` as the route's parameters.
  render(<ScannerScreen {...screenProps<Props>(navigation, params)} />);
  // A permission answer already at hand lands inside act.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  // Props left by an earlier test would let `show` call the handler of a screen that is gone.
  mockCameraProps = undefined;
});

describe('ScannerScreen', () => {
  it('asks once for the camera and shows only the refusal when it is denied', async () => {
    // A promise the test settles itself, which holds the screen in its asking state long enough to
    // check the first message.
    const answer = deferred<{ granted: boolean }>();
    requestPermission.mockReturnValue(answer.promise as never);
    await open();
    expect(screen.getByTestId('scanner-status')).toHaveTextContent('Requesting for camera permission');

    await act(async () => answer.resolve({ granted: false }));
    expect(screen.getByTestId('scanner-status')).toHaveTextContent('No access to camera');
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('opens the registration of the first code read, in place of itself', async () => {
    requestPermission.mockResolvedValue({ granted: true } as never);
    const navigation = await open();
    await screen.findByTestId('camera-view');
    expect(mockCameraProps?.barcodeScannerSettings?.barcodeTypes).toHaveLength(13);

    show('123');
    // The first `show` has already rendered inside `act`, so the handler is withdrawn and this
    // second code finds nothing to call.
    show('456');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('DetailGaransiDistributor', { id: '123', nik: '' });
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Scanning again gives the handler back. "KLV-9" then goes through `String(Number(data))` and
    // arrives as the text "NaN".
    fireEvent.press(screen.getByTestId('scanner-again'));
    show('KLV-9');
    expect(navigation.replace).toHaveBeenLastCalledWith('DetailGaransiDistributor', {
      id: 'NaN',
      nik: '',
    });
  });

  it('hands the text to its caller and goes back', async () => {
    requestPermission.mockResolvedValue({ granted: true } as never);
    const onFinishScan = jest.fn();
    const navigation = await open({ onFinishScan });
    await screen.findByTestId('camera-view');

    // With a caller's callback the text is passed on unconverted, so a code that is no number
    // keeps its letters, dashes and zeros.
    show('KLV-0012-XYZ');
    show('KLV-0013');
    expect(onFinishScan).toHaveBeenCalledTimes(1);
    expect(onFinishScan).toHaveBeenCalledWith('KLV-0012-XYZ');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('a scanned code opening its registration', () => {
  const Stack = createNativeStackNavigator();

  // Stands in for the list as the stack's first screen; its one button leads to the scanner.
  function Registrations({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable testID="open-scanner" onPress={() => navigation.navigate('QRScanner')}>
        <Text>Daftar</Text>
      </Pressable>
    );
  }

  // Set-up order counts: the permission and the server's reply are in place before the stack
  // renders. The reply is registered for any code, so a test that expects no request does not pass
  // for want of an answer.
  async function scanFromTheList(code: string) {
    requestPermission.mockResolvedValue({ granted: true } as never);
    api.onGet('/api/get-detail-garansi').reply(200, {
      code: 200,
      data: { nik: 'DY-0123', nama: 'Budi Santoso', motor: 'Kelvaro K1', status: { id: 1, nama: 'Baru' } },
    });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AddGaransiDistributor" component={Registrations as never} />
          <Stack.Screen name="QRScanner" component={ScannerScreen as never} />
          <Stack.Screen name="DetailGaransiDistributor" component={DetailGaransiDistributorScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: sessionWrapperFor() },
    );
    fireEvent.press(await screen.findByTestId('open-scanner'));
    await screen.findByTestId('camera-view');
    show(code);
    await screen.findByTestId('garansi-detail-screen');
  }

  // Filtered by URL, so other requests made while the screens are open do not affect the count.
  const detailRequests = () => api.history.get.filter((r) => r.url === '/api/get-detail-garansi');

  it('a code that is no number opens the detail without a request, a record or the action bar', async () => {
    await scanFromTheList('KLV-9');
    expect(await screen.findByTestId('garansi-detail-none')).toBeOnTheScreen();
    // Lets pending promises settle first, so that a request sent slightly late would still be
    // counted.
    await act(async () => undefined);
    expect(detailRequests()).toHaveLength(0);
    expect(screen.queryByTestId('garansi-detail-status')).toBeNull();
    expect(screen.queryByTestId('garansi-detail-actions')).toBeNull();
  });

  it('a code of digits opens that registration', async () => {
    await scanFromTheList('123');
    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
    // The id goes out as the text "123": the scanner turns the digits into a number and back into
    // a string.
    expect(detailRequests().map((r) => r.params)).toEqual([{ id: '123' }]);
    expect(screen.getByTestId('garansi-detail-actions')).toBeOnTheScreen();
  });
});

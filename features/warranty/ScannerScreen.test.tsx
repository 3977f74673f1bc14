import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type * as ReactNative from 'react-native';

import { deferred } from '@/test/appHarness';

import { ScannerScreen } from './ScannerScreen';
import { screenProps, type WarrantyNavigation } from './warrantyHarness';

type CameraProps = {
  onBarcodeScanned?: (result: { data: string; type: string }) => void;
  barcodeScannerSettings?: { barcodeTypes: string[] };
};

// The camera has no native half under jest: a plain view that keeps its props so a test can
// show it a code.
let mockCameraProps: CameraProps | undefined;
jest.mock('expo-camera', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: CameraProps) => {
      mockCameraProps = props;
      return <MockView testID="camera-view" />;
    },
  };
});

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
type Props = ComponentProps<typeof ScannerScreen>;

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
  render(<ScannerScreen {...screenProps<Props>(navigation, params)} />);
  // A permission answer already at hand lands inside act.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  mockCameraProps = undefined;
});

describe('ScannerScreen', () => {
  it('asks once for the camera and shows only the refusal when it is denied', async () => {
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
    show('456');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('DetailGaransiDistributor', { id: 123, nik: '' });
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('scanner-again'));
    show('KLV-9');
    expect(navigation.replace).toHaveBeenLastCalledWith('DetailGaransiDistributor', {
      id: Number.NaN,
      nik: '',
    });
  });

  it('hands the text to its caller and goes back', async () => {
    requestPermission.mockResolvedValue({ granted: true } as never);
    const onFinishScan = jest.fn();
    const navigation = await open({ onFinishScan });
    await screen.findByTestId('camera-view');

    show('KLV-0012-XYZ');
    show('KLV-0013');
    expect(onFinishScan).toHaveBeenCalledTimes(1);
    expect(onFinishScan).toHaveBeenCalledWith('KLV-0012-XYZ');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

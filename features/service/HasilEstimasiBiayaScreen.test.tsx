/*
 * Tests the service summary, the WhatsApp message it prepares, the link that carries the message
 * and the distance text on the franchise card. Linking is stubbed before each test, so no app is
 * opened and the link can be read from the recorded calls. The message is checked line by line,
 * then in its encoded form, and finally through a press on the screen's button. That last test
 * builds its expected text with pesanRekapServis itself, so the wording is pinned down by the
 * line-by-line cases alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderServiceScreen } from '@/test/serviceHarness';

import { jarakWaralaba } from './components/WaralabaCardMaps';
import { HasilEstimasiBiayaScreen } from './HasilEstimasiBiayaScreen';
import { pesanRekapServis } from './rekapServis';
import { sendWhatsappMessage } from './sendWhatsappMessage';

const WARALABA = {
  id: 7,
  nama: 'Waralaba Bandung',
  alamat: 'Jl. Raya 7',
  telp: '081200000007',
  lat: '-6.89',
  long: '107.61',
  jarak: 1450,
  jenis_waralaba: 'waralaba',
};

/**
 * A full set of params except staticTitle, which is left out so that the default title "Lokasi
 * Anda" is exercised.
 */
const PARAMS = {
  waralabaLocation: WARALABA,
  customerLocation: { latitude: -6.9, longitude: 107.6 },
  customerDetailLocation: 'Pagar hijau',
  selectedMotor: { id: 3, nama: 'Kelvaro E1' },
  keteranganKendala: 'Rem & lampu',
  staticAddress: 'Jl. Dago 10',
};

function open(params: object = PARAMS) {
  return renderServiceScreen({ name: 'HasilEstimasiBiaya', component: HasilEstimasiBiayaScreen, params });
}

beforeEach(() => {
  // The sender asks canOpenURL first, so it must answer true for the link to reach openURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('prepared message', () => {
  // The second case shows that the "lokasi" line disappears without a position, while the "detail
  // lokasi" line stays with its separators around empty text.
  it.each([
    [
      'with a position',
      {
        customerLocation: { latitude: -6.9, longitude: 107.6 },
        customerDetailLocation: 'Pagar hijau',
        staticAddress: 'Jl. Dago 10',
      },
      [
        'Halo Waralaba Bandung, saya ingin Servis:',
        'lokasi: https://maps.google.com/?q=-6.9%2C107.6',
        'detail lokasi: Jl. Dago 10 - (Pagar hijau)',
        'motor: Kelvaro E1',
        'kendala: Rem & lampu\nbunyi',
      ],
    ],
    [
      'without a position, note or address',
      {},
      [
        'Halo Waralaba Bandung, saya ingin Servis:',
        'detail lokasi:  - ()',
        'motor: Kelvaro E1',
        'kendala: Rem & lampu\nbunyi',
      ],
    ],
  ])('%s', (_case, patch, lines) => {
    // The patch is spread last and adds the optional fields; in the second case it is empty and
    // they stay undefined.
    const text = pesanRekapServis({
      namaWaralaba: 'Waralaba Bandung',
      namaMotor: 'Kelvaro E1',
      keteranganKendala: 'Rem & lampu\nbunyi',
      ...patch,
    });
    // Message lines are separated by CR LF. The complaint holds a lone line feed, so it survives
    // the split as one element.
    expect(text.split('\r\n')).toEqual(lines);
  });

  it('arrives in the chat as written: "&" and line breaks are encoded in the link', async () => {
    await sendWhatsappMessage({ phone: '0812', message: 'A & B\r\nC?' });
    // An unencoded "&" would end the text parameter and cut the message after "A ".
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=0812&text=A%20%26%20B%0D%0AC%3F',
    );
    // Parsing the link again proves that the receiver gets the original text, line breaks
    // included.
    const text = new URL(jest.mocked(Linking.openURL).mock.calls[0][0]).searchParams.get('text');
    expect(text).toBe('A & B\r\nC?');
  });

  it('opens nothing when the system cannot open the link, and passes failures on', async () => {
    // The refusal holds for one call. The second send falls back to true from the setup and so
    // gets as far as openURL, which then rejects.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await sendWhatsappMessage({ phone: '0812', message: 'x' });
    expect(Linking.openURL).not.toHaveBeenCalled();
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(sendWhatsappMessage({ phone: '0812', message: 'x' })).rejects.toThrow('no app');
  });
});

describe('service summary', () => {
  it('shows the location, the franchise and the summary; "Hubungi Waralaba" writes to the franchise', async () => {
    open();
    expect(screen.getByTestId('hasil-estimasi-title')).toHaveTextContent('Detail lokasi');
    expect(screen.getByTestId('hasil-estimasi-lokasi-nama')).toHaveTextContent('Lokasi Anda');
    expect(screen.getByTestId('hasil-estimasi-lokasi-alamat')).toHaveTextContent('Jl. Dago 10');
    expect(screen.getByTestId('hasil-estimasi-waralaba-jarak')).toHaveTextContent('1,5km');
    expect(screen.getByTestId('hasil-estimasi-motor')).toHaveTextContent('Motor SayaKelvaro E1');
    expect(screen.getByTestId('hasil-estimasi-keterangan')).toHaveTextContent('KeteranganRem & lampu');
    // The phone number is passed to the card, yet it must not appear there.
    expect(screen.queryByTestId('hasil-estimasi-waralaba-telp')).toBeNull();

    // The link is opened after an awaited check, so the async act lets those promises settle.
    // Without it the recorded calls could still be empty on the next line.
    await act(async () => fireEvent.press(screen.getByTestId('hasil-estimasi-hubungi')));
    const link = jest.mocked(Linking.openURL).mock.calls[0][0];
    expect(link.startsWith('https://api.whatsapp.com/send?phone=081200000007&text=')).toBe(true);
    expect(new URL(link).searchParams.get('text')).toBe(
      pesanRekapServis({
        namaWaralaba: 'Waralaba Bandung',
        customerLocation: PARAMS.customerLocation,
        customerDetailLocation: 'Pagar hijau',
        staticAddress: 'Jl. Dago 10',
        namaMotor: 'Kelvaro E1',
        keteranganKendala: 'Rem & lampu',
      }),
    );
  });

  it('without a position: "Waralaba" and only the franchise card; "Kembali" returns to the tabs', async () => {
    // Takes the position out of the params altogether. The title 'Rumah' is still given, to show
    // that a title alone does not bring back the location card.
    const { customerLocation: _none, ...workshop } = PARAMS;
    open({ ...workshop, staticTitle: 'Rumah' });
    expect(screen.getByTestId('hasil-estimasi-title')).toHaveTextContent('Waralaba');
    expect(screen.queryByTestId('hasil-estimasi-lokasi')).toBeNull();
    expect(screen.getByTestId('hasil-estimasi-waralaba')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hasil-estimasi-kembali'));
    expect(await screen.findByTestId('probe-Main')).toBeTruthy();
  });
});

describe('franchise distance', () => {
  // The unit changes between 99 and 99.5 metres. Values are rounded to one decimal with a comma,
  // so 1234 gives 1.234 and then "1,2km", and a zero decimal is dropped, as in "15km". Thousands
  // are grouped with a dot: 1250000 metres is 1250 km, shown as "1.250km".
  it.each([
    [0, '0'],
    [undefined, '0'],
    [85.26, '85,3m'],
    [99, '99m'],
    [99.5, '0,1km'],
    [100, '0,1km'],
    [1234, '1,2km'],
    [15000, '15km'],
    [1250000, '1.250km'],
  ])('%p metres shows %p', (jarak, text) => {
    expect(jarakWaralaba(jarak)).toBe(text);
  });
});

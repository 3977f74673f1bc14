/*
 * Draws the cost summary for a service done at the workshop and sends the booking from it. The
 * chosen franchise arrives in the route params, while the motor, phone number and complaint come
 * from the shared booking inputs; submit joins the two into one request. The travel fee is a fixed
 * zero both on screen and in the request, so this screen reads no tariff. The style sheet at the
 * end is exported because the screen that does charge a travel fee draws with it too.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { Colors } from '@/config/Colors';

import { BookingFields, BookingFooter, useBookingInputs, useKirimBooking } from './components/BookingInputs';
import { WaralabaCardMaps } from './components/WaralabaCardMaps';

/** A workshop visit: no map and no travel fee; the booking carries the franchise's own position. */
export function EstimasiBiayaBengkelScreen({
  navigation,
  route,
}: AppStackScreenProps<'EstimasiBiayaBengkel'>) {
  const { waralabaLocation } = route.params;
  const inputs = useBookingInputs({ rechoose: false });
  const { kirim, isSending } = useKirimBooking(() => navigation.navigate('ListServis'));

  // The type ID goes out as a literal, so there is no list of types to wait for before a press can
  // book. The distance is sent as 0 even though the franchise card shows the real one, because
  // here the customer does the travelling.
  const submit = () => {
    const motor = inputs.chosenMotor;
    // Without a chosen motor there is no ID to send, so the press ends here without a request.
    if (!motor) return;
    void kirim({
      tipe_servis_id: 2,
      waralaba_id: waralabaLocation.id,
      motor_konsumen_id: motor.motor_konsumen_id,
      no_hp_konsumen: inputs.nomorHp,
      kendala: inputs.kendala,
      longitude: String(waralabaLocation.long),
      latitude: String(waralabaLocation.lat),
      jarak: 0,
      biaya_jarak: 0,
      alamat_konsumen: 'Tanpa Alamat. Servis ke Bengkel',
    });
  };

  // The footer is a sibling of the scroll view, not its child, so the send button stays in place
  // while the fields scroll.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Detail lokasi</Text>
        <WaralabaCardMaps
          testID="estimasi-waralaba"
          nama={waralabaLocation.nama}
          jarak={waralabaLocation.jarak}
          alamat={waralabaLocation.alamat}
          telp={waralabaLocation.telp}
          jenis_waralaba={waralabaLocation.jenis_waralaba}
          isActive
          fullWidth
          removeIcon
        />
        <Text style={styles.heading}>Ringkasan Biaya</Text>
        <View style={styles.row}>
          <Text style={styles.label}>Biaya Ongkir</Text>
          <Text testID="estimasi-ongkir">
            <Text style={styles.struck}>Rp. 0</Text> <Text style={styles.bold}>Gratis!</Text>
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Biaya Perbaikan</Text>
          <Text style={styles.grey}>Perlu konfirmasi waralaba</Text>
        </View>
        <BookingFields inputs={inputs} />
      </ScrollView>
      <BookingFooter
        inputs={inputs}
        isSending={isSending}
        submitTitle="Kirim ke Waralaba"
        onSubmit={submit}
      />
    </View>
  );
}

/**
 * Shared with EstimasiBiayaScreen: a change here alters both screens.
 */
export const estimasiStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { padding: 12, gap: 12, paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.title },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: Colors.title },
  bold: { fontWeight: '700', color: Colors.title },
  grey: { color: Colors.gray },
  struck: { color: Colors.gray, textDecorationLine: 'line-through' },
});

/**
 * The component reads this name when it renders, after the module has loaded, so it may be
 * declared below it.
 */
const styles = estimasiStyles;

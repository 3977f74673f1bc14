/*
 * Shows the road, the distance and the travel fee for a service at the customer's position, and
 * sends the booking. Both positions come from the route params, while the tariffs and the list of
 * service types are two separate reads that may finish or fail independently. The fee is worked
 * out again on every render, and the same value is shown and sent, so the customer books the
 * amount on screen. A booking leaves only when a motor, a position, both reads and a matching
 * service type are present.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { ReadFailed } from '@/components/controls';
import { toRibuan } from '@/components/format';
import { LokasiCard } from '@/components/map/LokasiCard';
import { MapView } from '@/components/map/MapView';
import type { MapRegion } from '@/components/map/types';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';

import { useBiayaJarak, useTipeServis } from './bookingApi';
import { biayaOngkir, decimalText, getCenteredCoordinates, jarakEstimasi } from './bookingRules';
import { BookingFields, BookingFooter, useBookingInputs, useKirimBooking } from './components/BookingInputs';
import { WaralabaCardMaps } from './components/WaralabaCardMaps';
import { estimasiStyles } from './EstimasiBiayaBengkelScreen';
import { useRuteJalan } from './useRuteJalan';

/**
 * Height of the visible map area in degrees of latitude; the width is derived from it below.
 */
const LATITUDE_DELTA = 0.0922;
export const ROUTE_COLOR = '#00B0FF';

/** Roadside help and home service: the road from the franchise, its travel fee, and the booking. */
export function EstimasiBiayaScreen({ navigation, route }: AppStackScreenProps<'EstimasiBiaya'>) {
  const { width, height } = useWindowDimensions();
  const { waralabaLocation, customerLocation, staticAddress, staticTitle, tipeServis } = route.params;
  // An empty note keeps the word "undefined" out of the address text, which then ends in "()".
  const customerDetailLocation = route.params.customerDetailLocation ?? '';
  // The map needs numbers, and Number also accepts coordinates held as text: '-6.89' becomes
  // -6.89. This is a new object on every render, so code that compares it by identity sees a
  // change each time.
  const waralabaPos = { latitude: Number(waralabaLocation.lat), longitude: Number(waralabaLocation.long) };

  // The initialiser runs once, so later renders and a rotated window do not hand the map a new
  // region and pull it away from where the user moved it. In a window of 400 by 800 the longitude
  // span is 0.0922 * 0.5 = 0.0461 degrees. Without a customer position the region is null and the
  // map is left out.
  const [region] = useState<MapRegion | null>(() =>
    customerLocation
      ? {
          ...getCenteredCoordinates([waralabaPos, customerLocation]),
          latitudeDelta: LATITUDE_DELTA,
          longitudeDelta: LATITUDE_DELTA * (width / height),
        }
      : null,
  );
  // Called even without a customer position, since hooks must run in the same order on every
  // render. While there is no route the map still shows its markers, just without a line.
  const rute = useRuteJalan(waralabaPos, customerLocation);

  const tarif = useBiayaJarak();
  const tipeRead = useTipeServis();
  const biaya = tarif.data;
  const tipeList = tipeRead.data;
  // The type named 'Bengkel' is dropped before the search, so its ID finds nothing here. The
  // result is also null while the list has not arrived.
  const tipe =
    tipeList?.filter((item) => item.nama !== 'Bengkel').find((item) => item.id === tipeServis) ?? null;
  // A missing distance counts as 0 in the fee and in the label.
  const jarak = waralabaLocation.jarak ?? 0;
  // This runs before the tariffs are there as well, so the result means something only once biaya
  // is set. Both the fee row and submit check biaya before they use it.
  const fee = biayaOngkir(jarak, tipeServis, biaya);

  const inputs = useBookingInputs({ rechoose: true });
  const { kirim, isSending } = useKirimBooking(() => navigation.navigate('ListServis'));

  // The checks run from what the user must supply to what the server must supply. A missing motor
  // or position ends the press quietly; missing reads get a message and a new attempt.
  const submit = () => {
    const motor = inputs.chosenMotor;
    if (!motor || !customerLocation) return;
    // Without the tariffs the fee would go out as 0 although it was never worked out: no booking,
    // but the press says so and asks again; the next press after they arrive books.
    if (!biaya || !tipeList) {
      // While either read is still running, a press neither shows the failure message nor starts
      // another request.
      if (tarif.isFetching || tipeRead.isFetching) return;
      toast.long(MSG_GAGAL);
      // Just the missing read is repeated: if the tariffs are there and the types failed, the
      // tariffs are left alone.
      if (!biaya) void tarif.refetch();
      if (!tipeList) void tipeRead.refetch();
      return;
    }
    // The list has arrived by now, so null means that it holds no usable type with the requested
    // ID.
    if (!tipe) return;
    // The address joins the street and the customer's note, for example "Jl. Dago 10 - (Pagar
    // hijau)". With neither given it is " - ()".
    void kirim({
      tipe_servis_id: tipe.id,
      waralaba_id: waralabaLocation.id,
      motor_konsumen_id: motor.motor_konsumen_id,
      no_hp_konsumen: inputs.nomorHp,
      kendala: inputs.kendala,
      longitude: decimalText(customerLocation.longitude),
      latitude: decimalText(customerLocation.latitude),
      jarak: waralabaLocation.jarak,
      biaya_jarak: fee,
      alamat_konsumen: `${staticAddress ?? ''} - (${customerDetailLocation})`,
    });
  };

  // Stays undefined when the tariffs are missing and no read is running. The row then shows its
  // label alone, and the retry block appears beneath it.
  let ongkir;
  // Data is tested before the fetching flag, so a repeated read does not replace a known fee with
  // a spinner.
  if (biaya) {
    ongkir = (
      <Text testID="estimasi-ongkir" style={styles.bold}>
        Rp. {toRibuan(fee)}
      </Text>
    );
  } else if (tarif.isFetching) {
    ongkir = <ActivityIndicator testID="estimasi-ongkir-loading" size="small" color={Colors.primary} />;
  }

  // The padding sits on the inner view rather than on the scroll view, which lets the map run from
  // edge to edge. The map takes a third of the window height.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {region ? (
          <MapView
            testID="estimasi-map"
            region={region}
            markers={[
              { coordinate: waralabaPos, color: Colors.sky, title: waralabaLocation.nama },
              { coordinate: customerLocation },
            ]}
            routeLine={rute ? { coordinates: rute, strokeWidth: 5, strokeColor: ROUTE_COLOR } : undefined}
            style={{ height: height / 3 }}
          />
        ) : null}
        <View style={styles.content}>
          <Text style={styles.heading}>Detail lokasi</Text>
          <LokasiCard
            testID="estimasi-lokasi"
            nama={staticTitle ?? 'Lokasi Anda'}
            location={customerLocation}
            addressNote={customerDetailLocation}
            staticAlamat={staticAddress}
            removeIcon
            isActive
          />
          <View style={local.dots}>
            {[0, 1, 2].map((dot) => (
              <View key={dot} style={local.dot} />
            ))}
          </View>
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
            <Text testID="estimasi-ongkir-label" style={styles.label}>
              Biaya Ongkir ({jarakEstimasi(jarak)})
            </Text>
            {ongkir}
          </View>
          {!biaya && !tarif.isFetching ? (
            // Tariffs failed or came back empty: no fee of 0 is shown as if worked out.
            <ReadFailed testID="estimasi-ongkir-failed" onRetry={() => void tarif.refetch()} />
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>Biaya Perbaikan</Text>
            <Text style={styles.grey}>Perlu konfirmasi waralaba</Text>
          </View>
          <BookingFields inputs={inputs} />
        </View>
      </ScrollView>
      <BookingFooter
        inputs={inputs}
        isSending={isSending}
        submitTitle="Kirim Ke Waralaba"
        onSubmit={submit}
      />
    </View>
  );
}

const styles = estimasiStyles;

/**
 * Styles used by this screen alone; the rest come from the shared sheet.
 */
const local = StyleSheet.create({
  dots: { alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primary },
});

/*
 * Summarises a service request from its route params and hands it to the franchise as a prepared
 * WhatsApp message. The same params feed the cards on screen and, on a press, the message builder,
 * whose text goes on to the sender. The component makes no booking request itself. Whether a
 * customer position was passed decides the title and whether the location card is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { LokasiCard } from '@/components/map/LokasiCard';
import { logger } from '@/components/platform/logger';
import { Colors } from '@/config/Colors';

import { TextWithLabel } from './components/TextWithLabel';
import { WaralabaCardMaps } from './components/WaralabaCardMaps';
import { pesanRekapServis } from './rekapServis';
import { sendWhatsappMessage } from './sendWhatsappMessage';

/** A summary of the service the consumer wants, with a prepared WhatsApp message to the franchise. */
export function HasilEstimasiBiayaScreen({ route, navigation }: AppStackScreenProps<'HasilEstimasiBiaya'>) {
  // These defaults replace undefined but not null. The empty note keeps the message builder from
  // receiving undefined.
  const {
    waralabaLocation: waralaba,
    customerLocation,
    customerDetailLocation = '',
    selectedMotor,
    keteranganKendala,
    staticAddress,
    staticTitle = 'Lokasi Anda',
  } = route.params;
  // The name is checked at run time because its type does not guarantee text. A missing motor or a
  // name of another type becomes an empty string, which both the summary and the message accept.
  const namaMotor = typeof selectedMotor?.nama === 'string' ? selectedMotor.nama : '';

  // The message is built at the moment of the press from the values shown on the screen.
  const hubungi = () => {
    const message = pesanRekapServis({
      namaWaralaba: waralaba.nama,
      customerLocation,
      customerDetailLocation,
      staticAddress,
      namaMotor,
      keteranganKendala,
    });
    // The press does not wait for the result, so the rejection has to be caught here or it would
    // go unhandled. When the system merely reports that it cannot open the link, the sender
    // resolves and no warning is logged.
    sendWhatsappMessage({ phone: waralaba.telp, message }).catch(() =>
      logger.warn('WhatsApp could not be opened'),
    );
  };

  // The location card and the dots that lead to the franchise card appear together or not at all.
  // Both buttons sit outside the scroll view and stay visible. The second one uses popTo, which
  // goes back to a 'Main' already in the stack instead of pushing another on top.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="hasil-estimasi-title" style={styles.section}>
          {customerLocation ? 'Detail lokasi' : 'Waralaba'}
        </Text>
        {customerLocation ? (
          <>
            <LokasiCard
              testID="hasil-estimasi-lokasi"
              nama={staticTitle}
              location={customerLocation}
              addressNote={customerDetailLocation}
              staticAlamat={staticAddress}
              isActive
              removeIcon
            />
            <View style={styles.dots}>
              {[0, 1, 2].map((i) => (
                <View key={i} style={styles.dot} />
              ))}
            </View>
          </>
        ) : null}
        <WaralabaCardMaps
          testID="hasil-estimasi-waralaba"
          nama={waralaba.nama}
          jarak={waralaba.jarak}
          alamat={waralaba.alamat}
          telp={waralaba.telp}
          jenis_waralaba={waralaba.jenis_waralaba}
          fullWidth
          isActive
          removeIcon
        />
        <Text style={styles.section}>Ringkasan</Text>
        <TextWithLabel testID="hasil-estimasi-motor" label="Motor Saya" value={namaMotor} />
        <TextWithLabel testID="hasil-estimasi-keterangan" label="Keterangan" value={keteranganKendala} />
        <Text style={styles.note}>
          *Harga dapat dikonfirmasi lebih lanjut dengan menghubungi waralaba terkait.
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="hasil-estimasi-hubungi"
          title="Hubungi Waralaba"
          variant="solid"
          size="large"
          onPress={hubungi}
        />
        <Button
          testID="hasil-estimasi-kembali"
          title="Kembali ke Halaman Utama"
          variant="outline"
          size="large"
          onPress={() => navigation.popTo('Main')}
        />
      </View>
    </View>
  );
}

/**
 * The dots' radius is half their side, which makes them round; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, gap: 12 },
  section: { fontSize: 16, fontWeight: '700', color: Colors.title },
  dots: { alignItems: 'center', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.primary },
  note: { color: Colors.gray, fontSize: 12 },
  footer: { padding: 16, gap: 8, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});

/*
 * Renders a claim form whose order number, date and total are constants, while the spare parts
 * come from the route params. React Hook Form holds the one editable value, the picked photos.
 * They stay in form state until Simpan is pressed, which moves to the list and resets the form.
 * The two sample pictures under the upload field are display only and never enter the form.
 */
import { useState } from 'react';
import { useForm, useFormState, type FieldError } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { toRibuan } from '@/components/format';
import type { MetaGambar } from '@/components/upload/types';
import { UploadImagesControlled } from '@/components/upload/UploadImagesControlled';
import { Colors } from '@/config/Colors';
import { banners } from '@/data/sampleRecords';

const NO_PESANAN = 'FK983712/009/2831';
const TANGGAL_BELI = '14 Juni 2023';
/**
 * Kept as a plain number of rupiah: toRibuan formats it and the "Rp" prefix is added when the row
 * is rendered.
 */
const TOTAL_HARGA = 952000;
/**
 * Taken once when the module loads; slice returns at most two entries, and fewer without an error
 * if the sample list is shorter.
 */
const GAMBAR_CONTOH = banners.slice(0, 2);

/**
 * The field is optional because the form starts from an empty object: until a photo is picked its
 * value is undefined.
 */
interface Form {
  gambar?: MetaGambar[];
}

/** A sample claim on one fixed order; saving sends nothing and opens the purchase-claim list. */
export function AddGaransiBeliDistributorScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'AddGaransiBeliDistributor'>) {
  // Both the params and the selection may be absent; the fallback to an empty list lets the screen
  // open with no part rows instead of failing on map.
  const selected = route.params?.selectedSparePart ?? [];
  const { control, reset } = useForm<Form>({ defaultValues: {} });
  const { errors } = useFormState({ control });
  const [isSaving, setSaving] = useState(false);

  // Runs synchronously, with no request to wait for. The reset puts the form back to its empty
  // defaults, so the picked photos are gone if this screen stays mounted and the user comes back
  // to it.
  const simpan = () => {
    setSaving(true);
    navigation.navigate('GaransiBeliDistributor');
    setSaving(false);
    reset();
  };

  // Part rows are keyed by id and position, so a part selected twice, say id 5 in the first two
  // places, gives 5-0 and 5-1 instead of clashing keys. The footer sits outside the ScrollView,
  // which keeps Simpan visible however long the part list grows.
  return (
    <View style={styles.screen} testID="klaim-beli-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pair}>
          <Text style={styles.label}>No. Pesanan:</Text>
          <Text style={styles.bold}>{NO_PESANAN}</Text>
        </View>
        <Text style={styles.section}>Informasi Pesanan</Text>
        <View style={styles.pair}>
          <Text style={styles.label}>Tanggal Beli</Text>
          <Text style={styles.value}>{TANGGAL_BELI}</Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.label}>Total Harga</Text>
          <Text style={styles.value}>{`Rp ${toRibuan(TOTAL_HARGA)}`}</Text>
        </View>
        <Text style={styles.section}>Daftar Spare Part</Text>
        {selected.map((part, i) => (
          <Text key={`${part.id}-${i}`} style={styles.value}>
            {part.nama}
          </Text>
        ))}
        <Text style={styles.note}>*Pastikan unit atau spare part sudah sesuai dengan data customer</Text>
        <Text style={styles.section}>Bukti Foto/Video</Text>
        <UploadImagesControlled
          testID="klaim-beli-gambar"
          name="gambar"
          control={control}
          error={errors.gambar as FieldError | undefined}
        />
        <ScrollView horizontal contentContainerStyle={styles.pictures}>
          {GAMBAR_CONTOH.map((b) => (
            <Image key={b.id} source={{ uri: b.gambar }} style={styles.picture} />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="klaim-beli-simpan"
          title="Simpan"
          variant="solid"
          size="large"
          isLoading={isSaving}
          onPress={simpan}
        />
      </View>
    </View>
  );
}

/**
 * The screen style needs flex 1 to fill the height, so the form scrolls above the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12 },
  section: { fontWeight: 'bold', fontSize: 16, color: Colors.dark, marginTop: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: Colors.gray },
  value: { color: Colors.dark },
  bold: { fontWeight: 'bold', color: Colors.dark },
  note: { color: Colors.gray, fontSize: 12 },
  pictures: { gap: 11 },
  picture: { width: 102, height: 102 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
});

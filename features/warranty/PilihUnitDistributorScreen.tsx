/*
 * Takes a NIK, looks up the unit behind it and passes that unit on as the start of a claim. The
 * search field and the screen share the state object from `useCariUnit`, which is fed a fetch
 * function tied to the route's `type`. Once an answer is in, either the unit's details or the
 * not-found panel appears; before that neither does. "Lanjut" then carries the found unit to
 * `PilihBarangDistributor`.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openWhatsappChat, useWhatsappAdminWithToken } from '@/api/whatsapp';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { NikSearchField } from './components/NikSearchField';
import { PastikanSesuai, UnitRow } from './components/UnitRow';
import { UnitTidakDitemukan } from './components/UnitTidakDitemukan';
import { cariUnitKlaim } from './klaimFormApi';
import { useCariUnit } from './useCariUnit';

/** The first step of a new claim: the sold unit by its NIK. */
export function PilihUnitDistributorScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'PilihUnitDistributor'>) {
  const type = route.params?.type;
  // `useCallback` keeps the same function until `type` changes, so the hook is not handed a new
  // look-up on each render.
  const fetchUnit = useCallback((nik: string) => cariUnitKlaim(type, nik), [type]);
  const cari = useCariUnit(fetchUnit);
  const admin = useWhatsappAdminWithToken();
  // Null covers two cases, no answer yet and an answer without a unit; `cari.isAnswered` tells
  // them apart where the not-found panel is chosen.
  const unit = cari.isAnswered ? cari.unit : null;

  const lanjut = () => {
    // An answer without a unit enables the button too, so a press can arrive here with nothing to
    // carry on. The check also narrows `unit` for the call below.
    if (!unit) return;
    navigation.navigate('PilihBarangDistributor', { motor: unit, pesananId: unit.pesanan_id });
  };

  // The purchase date is tested before formatting because `dayjs(undefined)` means the current
  // time and `dayjs(null)` formats as "Invalid Date"; a blank is passed instead.
  return (
    <View style={styles.screen} testID="pilih-unit-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NikSearchField cari={cari} testID="pilih-unit" />
        {unit ? (
          <View style={styles.block} testID="pilih-unit-unit">
            <UnitRow label="NIK" value={unit.nik} />
            <UnitRow label="No. Invoice" value={unit.no_invoice} optional />
            <UnitRow label="Motor" value={unit.model} />
            <UnitRow label="Warna" value={unit.warna} optional />
            <UnitRow label="Tahun" value={unit.tahun} optional />
            <UnitRow
              label="Tanggal Pembelian"
              value={unit.tanggal_beli ? dayjs(unit.tanggal_beli).format('dddd, DD MMMM YYYY') : ''}
            />
            <UnitRow label="Nama Terdaftar" value={unit.nama} optional />
            <PastikanSesuai tail="dengan motor yang dipilih. Jika iya, silahkan tekan Lanjut untuk beralih ke langkah selanjutnya." />
          </View>
        ) : null}
        {cari.isAnswered && !unit ? (
          <UnitTidakDitemukan
            testID="pilih-unit-tidak-ditemukan"
            title="Nomor Mesin Tidak Ditemukan"
            description="Pastikan nomor mesin yang Anda masukkan benar dan sesuai atau silahkan hubungi CS"
            onHubungiCS={() => void openWhatsappChat(admin.data)}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="pilih-unit-lanjut"
          title="Lanjut"
          variant="solid"
          size="large"
          isDisabled={!cari.isAnswered}
          onPress={lanjut}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 16 },
  block: { gap: 12 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
});

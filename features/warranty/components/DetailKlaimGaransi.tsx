/*
 * Shows one warranty claim for both kinds of claim and lets the user send a shipping receipt
 * number while the status allows it. The caller supplies the query and the mutation, so this
 * component holds only the form and the photo preview. `DetailKlaimGaransi` runs the form and the
 * footer button, and passes the input down to `KlaimRecord` as a ready element. `KlaimRecord` lays
 * out the record and reports a tapped photo back through `onPreview`, which opens the modal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { zodResolver } from '@hookform/resolvers/zod';
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { Fragment, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import type { ResponApi } from '@/api/types';
import { bodyId } from '@/api/urlParts';
import { Button, Chip, DataNotFoundComponent, ReadView } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { requiredText } from '@/components/form/rules';
import { useFormSubmit, type ServerFieldNames } from '@/components/form/useFormSubmit';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';
import { StatusGaransiKlien } from '@/config/enums';
import { MSG_DATA_TIDAK_DITEMUKAN } from '@/config/messages';

import type { ResiBody } from '../klaimApi';
import { formatTanggalBeli, formatTanggalDetail } from '../klaimDates';
import { klaimChipVariant } from '../klaimStatus';
import type { DetailKlaimGaransi as DetailRecord } from '../klaimTypes';

export const MSG_RESI_TERKIRIM = 'Konfirmasi resi berhasil dikirim';

const resiSchema = z.object({
  noResi: requiredText(),
});
/**
 * Derived from the schema, so the form's fields and their checks cannot drift apart.
 */
type ResiForm = z.infer<typeof resiSchema>;

// The server names the receipt by its body field; the form calls it `noResi`.
const SERVER_FIELDS: ServerFieldNames<ResiForm> = { resi_pengiriman: 'noResi', noResi: 'noResi' };

/** What differs between a consumer claim ("klien") and a purchase claim ("beli"). */
export type KlaimKind = 'klien' | 'beli';

/**
 * The caller picks the endpoints by passing in its own query and mutation; `kind` only changes
 * what is displayed and how the preview closes.
 */
export interface DetailKlaimGaransiProps {
  kind: KlaimKind;
  /** The claim's id as a link or a card gave it, once checked; undefined asks for nothing. */
  id: string | undefined;
  /**
   * Null data means that the server answered without a record, which is shown as not found;
   * undefined means there is no data yet.
   */
  read: UseQueryResult<DetailRecord | null>;
  /**
   * Takes the claim's id and the receipt number together as one body.
   */
  addResi: UseMutationResult<ResponApi, Error, ResiBody>;
}

function Band() {
  return <View style={styles.band} />;
}

/**
 * A missing value is drawn as an empty text, so the label and its place in the grid remain.
 */
function Cell({ label, value, testID }: { label: string; value: string | null | undefined; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text testID={testID} style={styles.cellValue}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** One warranty claim: status, unit, parts, receipt entry while "Terverifikasi", proof photos. */
export function DetailKlaimGaransi({ kind, id, read, addResi }: DetailKlaimGaransiProps) {
  // Holds the URL of the enlarged photo and doubles as the modal's open flag: null means closed.
  const [preview, setPreview] = useState<string | null>(null);
  // The form lives here and not in `KlaimRecord` because its input sits inside the scrolled record
  // while its submit button sits in the footer outside it.
  const { control, handleSubmit, setError, formState } = useForm<ResiForm>({
    defaultValues: { noResi: '' },
    resolver: zodResolver(resiSchema),
  });
  // Governs both the receipt input and the footer button, so neither shows without the other.
  // While there is no data the comparison is with undefined and gives false.
  const terverifikasi = read.data?.status === StatusGaransiKlien.Terverifikasi;

  // `SERVER_FIELDS` lets an error that the server reports for `resi_pengiriman` appear at the
  // `noResi` input.
  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    serverFields: SERVER_FIELDS,
    // Awaiting `mutateAsync` makes a failed request reject here, so it reaches the submit hook
    // instead of counting as a success.
    send: async ({ noResi }: ResiForm) => {
      // `id` may be undefined by its type. Throwing stops the submission before a body without a
      // claim id is sent, and narrows the type for `bodyId`.
      if (id === undefined) throw new Error('No claim to send the receipt for');
      // An all-digits id goes out as the number the server's records carry.
      await addResi.mutateAsync({ id: bodyId(id), resi_pengiriman: noResi });
    },
    // Only a message is shown: the screen stays open, and the input remains until the query's data
    // carries another status.
    onSuccess: () => toast.long(MSG_RESI_TERKIRIM),
  });

  // One element for two cases: the query that was given no id to ask for, and the answer that
  // holds no record.
  const notFound = <DataNotFoundComponent testID="klaim-detail-none" title={MSG_DATA_TIDAK_DITEMUKAN} />;

  // The backdrop and the panel are siblings, with the panel drawn later and on top, so a tap on
  // the picture does not close the preview. For a "beli" claim the backdrop has no handler, but
  // `onRequestClose` still lets the system's back action close it.
  return (
    <View style={styles.screen} testID="klaim-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <ReadView read={read} testID="klaim-detail" idle={notFound}>
          {(record) =>
            record ? (
              <KlaimRecord
                kind={kind}
                record={record}
                resiField={
                  terverifikasi ? (
                    <InputControlled
                      testID="klaim-detail-resi"
                      name="noResi"
                      control={control}
                      error={formState.errors.noResi}
                      placeholder={kind === 'beli' ? 'Contoh: JNE - 540790012222418' : 'Masukkan nomor resi'}
                    />
                  ) : null
                }
                onPreview={setPreview}
              />
            ) : (
              notFound
            )
          }
        </ReadView>
      </ScrollView>

      {terverifikasi && (
        <View style={styles.footer}>
          <Button
            testID="klaim-detail-simpan"
            title="Simpan"
            variant="solid"
            size="large"
            isLoading={isSubmitting}
            onPress={submit}
          />
        </View>
      )}

      <Modal
        visible={preview !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setPreview(null)}
      >
        <View style={styles.backdropWrap}>
          <Pressable
            testID="klaim-detail-preview-backdrop"
            style={styles.backdrop}
            // Purchase claims close their preview on its icon only.
            onPress={kind === 'klien' ? () => setPreview(null) : undefined}
          />
          <View style={styles.panel} testID="klaim-detail-preview">
            {preview !== null && (
              <Image
                testID="klaim-detail-preview-image"
                source={{ uri: preview }}
                resizeMode="contain"
                style={styles.fill}
              />
            )}
            <Pressable
              testID="klaim-detail-preview-close"
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={() => setPreview(null)}
              style={styles.close}
            >
              <MaterialCommunityIcons name="close-circle" size={28} color={Colors.dark} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * What the parent passes down; the record is already known to be present, so nothing here handles
 * null.
 */
interface KlaimRecordProps {
  kind: KlaimKind;
  record: DetailRecord;
  /** The receipt field, while the claim takes one. */
  resiField: ReactNode;
  /**
   * Gets the tapped photo's URL, which the parent stores to open the preview.
   */
  onPreview: (uri: string) => void;
}

/**
 * Lays out the record from top to bottom in sections parted by bands. The receipt sections bring
 * their own band along, so leaving one out does not put two bands next to each other.
 */
function KlaimRecord({ kind, record, resiField, onPreview }: KlaimRecordProps) {
  // Only a consumer claim shows the receipt number already stored. For a purchase claim this is
  // undefined, and an empty string hides the section as well.
  const storedResi = kind === 'klien' ? record.resi_pengiriman : undefined;
  // The unit's details may be missing as a whole; the optional chaining below then yields
  // undefined and the cells stay blank.
  const info = record.info;
  // Each entry is label, value and key, and the key serves as React key and as the end of the
  // testID: "nik" becomes `klaim-detail-nik`. A purchase claim has six cells with the invoice
  // first, a consumer claim five.
  const cells: [string, string | null | undefined, string][] = [
    ...(kind === 'beli'
      ? [['No. Invoice', record.no_invoice, 'invoice'] as [string, string | null | undefined, string]]
      : []),
    ['NIK', info?.nik, 'nik'],
    ['Tanggal Beli', formatTanggalBeli(info?.tanggal_beli), 'tanggal-beli'],
    ['Nama Terdaftar', info?.nama, 'nama'],
    ['Unit', info?.model, 'unit'],
    ['Warna', info?.warna, 'warna'],
  ];

  // Missing part or photo lists are read as empty, so their headings stay with nothing below.
  // Photo keys join index and URL, so the same picture listed twice gets two distinct keys, such
  // as "0-a" and "1-a" for a URL "a". Parts are keyed by position alone, which holds as long as
  // rows keep no state of their own.
  return (
    <>
      <View style={styles.section}>
        <View style={styles.row}>
          <Chip
            testID="klaim-detail-status"
            title={record.status ?? ''}
            variant={klaimChipVariant(record.status)}
            size="small"
          />
          <Text testID="klaim-detail-tanggal" style={styles.muted}>
            {formatTanggalDetail(record.tanggal)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.muted}>Kode Pengajuan</Text>
          <Text testID="klaim-detail-kode" style={styles.bold}>
            {record.kode ?? ''}
          </Text>
        </View>
      </View>
      <Band />

      <View style={styles.section}>
        <Text style={styles.heading}>Informasi Unit</Text>
        <View style={styles.grid}>
          {cells.map(([label, value, key]) => (
            <Cell key={key} label={label} value={value} testID={`klaim-detail-${key}`} />
          ))}
        </View>
      </View>
      <Band />

      <View style={styles.section}>
        <Text style={styles.heading}>Daftar Spare Part</Text>
        {(record.sparepart ?? []).map((part, index) => (
          <View key={index} style={styles.row} testID={`klaim-detail-part-${index}`}>
            <View style={styles.partName}>
              <Text style={styles.value}>{part.nama}</Text>
              {part.keterangan ? <Text style={styles.small}>{part.keterangan}</Text> : null}
            </View>
            <Text style={styles.value}>
              {'Status: '}
              <Text style={styles.partStatus}>{part.status}</Text>
            </Text>
          </View>
        ))}
      </View>
      <Band />

      {resiField ? (
        <Fragment>
          <View style={styles.section}>
            <Text style={styles.heading}>Resi Pengiriman</Text>
            {resiField}
            {kind === 'beli' && (
              <Text testID="klaim-detail-resi-hint" style={styles.hint}>
                Format pengisian [NAMA_EKSPEDISI] - [NOMOR_RESI]
              </Text>
            )}
          </View>
          <Band />
        </Fragment>
      ) : null}

      {storedResi ? (
        <Fragment>
          <View style={styles.section} testID="klaim-detail-resi-tersimpan">
            <Text style={styles.heading}>Resi Pengiriman</Text>
            <View style={styles.row}>
              <Text style={styles.value}>Nomor Resi</Text>
              <Text testID="klaim-detail-nomor-resi" style={styles.bold}>
                {storedResi}
              </Text>
            </View>
          </View>
          <Band />
        </Fragment>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.heading}>Bukti Foto/Video</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {(record.gambar ?? []).map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              testID={`klaim-detail-foto-${index}`}
              accessibilityRole="imagebutton"
              onPress={() => onPreview(uri)}
              style={styles.tile}
            >
              <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * Some sizes depend on each other. Cells of 50% width put two in a row of the wrapping grid.
 * `fill` takes its size from its parent, so `tile` and `panel` need their fixed heights or the
 * picture would collapse. In the panel, the close icon ends at 8 + 28 = 36, inside the top padding
 * of 44, and 400 - 44 - 8 = 348 is left for the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  section: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  band: { height: 8, backgroundColor: Colors.lightGray },
  heading: { fontWeight: 'bold', fontSize: 15, color: Colors.title },
  muted: { color: Colors.subtitle, fontSize: 13 },
  bold: { fontWeight: 'bold', color: Colors.title },
  value: { color: Colors.title },
  small: { fontSize: 12, color: Colors.subtitle },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', gap: 2, paddingRight: 8 },
  cellLabel: { fontWeight: 'bold', color: Colors.title },
  cellValue: { color: Colors.dark },
  partName: { flex: 1, gap: 2 },
  partStatus: { fontWeight: 'bold', color: Colors.sky },
  hint: { fontSize: 12, color: Colors.gray },
  strip: { gap: 12 },
  tile: { width: 200, height: 200, backgroundColor: '#f4f4f4', borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  footer: {
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  backdropWrap: { flex: 1, justifyContent: 'center', padding: 16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  // The close icon has a strip of its own above the picture, so it never covers a corner of it.
  panel: {
    height: 400,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 44,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  close: { position: 'absolute', top: 8, right: 8 },
});

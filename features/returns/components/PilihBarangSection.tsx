/*
 * Provides the building blocks of a market-feedback form: the list of goods, the photo section and
 * the send footer. The goods are owned by the form; a row reports an edit with its position, a
 * handler here wraps the matching rule from `returRules` in a change function, and `updateItems`
 * applies it. The changed list then comes back through `items`.
 */
import { Fragment, useCallback } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls';
import type { MetaGambar } from '@/components/upload/types';
import {
  UploadImagesControlled,
  type UploadImagesControlledProps,
} from '@/components/upload/UploadImagesControlled';
import { Colors } from '@/config/Colors';
import { MSG_TIDAK_ADA_BARANG } from '@/config/messages';

import { decrementJumlah, deleteItem, incrementJumlah, setJumlah, setKeterangan } from '../returRules';
import type { ItemRetur } from '../types';

import { ItemReturPesananScreen } from './ItemReturPesananScreen';

export interface PilihBarangSectionProps {
  /**
   * Passed on to the rows, where it is part of the comparison that decides on a redraw, so it
   * should stay the same object between renders.
   */
  control: object;
  items: ItemRetur[];
  /** Applies a change to the lines as they stand at that moment. */
  updateItems: (change: (items: ItemRetur[]) => ItemRetur[]) => void;
  onTambah: () => void;
  /** The form's errors of `items`, as the last send left them. */
  lineErrors?: LineErrors;
}

/** Per line, the message of its quantity. */
export type LineErrors = { [idx: number]: { jumlah?: { message?: string } } | undefined } | undefined;

/** The lines of goods of a market-feedback form, with "Tambah Barang" under them. */
export function PilihBarangSection({
  control,
  items,
  updateItems,
  onTambah,
  lineErrors,
}: PilihBarangSectionProps) {
  // The rule receives the list `l` at the time of the change and not the `items` of this render,
  // so a second quick tap builds on the result of the first. This also keeps a handler usable in a
  // memoised row that was not redrawn.
  const handleIncrement = useCallback(
    (idx: number) => updateItems((l) => incrementJumlah(l, idx)),
    [updateItems],
  );
  const handleDecrement = useCallback(
    (idx: number) => updateItems((l) => decrementJumlah(l, idx)),
    [updateItems],
  );
  const handleQty = useCallback(
    (idx: number, jumlah: number) => updateItems((l) => setJumlah(l, idx, jumlah)),
    [updateItems],
  );
  const handleDelete = useCallback((idx: number) => updateItems((l) => deleteItem(l, idx)), [updateItems]);
  const handleNote = useCallback(
    (idx: number, text: string) => updateItems((l) => setKeterangan(l, idx, text)),
    [updateItems],
  );

  // Errors are matched to rows by position; a line without an entry in `lineErrors` gets undefined
  // and shows no message from the send.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Pilih Barang</Text>
      <Text style={styles.subtitle}>Silahkan pilih barang yang ingin diretur</Text>
      {items.length === 0 ? (
        <Text testID="retur-items-empty" style={styles.empty}>
          {MSG_TIDAK_ADA_BARANG}
        </Text>
      ) : (
        items.map((item, idx) => (
          // Lines have no id of their own; the same goods may stand on several lines.

          <Fragment key={idx}>
            {idx > 0 ? <View style={styles.divider} /> : null}
            <ItemReturPesananScreen
              idx={idx}
              name={`items.${idx}`}
              control={control}
              data={item}
              handleIncrement={handleIncrement}
              handleDecrement={handleDecrement}
              handleChangeQty={handleQty}
              handleDeletePesanan={handleDelete}
              handleChangeKeterangan={handleNote}
              jumlahError={lineErrors?.[idx]?.jumlah?.message}
            />
          </Fragment>
        ))
      )}
      <Button
        testID="retur-tambah-barang"
        title="Tambah Barang"
        variant="outline"
        size="medium"
        onPress={onTambah}
      />
    </View>
  );
}

export function SectionTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </>
  );
}

/** The proof photos of a market-feedback form; every such form keeps them in `images`. */
export function FotoReturSection<T extends FieldValues & { images?: MetaGambar[] }>({
  control,
  error,
}: {
  /**
   * `T` is the whole form's type, so the section fits different forms as long as they can hold
   * `images`. The cast of the field name below is needed because TypeScript cannot prove `images`
   * to be a path of a generic `T`.
   */
  control: Control<T>;
  error: UploadImagesControlledProps<T>['error'];
}) {
  return (
    <View style={sectionStyles.section}>
      <SectionTitle title="Pilih Foto" subtitle="Masukkan foto sebagai bukti pengajuan retur pesanan" />
      <UploadImagesControlled
        control={control}
        name={'images' as FieldPath<T>}
        helperText="Pilih foto (jpg, png)"
        reqText="Input foto garansi & foto barang"
        error={error}
      />
    </View>
  );
}

/** The form's footer with "Kirim Retur". */
export function KirimReturFooter({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
  return (
    <View style={sectionStyles.footer}>
      <Button
        testID="retur-kirim"
        title="Kirim Retur"
        variant="solid"
        size="large"
        isLoading={isLoading}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `sectionStyles.section` as soon as the module loads; in
 * the other order that read would throw, as the constant would not be set yet.
 */
export const sectionStyles = StyleSheet.create({
  section: { gap: 8, padding: 16, borderBottomWidth: 8, borderBottomColor: Colors.bgMessageLight },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
  error: { color: Colors.danger, fontSize: 12 },
});

const styles = StyleSheet.create({
  section: sectionStyles.section,
  title: { color: Colors.title, fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: Colors.subtitle, fontSize: 13 },
  empty: { color: Colors.subtitle, textAlign: 'center', paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
});

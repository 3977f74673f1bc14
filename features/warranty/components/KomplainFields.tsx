/*
 * Supplies the complaint inputs as separate components, so that each screen places and locks them
 * itself. They are bound by field name to the `control` they receive and take their messages from
 * the `errors` passed beside it; both must come from the same form.
 */
import type { Control, FieldErrors, FieldError } from 'react-hook-form';

import type { Referensi } from '@/api/types';
import { InputControlled } from '@/components/form/InputControlled';
import { ModalSelectControlled } from '@/components/form/ModalSelectControlled';
import { jenisKomplainList } from '@/data';

import { jenisError, type KomplainForm } from '../komplainForm';

/** The fields a complaint's form and its edit screen share, each with its message under it. */
export function NoPemesananField({ control, errors }: FieldProps) {
  // Locked in every use: this field does not read the `disabled` prop, so passing false does not
  // open it for typing.
  return (
    <InputControlled
      testID="komplain-no-pemesanan"
      control={control}
      name="noPemesanan"
      label="Nomor Pemesanan"
      placeholder="Nomor Pemesanan"
      disabled
      error={errors.noPemesanan}
    />
  );
}

export function JenisKomplainField({ control, errors, disabled = false }: FieldProps) {
  // The choices come from the app's own `jenisKomplainList`, not from a request. The chosen value
  // is an object, so its errors can be nested, and `jenisError` reduces them to what the field
  // shows. The cast borrows that helper's parameter type and so follows its signature.
  return (
    <ModalSelectControlled<KomplainForm, Referensi>
      testID="komplain-jenis"
      control={control}
      name="jenisKomplain"
      label="Jenis Komplain"
      placeholder="Pilih jenis komplain"
      data={jenisKomplainList}
      keyExtractor={(row) => row.id}
      labelExtractor={(row) => row.nama}
      disabled={disabled}
      error={jenisError(errors.jenisKomplain as Parameters<typeof jenisError>[0])}
    />
  );
}

export function NoHPField({ control, errors, disabled = false }: FieldProps) {
  return (
    <InputControlled
      testID="komplain-hp"
      control={control}
      name="noHP"
      label="Nomor Handphone"
      placeholder="Nomor handphone"
      isPhone
      disabled={disabled}
      error={errors.noHP}
    />
  );
}

export function KeteranganField({ control, errors, disabled = false }: FieldProps) {
  return (
    <InputControlled
      testID="komplain-keterangan"
      control={control}
      name="keterangan"
      label="Keterangan"
      placeholder="Masukkan keterangan"
      multiline
      numberOfLines={6}
      disabled={disabled}
      error={errors.keterangan}
    />
  );
}

/**
 * Narrows the type of the `gambar` error for callers that show a single message. The cast checks
 * nothing at run time; undefined means the field has no error.
 */
export function gambarError(errors: FieldErrors<KomplainForm>): FieldError | undefined {
  return errors.gambar as FieldError | undefined;
}

interface FieldProps {
  // The edit form's values are a superset of the new complaint's.
  control: Control<KomplainForm>;
  errors: FieldErrors<KomplainForm>;
  /**
   * Left out, it counts as false and the field can be edited.
   */
  disabled?: boolean;
}

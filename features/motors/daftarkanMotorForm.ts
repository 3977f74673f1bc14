import { z } from 'zod';

import { toGalat } from '@/api/errors';
import { showFailure } from '@/api/showFailure';
import { requiredText } from '@/components/form/rules';
import { toast } from '@/components/platform/toast';
import type { MetaGambar } from '@/components/upload/types';

import type { AddMotorSayaBody } from './motorSayaApi';
import type { WaralabaTerdaftar } from './types';

export const MSG_WARALABA = 'Waralaba wajib dipilih';
export const MSG_MOTOR = 'Motor wajib dipilih';
export const MSG_GAMBAR = 'Wajib upload gambar';

export interface OpsiMotor {
  id: number;
  nama: string;
}

export interface DaftarkanMotorForm {
  waralaba: WaralabaTerdaftar | null;
  motor: OpsiMotor | null;
  nik: string;
  tanggal_beli: string;
  no_invoice_pembelian: string;
  fotoInvoice: MetaGambar[];
  gambarUnit: MetaGambar[];
  gambarUnitKonsumen: MetaGambar[];
}

function isChosen(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { id, nama } = value as { id?: unknown; nama?: unknown };
  return typeof id === 'number' && Number.isFinite(id) && typeof nama === 'string' && nama !== '';
}

const gambar = z.array(z.custom<MetaGambar>(), { error: MSG_GAMBAR }).min(1, MSG_GAMBAR);

export const daftarkanMotorSchema = z.object({
  // Empty until picked: null passes the type and fails the check with the field's message.
  waralaba: z.custom<WaralabaTerdaftar | null>(isChosen, { error: MSG_WARALABA }),
  motor: z.custom<OpsiMotor | null>(isChosen, { error: MSG_MOTOR }),
  nik: requiredText(),
  tanggal_beli: requiredText(),
  no_invoice_pembelian: z.string(),
  fotoInvoice: gambar,
  gambarUnit: gambar,
  gambarUnitKonsumen: gambar,
});

export function daftarkanMotorDefaults(today: string): DaftarkanMotorForm {
  return {
    waralaba: null,
    motor: null,
    nik: '',
    tanggal_beli: today,
    no_invoice_pembelian: '',
    fotoInvoice: [],
    gambarUnit: [],
    gambarUnitKonsumen: [],
  };
}

/** The request's object; none while a choice is missing (the schema already stops that). */
export function toAddMotorSayaBody(form: DaftarkanMotorForm): AddMotorSayaBody | null {
  if (!form.waralaba || !form.motor) return null;
  return {
    waralaba_id: form.waralaba.id,
    motor_id: form.motor.id,
    nik: form.nik,
    tanggal_beli: form.tanggal_beli,
    no_invoice_pembelian: '',
    fotoInvoice: form.fotoInvoice,
    gambarUnit: form.gambarUnit,
    gambarUnitKonsumen: form.gambarUnitKonsumen,
  };
}

type FieldName = Exclude<keyof DaftarkanMotorForm, 'no_invoice_pembelian'>;

/** Server field names and the form field that shows each; the ids go under their choices. */
const SERVER_FIELDS: Record<string, FieldName> = {
  waralaba_id: 'waralaba',
  waralaba: 'waralaba',
  motor_id: 'motor',
  motor: 'motor',
  nik: 'nik',
  tanggal_beli: 'tanggal_beli',
  fotoInvoice: 'fotoInvoice',
  gambarUnit: 'gambarUnit',
  gambarUnitKonsumen: 'gambarUnitKonsumen',
};

type SetError = (name: FieldName, error: { type: 'manual'; message: string }) => void;

/**
 * Puts a refused registration in front of the user: field messages under their fields, the first
 * message of a key that names no field as a long toast, else the server's message, else a general
 * failure text. Never silent.
 */
export function reportDaftarkanFailure(error: unknown, setError: SetError): void {
  const galat = toGalat(error);
  if (galat.kind === 'fields') {
    let other: string | undefined;
    for (const [key, message] of Object.entries(galat.fields)) {
      const field = SERVER_FIELDS[key];
      if (field) setError(field, { type: 'manual', message });
      else other ??= message;
    }
    // Every field message was placed; otherwise the first that names no field is shown.
    if (other === undefined) return;
    toast.long(other);
    return;
  }
  showFailure(error);
}

import { useState } from 'react';
import { z } from 'zod';

import { groupThousands } from '@/components/format/toRibuan';

/** Longest quantity a field takes. */
export const JUMLAH_MAKS_DIGIT = 6;
/** What a line below one piece is refused with. */
export const MSG_MINIMAL_JUMLAH = 'Minimal 1';
/** What a pasted (or too long) quantity that is no whole number of six digits is refused with. */
export const MSG_JUMLAH_BULAT = 'Jumlah harus angka bulat, maksimal 6 digit';

/**
 * What a quantity field does with a changed text:
 * - `terima`: take `value` (null for an emptied field);
 * - `abaikan`: a typed character that is not a digit: the field keeps what it had;
 * - `tolak`: a paste that is no whole number, or a seventh digit: refused with `message`.
 */
export type BacaanJumlah =
  { kind: 'terima'; value: number | null } | { kind: 'abaikan' } | { kind: 'tolak'; message: string };

export interface OpsiJumlah {
  /** The text the field showed before this change, to tell a keystroke from a paste. */
  sebelum?: string;
  /** The stock, where it is known: the value stops at it, as the plus does. */
  stok?: number | null;
}

// One character more than before, and the rest unchanged: a keystroke, not a paste.
function satuKetikan(sebelum: string, sesudah: string): boolean {
  if (sesudah.length !== sebelum.length + 1) return false;
  let i = 0;
  while (i < sebelum.length && sebelum[i] === sesudah[i]) i += 1;
  return sesudah.slice(i + 1) === sebelum.slice(i);
}

/**
 * The one reading of every quantity field: a whole number of at most six digits. `Number` and
 * digit stripping both misread quantities ("1.5" is 1.5 or 15, "1e3" 1000 or 13, "-5" 5).
 */
export function bacaJumlah(text: string, { sebelum = '', stok }: OpsiJumlah = {}): BacaanJumlah {
  const trimmed = text.trim();
  if (/^\d*$/.test(trimmed)) {
    const digits = trimmed.replace(/^0+(?=\d)/, '');
    if (digits === '') return { kind: 'terima', value: null };
    if (digits.length > JUMLAH_MAKS_DIGIT) return { kind: 'tolak', message: MSG_JUMLAH_BULAT };
    const value = Number(digits);
    return { kind: 'terima', value: stok != null && value > stok ? Math.max(stok, 0) : value };
  }
  if (satuKetikan(sebelum, text)) return { kind: 'abaikan' };
  return { kind: 'tolak', message: MSG_JUMLAH_BULAT };
}

/** "Minimal 1" for a line below one piece (or an emptied field), else nothing. */
export function periksaJumlah(value: number | null | undefined): string | undefined {
  return value == null || !Number.isInteger(value) || value < 1 ? MSG_MINIMAL_JUMLAH : undefined;
}

/**
 * The schema of a stepper's quantity (`SparepartItemCounter`): an emptied field (null), like any
 * count below one, reads "Minimal 1"; a missing value reads `pesanKosong`. The output is the count.
 */
export function jumlahMinimal(pesanKosong: string) {
  return z
    .number({ error: (issue) => (issue.input === undefined ? pesanKosong : MSG_MINIMAL_JUMLAH) })
    .nullable()
    .transform((count, ctx) => {
      if (count === null || periksaJumlah(count)) {
        ctx.addIssue({ code: 'custom', message: MSG_MINIMAL_JUMLAH });
        return z.NEVER;
      }
      return count;
    });
}

/**
 * The schema of one line of goods in a form's list: the line passes through whole once `isLine`
 * takes it, and a line below one piece is refused under its own quantity.
 */
export function barisJumlah<T extends { jumlah?: number | null }>(isLine: (value: unknown) => boolean) {
  return z.custom<T>(isLine).superRefine((line, ctx) => {
    const message = periksaJumlah(line.jumlah);
    if (message) ctx.addIssue({ code: 'custom', path: ['jumlah'], message });
  });
}

/** Plus: one more, but never past a known stock. */
export function tambahJumlah(value: number | null | undefined, stok?: number | null): number {
  const next = (value ?? 0) + 1;
  return stok != null && next > stok ? Math.max(value ?? 0, 0) : next;
}

/** Minus: one less while above one, else unchanged. */
export function kurangiJumlah(value: number | null | undefined): number {
  const now = value ?? 0;
  return now > 1 ? now - 1 : now;
}

export interface TeksJumlah {
  /** The quantity the field stands for; 0 and null both read as an emptied field while one is typed. */
  value: number | null | undefined;
  stok?: number | null;
  /** A taken value (null: the field was emptied). */
  onChange: (value: number | null) => void;
  /** A refused paste, with the message for it. */
  onTolak: (message: string) => void;
}

/**
 * The text of a quantity field and its change handler, through `bacaJumlah`. The typed text
 * stands while the quantity is the one it reads as (an emptied field shows empty rather than
 * springing back); once the quantity changes otherwise (plus, minus, a refused write put back),
 * the field shows the quantity.
 */
export function useTeksJumlah({ value, stok, onChange, onTolak }: TeksJumlah) {
  const [draft, setDraft] = useState<{ text: string; base: number | null | undefined } | null>(null);
  const held = value ?? null;
  const standsFor = (d: { text: string; base: number | null | undefined }) =>
    d.text === '' ? held === null || held === 0 || held === (d.base ?? null) : Number(d.text) === held;
  const text = draft !== null && standsFor(draft) ? draft.text : held === null ? '' : String(held);

  const onChangeText = (next: string) => {
    const read = bacaJumlah(next, { sebelum: text, stok });
    // The field is controlled: text that is not taken is put back by the input itself.
    if (read.kind === 'abaikan') return;
    if (read.kind === 'tolak') {
      onTolak(read.message);
      return;
    }
    setDraft({ text: read.value === null ? '' : String(read.value), base: value });
    onChange(read.value);
  };

  /** Drops the typed text, so the field shows the quantity held (on a step, on leaving the field). */
  const reset = () => setDraft(null);

  return { text, onChangeText, reset };
}

// ---- Amounts of money ----

/** Raw amount of a money field: a whole number, or empty text when the field holds no digit. */
export type RawAmount = number | '';

/**
 * The one reading of every money field: its text is digits grouped by "." and no decimals, so the
 * amount is the whole number its digits make ("1.500.000" → 1500000), or "" when it has none.
 */
export function bacaNominal(text: string | null | undefined): RawAmount {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' ? '' : Number(digits);
}

/**
 * Text of a money field for a held amount: whole digits grouped by "." and no decimals
 * (952000 → "952.000"). A zero shows as empty text so the placeholder shows, unless `keepZero`.
 */
export function teksNominal(value: number | string | null | undefined, keepZero = false): string {
  if (value == null) return '';
  const text = String(value).trim();
  if (text === '') return '';
  // Amounts from the server may carry decimals ("150000.00"); only the whole part is shown, so the
  // decimal digits must not be read as more whole digits.
  const amount = Number(text);
  const whole = Number.isFinite(amount) ? Math.trunc(Math.abs(amount)).toString() : text.replace(/\D/g, '');
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const sign = Number.isFinite(amount) && amount < 0 && digits !== '0' ? '-' : '';
  const masked = sign + groupThousands(digits);
  return masked === '0' && !keepZero ? '' : masked;
}

/**
 * The schema of a required money field (`isCurrency`): a field without a digit is refused with
 * `pesanKosong`; the output is the amount.
 */
export function nominalWajib(pesanKosong: string) {
  return z.union([z.number(), z.literal('')]).transform((value, ctx) => {
    if (value === '') {
      ctx.addIssue({ code: 'custom', message: pesanKosong });
      return z.NEVER;
    }
    return value;
  });
}

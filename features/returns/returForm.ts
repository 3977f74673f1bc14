import { useCallback } from 'react';
import type { FieldError, FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { barisJumlah } from '@/components/form/quantity';
import { MSG_WAJIB_FOTO } from '@/components/form/rules';
import { isMetaGambar } from '@/components/upload/isMetaGambar';
import type { MetaGambar } from '@/components/upload/types';

import type { ItemRetur } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A loaded line goes back with every field it came with.
const isLine = (value: unknown): value is ItemRetur =>
  isRecord(value) && typeof value.nama === 'string' && typeof value.jumlah === 'number';

/** At least one photo. */
export const imagesSchema = z
  .array(
    z.custom<MetaGambar>((v) => isMetaGambar(v)),
    { error: MSG_WAJIB_FOTO },
  )
  .min(1, MSG_WAJIB_FOTO);

/**
 * An empty list is refused by the send step (a toast), not by the schema; a line below one piece
 * is refused here, under its own quantity.
 */
export const itemsSchema = z.array(barisJumlah<ItemRetur>(isLine));

/** One message under the photos, whether the list or one of its entries failed. */
export function imagesError(error: unknown): FieldError | undefined {
  return error ? { type: 'validate', message: MSG_WAJIB_FOTO } : undefined;
}

type WithItems = FieldValues & { items: ItemRetur[] };

/**
 * Changes the form's lines from what they are at the moment of the change. While a line shows a
 * message from a refused send, each change checks the lines again, so a fixed line loses it.
 */
export function useUpdateItems<T extends WithItems>(form: UseFormReturn<T>) {
  const { getValues, setValue, getFieldState } = form;
  return useCallback(
    (change: (items: ItemRetur[]) => ItemRetur[]) => {
      const name = 'items' as Path<T>;
      const current = (getValues(name) as ItemRetur[] | undefined) ?? [];
      // Read at the call: the rows keep the handlers of their last drawing.
      const shouldValidate = getFieldState(name).invalid;
      setValue(name, change(current) as PathValue<T, Path<T>>, { shouldDirty: true, shouldValidate });
    },
    [getValues, setValue, getFieldState],
  );
}

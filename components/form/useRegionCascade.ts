import { useEffect, useRef, useState } from 'react';
import {
  useWatch,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import { useKecamatan, useKota, useProvinsi, type ProvinsiQuery } from '@/api/regionApi';
import type { Id, Wilayah } from '@/api/types';
import type { HasilGeocoder } from '@/components/map/geocoder';
import type { Koordinat } from '@/components/map/types';
import { useGeocoder } from '@/components/map/useGeocoder';

import type { OptionListFailure } from './OptionListModal';

/** The fields an address form holds for its regions and its address text. */
export interface RegionFields extends FieldValues {
  alamat: string;
  provinsi: Wilayah | null;
  kota: Wilayah | null;
  kecamatan: Wilayah | null;
}

type CascadeField = 'alamat' | 'provinsi' | 'kota' | 'kecamatan';
const LEVELS = ['provinsi', 'kota', 'kecamatan'] as const;
type Level = (typeof LEVELS)[number];

/** The levels whose list could not be read, each with its retry; a level that loaded is absent. */
export type RegionFailures = Partial<Record<'provinsi' | 'kota' | 'kecamatan', OptionListFailure>>;

/** A look-up that failed without rows, as its select offers it again. */
function failureOf(read: {
  data: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}): OptionListFailure | undefined {
  if (!read.isError || read.data != null) return undefined;
  return { onRetry: () => void read.refetch(), isRetrying: read.isFetching };
}

/** The region ids a stored record points at. */
export interface RegionIds {
  provinsi?: Id | null;
  kota?: Id | null;
  kecamatan?: Id | null;
}

/** The address text of a geocoded address: up to "Kec" (case-sensitive), without a trailing comma. */
export function addressBeforeKec(full: string): string {
  const at = full.indexOf('Kec');
  const head = at === -1 ? full : full.slice(0, at);
  return head.replace(/,\s*$/, '');
}

/** Whole-name, case-insensitive match of a region name in a list. */
export function findByName(list: readonly Wilayah[], name: string | null | undefined): Wilayah | undefined {
  if (name === null || name === undefined) return undefined;
  const wanted = name.toLocaleLowerCase();
  return list.find((row) => row.nama.toLocaleLowerCase() === wanted);
}

/** The row with a stored id, both read as numbers (lists and records may carry ids as text). */
export function findById(list: readonly Wilayah[], id: Id | null | undefined): Wilayah | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return list.find((row) => Number(row.id) === Number(id));
}

const sameRow = (a: Wilayah | null | undefined, b: Wilayah | null | undefined) =>
  Boolean(a && b && Number(a.id) === Number(b.id) && a.nama === b.nama);

// One empty list for every missing answer, so the fills can depend on the lists without looping.
const NO_ROWS: Wilayah[] = [];

type FormParts = 'control' | 'getValues' | 'setValue' | 'getFieldState' | 'subscribe';

export interface RegionCascadeOptions<T extends RegionFields, O extends FieldValues> {
  form: Pick<UseFormReturn<T, unknown, O>, FormParts>;
  /** Regions picked by stored id as their lists arrive, while given. */
  record?: RegionIds | null;
  /** A position whose geocoded address and region names fill the form (after the record). */
  position?: Koordinat | null;
}

/**
 * Province, city and district of an address form. The city list follows the chosen province and
 * the district list the chosen city. The record's ids, then the geocoded names, fill each level as
 * its list arrives. A level the user picked, and an address text the user typed, stay: no later
 * list, record or geocoder answer writes over them. Picking a level by hand clears the levels below.
 */
export function useRegionCascade<T extends RegionFields, O extends FieldValues = T>({
  form,
  record,
  position,
}: RegionCascadeOptions<T, O>) {
  // The form's own types cannot see that T holds these four fields; every access goes through here.
  const f = form as unknown as Pick<UseFormReturn<RegionFields>, FormParts>;
  const { control, getValues, setValue, getFieldState, subscribe } = f;

  const [provinsiQuery, setProvinsiQuery] = useState<ProvinsiQuery>(undefined);
  const [provinsi, kota] = useWatch({ control, name: ['provinsi', 'kota'] });
  const provinsiId = Number(provinsi?.id) || null;
  const kotaId = Number(kota?.id) || null;

  const provinsiRead = useProvinsi(provinsiQuery);
  const kotaRead = useKota({ provinsi_id: provinsiId });
  const kecamatanRead = useKecamatan({ cities_id: kotaId });
  const provinsiList = provinsiRead.data ?? NO_ROWS;
  const kotaList = kotaRead.data ?? NO_ROWS;
  const kecamatanList = kecamatanRead.data ?? NO_ROWS;
  const failures: RegionFailures = {
    provinsi: failureOf(provinsiRead),
    kota: failureOf(kotaRead),
    kecamatan: failureOf(kecamatanRead),
  };
  const { hasil } = useGeocoder(position);

  // What the user set by hand; automatic fills leave these alone.
  const byHand = useRef(new Set<CascadeField>());
  // A hand pick clears the levels below it once the pick's own change has reached every field
  // (a write from inside the change would be undone by its later listeners).
  const [pick, setPick] = useState<{ level: Level } | null>(null);
  useEffect(() => {
    return subscribe({
      name: ['alamat', 'provinsi', 'kota', 'kecamatan'],
      formState: { values: true },
      callback: ({ name, type }) => {
        if (type !== 'change' || !name) return;
        const field = name as CascadeField;
        byHand.current.add(field);
        if (field !== 'alamat' && field !== 'kecamatan') setPick({ level: field });
      },
    });
  }, [subscribe]);
  useEffect(() => {
    if (!pick) return;
    LEVELS.slice(LEVELS.indexOf(pick.level) + 1).forEach((level) => {
      byHand.current.delete(level);
      setValue(level, null, { shouldDirty: true });
    });
  }, [pick, setValue]);

  const recordProvinsi = record?.provinsi;
  const recordKota = record?.kota;
  const recordKecamatan = record?.kecamatan;
  const hasRecord = Boolean(record);

  // Lists arrive one after another, so each arrival runs the fills again and they go one level
  // further; the record first, then the geocoded names, which win where both find a row.
  useEffect(() => {
    const fill = <K extends CascadeField>(name: K, value: FieldPathValue<RegionFields, K>) => {
      const current = getValues(name);
      if (name === 'alamat' ? current === value : sameRow(current as Wilayah, value as Wilayah)) return;
      setValue(name as FieldPath<RegionFields>, value, {
        shouldDirty: true,
        shouldValidate: getFieldState(name).invalid,
      });
    };

    const lists = { provinsi: provinsiList, kota: kotaList, kecamatan: kecamatanList };

    // Walks the levels from the top. A hand-picked level is passed only when the chain agrees with
    // it; a level's list counts only when it was asked for the row just chosen above it.
    const listParent: Record<Level, number | null> = { provinsi: null, kota: provinsiId, kecamatan: kotaId };
    const chain = (find: (level: Level, list: readonly Wilayah[]) => Wilayah | undefined) => {
      let parent: number | null = null;
      for (const level of LEVELS) {
        if (level !== 'provinsi' && listParent[level] !== parent) return;
        const row = find(level, lists[level]);
        if (!row) return;
        if (byHand.current.has(level)) {
          if (!sameRow(getValues(level), row)) return;
        } else {
          fill(level, row);
        }
        parent = Number(row.id);
      }
    };
    if (hasRecord) {
      const ids: Record<Level, Id | null | undefined> = {
        provinsi: recordProvinsi,
        kota: recordKota,
        kecamatan: recordKecamatan,
      };
      chain((level, list) => findById(list, ids[level]));
    }

    if (hasil) {
      if (!byHand.current.has('alamat')) fill('alamat', addressBeforeKec(hasil.full));
      const search = hasil.provinsi ?? '';
      // eslint-disable-next-line react-hooks/set-state-in-effect -- an equal query is kept, which ends the loop
      setProvinsiQuery((q) => (q?.search === search ? q : { search }));
      const names: Record<Level, string | null> = {
        provinsi: hasil.provinsi,
        kota: hasil.kota,
        kecamatan: hasil.kecamatan,
      };
      chain((level, list) => findByName(list, names[level]));
    }
  }, [
    hasil,
    hasRecord,
    recordProvinsi,
    recordKota,
    recordKecamatan,
    provinsiList,
    kotaList,
    kecamatanList,
    provinsiId,
    kotaId,
    getValues,
    setValue,
    getFieldState,
  ]);

  return { hasil: hasil as HasilGeocoder | null, provinsiList, kotaList, kecamatanList, failures };
}

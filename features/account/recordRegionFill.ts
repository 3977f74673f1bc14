import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import type { KecamatanQuery, KotaQuery } from '@/api/regionApi';
import type { Wilayah } from '@/api/types';

/** Region rows a stored record points at; only their ids count. */
export interface RecordRegions {
  provinsi?: Pick<Wilayah, 'id'> | null;
  kota?: Pick<Wilayah, 'id'> | null;
  kecamatan?: Pick<Wilayah, 'id'> | null;
}

/** The row of a list with a stored id, both read as numbers (lists may carry ids as text). */
export function findById(list: readonly Wilayah[] | null | undefined, id: unknown): Wilayah | undefined {
  if (id === null || id === undefined || !list) return undefined;
  return list.find((row) => Number(row.id) === Number(id));
}

export interface RecordRegionFillOptions {
  record: RecordRegions | null | undefined;
  /** False stops the fill (a geocoded position has taken over). */
  enabled?: boolean;
  provinsiList: readonly Wilayah[] | undefined;
  kotaList: readonly Wilayah[] | undefined;
  kecamatanList: readonly Wilayah[] | undefined;
  setKotaQuery: Dispatch<SetStateAction<KotaQuery>>;
  setKecamatanQuery: Dispatch<SetStateAction<KecamatanQuery>>;
  setProvinsi: (row: Wilayah) => void;
  setKota: (row: Wilayah) => void;
  setKecamatan: (row: Wilayah) => void;
  /** Runs with every fill, before the regions (the address text of the record). */
  onFill?: () => void;
}

/**
 * Selects a stored record's province, city and district as their lists arrive, one level per list.
 * It ends once the district is set or the user picks a region by hand (`stop`), so later list
 * changes no longer overwrite what the user chose or typed.
 */
export function useRecordRegionFill(options: RecordRegionFillOptions) {
  const { record, enabled = true, provinsiList, kotaList, kecamatanList } = options;
  const done = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // Each level's list arrives after the query that the level above sets, so this runs per arrival.
  useEffect(() => {
    if (done.current || !enabled || !record) return;
    const o = latest.current;
    o.onFill?.();
    const provinsi = findById(provinsiList, record.provinsi?.id);
    if (!provinsi) return;
    o.setProvinsi(provinsi);
    o.setKotaQuery((q) => (q.provinsi_id === provinsi.id ? q : { provinsi_id: provinsi.id }));
    const kota = findById(kotaList, record.kota?.id);
    if (!kota) return;
    o.setKota(kota);
    o.setKecamatanQuery((q) => (q.cities_id === kota.id ? q : { cities_id: kota.id }));
    const kecamatan = findById(kecamatanList, record.kecamatan?.id);
    if (!kecamatan) return;
    o.setKecamatan(kecamatan);
    done.current = true;
  }, [record, enabled, provinsiList, kotaList, kecamatanList]);

  return {
    stop: () => {
      done.current = true;
    },
  };
}

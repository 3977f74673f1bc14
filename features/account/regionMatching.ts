import { useCallback, useEffect, useRef, useState } from 'react';

import { getGeocoder, type HasilGeocoder } from '@/components/map/geocoder';
import type { Koordinat } from '@/components/map/types';
import {
  useKecamatan,
  useKota,
  useProvinsi,
  type KecamatanQuery,
  type KotaQuery,
  type ProvinsiQuery,
} from '@/api/regionApi';
import type { Wilayah } from '@/api/types';

/** The address text of a geocoded address: up to "Kec" (case-sensitive), without a trailing comma. */
export function addressBeforeKec(full: string): string {
  const at = full.indexOf('Kec');
  const head = at === -1 ? full : full.slice(0, at);
  return head.replace(/,\s*$/, '');
}

/** Whole-name, case-insensitive match of a region name in a list. */
export function findRegion(list: Wilayah[] | null | undefined, name: string | null): Wilayah | undefined {
  if (name === null || !list) return undefined;
  const wanted = name.toLocaleLowerCase();
  return list.find((row) => row.nama.toLocaleLowerCase() === wanted);
}

// One empty list for every missing answer, so forms can depend on the lists without looping.
const NO_ROWS: Wilayah[] = [];

/** Where a form takes the matched values. */
export interface RegionTargets {
  setAlamat: (text: string) => void;
  setProvinsi: (row: Wilayah) => void;
  setKota: (row: Wilayah | null) => void;
  setKecamatan: (row: Wilayah | null) => void;
}

/**
 * The region look-ups of an address form, filled from the geocoded position: the address
 * text, then the province, city and district, each as soon as its list has arrived.
 */
export function useRegionMatching(position: Koordinat | null | undefined, targets: RegionTargets) {
  const [provinsiQuery, setProvinsiQuery] = useState<ProvinsiQuery>(undefined);
  const [kotaQuery, setKotaQuery] = useState<KotaQuery>({ provinsi_id: null });
  const [kecamatanQuery, setKecamatanQuery] = useState<KecamatanQuery>({ cities_id: null });
  const [hasil, setHasil] = useState<HasilGeocoder | null>(null);

  const provinsi = useProvinsi(provinsiQuery);
  const kota = useKota(kotaQuery);
  const kecamatan = useKecamatan(kecamatanQuery);

  const targetsRef = useRef(targets);
  useEffect(() => {
    targetsRef.current = targets;
  });

  // Only the answer for the newest position counts: a late answer for an old pin is dropped.
  const latest = useRef(0);
  const lat = position?.latitude;
  const lng = position?.longitude;
  useEffect(() => {
    if (lat === undefined || lng === undefined) return;
    const ticket = ++latest.current;
    void getGeocoder({ latitude: lat, longitude: lng }).then((result) => {
      if (ticket === latest.current) setHasil(result);
    });
  }, [lat, lng]);

  // The matching follows lists that arrive one after another, so it runs as an effect and
  // moves the queries one level on; each setter keeps an equal query to stop the loop.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!hasil) return;
    const t = targetsRef.current;
    t.setAlamat(addressBeforeKec(hasil.full));
    const search = hasil.provinsi ?? '';
    setProvinsiQuery((q) => (q?.search === search ? q : { search }));
    const prov = findRegion(provinsi.data, hasil.provinsi);
    if (!prov) return;
    t.setProvinsi(prov);
    setKotaQuery((q) => (q.provinsi_id === prov.id ? q : { provinsi_id: prov.id }));
    const city = findRegion(kota.data, hasil.kota);
    if (!city) return;
    t.setKota(city);
    setKecamatanQuery((q) => (q.cities_id === city.id ? q : { cities_id: city.id }));
    const district = findRegion(kecamatan.data, hasil.kecamatan);
    if (district) t.setKecamatan(district);
  }, [hasil, provinsi.data, kota.data, kecamatan.data]);
  /* eslint-enable react-hooks/set-state-in-effect */

  /** A province picked by hand: its cities are loaded and the city and district cleared. */
  const pickProvinsi = useCallback((row: Wilayah) => {
    targetsRef.current.setProvinsi(row);
    targetsRef.current.setKota(null);
    targetsRef.current.setKecamatan(null);
    setKotaQuery({ provinsi_id: row.id });
    setKecamatanQuery({ cities_id: null });
  }, []);

  /** A city picked by hand: its districts are loaded and the district cleared. */
  const pickKota = useCallback((row: Wilayah) => {
    targetsRef.current.setKota(row);
    targetsRef.current.setKecamatan(null);
    setKecamatanQuery({ cities_id: row.id });
  }, []);

  return {
    hasil,
    provinsiList: provinsi.data ?? NO_ROWS,
    kotaList: kota.data ?? NO_ROWS,
    kecamatanList: kecamatan.data ?? NO_ROWS,
    provinsiQuery,
    setProvinsiQuery,
    kotaQuery,
    setKotaQuery,
    kecamatanQuery,
    setKecamatanQuery,
    pickProvinsi,
    pickKota,
  };
}

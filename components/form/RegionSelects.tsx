import { useWatch, type Control, type FieldPath } from 'react-hook-form';

import type { Wilayah } from '@/api/types';

import type { FieldErrorLike } from './InputControlled';
import { ModalSelectControlled } from './ModalSelectControlled';
import type { RegionFailures, RegionFields } from './useRegionCascade';

export interface RegionSelectsProps<T extends RegionFields> {
  control: Control<T>;
  errors: { provinsi?: FieldErrorLike; kota?: FieldErrorLike; kecamatan?: FieldErrorLike };
  provinsiList: readonly Wilayah[];
  kotaList: readonly Wilayah[];
  kecamatanList: readonly Wilayah[];
  /** Levels whose list could not be read (`useRegionCascade`'s `failures`): their list offers a retry. */
  failures?: RegionFailures;
  /** A level stays closed while the level above it is empty. */
  lockUntilParent?: boolean;
}

const byId = (row: Wilayah) => row.id;
const byName = (row: Wilayah) => row.nama;

/** The province, city and district selects of an address form; `useRegionCascade` gives their lists. */
export function RegionSelects<T extends RegionFields>({
  control,
  errors,
  provinsiList,
  kotaList,
  kecamatanList,
  failures,
  lockUntilParent = false,
}: RegionSelectsProps<T>) {
  const [provinsi, kota] = useWatch({ control, name: ['provinsi', 'kota'] as FieldPath<T>[] }) as unknown as [
    Wilayah | null,
    Wilayah | null,
  ];
  // Each level with its list, and whether it waits for the level above.
  const levels = [
    { name: 'provinsi', label: 'Provinsi', placeholder: 'Pilih provinsi', data: provinsiList, locked: false },
    {
      name: 'kota',
      label: 'Kota/Kabupaten',
      placeholder: 'Pilih kota',
      data: kotaList,
      locked: lockUntilParent && !provinsi,
    },
    {
      name: 'kecamatan',
      label: 'Kecamatan',
      placeholder: 'Pilih kecamatan',
      data: kecamatanList,
      locked: lockUntilParent && !kota,
    },
  ] as const;
  return (
    <>
      {levels.map((level) => (
        <ModalSelectControlled
          key={level.name}
          control={control}
          name={level.name as FieldPath<T>}
          label={level.label}
          placeholder={level.placeholder}
          data={level.data}
          keyExtractor={byId}
          labelExtractor={byName}
          error={errors[level.name]}
          failed={failures?.[level.name]}
          disabled={level.locked}
        />
      ))}
    </>
  );
}

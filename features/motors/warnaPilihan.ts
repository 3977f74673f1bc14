import { useMemo, useState } from 'react';

import type { Referensi } from '@/api/types';

/**
 * The colour options of a unit record ({id: position, nama}) and the chosen one. A tapped colour
 * holds for as long as a record read again still offers its name (a refetch on focus must not
 * change what the next add orders); otherwise, and before any tap, the first option is chosen.
 */
export function useWarnaPilihan(warna: string[] | null | undefined) {
  const options = useMemo<Referensi[]>(() => (warna ?? []).map((nama, i) => ({ id: i, nama })), [warna]);
  const [tapped, setTapped] = useState<string | null>(null);
  const chosen = options.find((option) => option.nama === tapped) ?? options[0] ?? null;
  return { options, chosen, choose: (option: Referensi) => setTapped(option.nama) };
}

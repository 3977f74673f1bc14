import { useEffect, useState } from 'react';

import {
  useWhatsappAdmin,
  useWhatsappCustomerService,
  type NomorWhatsapp,
  type QueryWhatsappAdmin,
} from '@/api/whatsapp';
import { provinceOfPosition } from '@/components/map/geocoding';
import type { Koordinat } from '@/components/map/types';
import { isDistributor } from '@/config/constants';

/** Admins of the province the phone is in; asked without a province until one is known. */
function useAdminContacts(position: Koordinat | null): NomorWhatsapp[] | undefined {
  const [query, setQuery] = useState<QueryWhatsappAdmin>({});

  useEffect(() => {
    if (!position) return;
    let active = true;
    void provinceOfPosition(position).then((provinsi) => {
      // A failed look-up keeps the province held so far.
      if (active && provinsi) setQuery({ provinsi });
    });
    return () => {
      active = false;
    };
  }, [position]);

  return useWhatsappAdmin(query).data;
}

function useCustomerServiceContacts(_position: Koordinat | null): NomorWhatsapp[] | undefined {
  return useWhatsappCustomerService().data;
}

/** The numbers behind login's "Lupa kata sandi?": customer service, or the franchise's regional admins. */
export const useLupaSandiContacts = isDistributor ? useAdminContacts : useCustomerServiceContacts;

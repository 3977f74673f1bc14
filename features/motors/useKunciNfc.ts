import { useCallback, useEffect, useRef, useState } from 'react';

import { MSG_GAGAL } from '@/api/errors';
import { kvStore } from '@/components/platform/kvStore';
import { loadDevice } from '@/components/platform/onDemand';
import { toast } from '@/components/platform/toast';
import { isNfcCompatible } from '@/config/constants';

/** Where the lock-system flag lives across starts, as the JSON text of a boolean. */
export const HCE_STATUS_KEY = '@hce_status';

function parseFlag(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

function store(flag: boolean) {
  // Not awaited: the button follows the flag at once; a failed write only loses the next start's value.
  kvStore.setItem(HCE_STATUS_KEY, JSON.stringify(flag)).catch(() => undefined);
}

/**
 * The home's lock-system switch: the stored flag, and the press that flips it on a listed phone
 * or turns it off and asks for the explanation on any other.
 */
export function useKunciNfc() {
  const [isActive, setActive] = useState(false);
  const [isModalOpen, setModalOpen] = useState(false);
  // Presses read the flag as it is now, not as it was when the callback was made.
  const current = useRef(false);
  const setFlag = useCallback((flag: boolean) => {
    current.current = flag;
    setActive(flag);
  }, []);

  useEffect(() => {
    let alive = true;
    kvStore
      .getItem(HCE_STATUS_KEY)
      .then((stored) => {
        if (alive) setFlag(parseFlag(stored));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [setFlag]);

  // The phone's model name; its module loads after the home has drawn (the first press waits
  // for it only if it has not arrived yet).
  const modelName = useRef<string | undefined>(undefined);
  useEffect(() => {
    loadDevice()
      .then((Device) => {
        modelName.current = Device.modelName ?? '';
      })
      .catch(() => undefined);
  }, []);

  const handleAktivasiKunci = useCallback(async () => {
    let model = modelName.current;
    if (model === undefined) {
      try {
        model = (await loadDevice()).modelName ?? '';
      } catch {
        // Only on the web, when the module's chunk cannot be fetched.
        toast.short(MSG_GAGAL);
        return;
      }
    }
    if (isNfcCompatible(model)) {
      const next = !current.current;
      setFlag(next);
      store(next);
      return;
    }
    setFlag(false);
    store(false);
    setModalOpen(true);
  }, [setFlag]);

  const closeModal = useCallback(() => setModalOpen(false), []);

  return { isActive, isModalOpen, handleAktivasiKunci, closeModal };
}

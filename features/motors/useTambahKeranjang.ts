import { useCallback } from 'react';

import { showFailure } from '@/api/showFailure';
import { useSingleFlight } from '@/components/form/useSingleFlight';

import { useAddKeranjang, type TambahKeranjang } from './keranjangApi';

/**
 * One add to the cart at a time. A failure shows the server's message, or a general text when
 * the server gave none, so a failed add is never silent. Resolves true once the add succeeded.
 */
export function useTambahKeranjang() {
  const add = useAddKeranjang();
  const { run, isRunning } = useSingleFlight();
  const tambah = useCallback(
    async (body: TambahKeranjang) => {
      let added = false;
      await run(async () => {
        try {
          await add.mutateAsync(body);
          added = true;
        } catch (error) {
          showFailure(error);
        }
      });
      return added;
    },
    [add, run],
  );
  return { tambah, isAdding: isRunning || add.isPending };
}

import type { Referensi } from '@/api/types';

/**
 * The motorcycle chips: the own motorcycles when that list has arrived (an empty own list gives no
 * chips, the catalogue is then not used), otherwise the first catalogue page, otherwise none.
 */
export function pilihanMotor(
  motorSaya: readonly { id: number; motor: string }[] | null | undefined,
  katalog: readonly { id: number; nama: string }[] | null | undefined,
): Referensi[] {
  if (motorSaya) return motorSaya.map(({ id, motor }) => ({ id, nama: motor }));
  if (katalog) return katalog.map(({ id, nama }) => ({ id, nama }));
  return [];
}

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toGalat } from '@/api/errors';
import { handleErrorResponse } from '@/api/handleErrorResponse';
import { Button, SquareChipGroup } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { logger } from '@/components/platform/logger';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';
import { useUser } from '@/features/account/userApi';
import { useMotorSaya } from '@/features/motors/motorSayaApi';
import type { MotorSaya } from '@/features/motors/motorSayaTypes';

import { useAddServisKonsumen, type ServisKonsumenBody } from '../bookingApi';

type MotorChip = { id: number; nama: string };

/**
 * The estimate screens' shared inputs: motorcycle chips, phone and complaint, and the submit.
 * `rechoose`: the first motorcycle becomes the chosen one on every new list (else only once, at opening).
 */
export function useBookingInputs({ rechoose }: { rechoose: boolean }) {
  const { data: motorList } = useMotorSaya();
  const { data: user } = useUser();
  const [chosenMotorId, setChosenMotorId] = useState<number | null>(() =>
    rechoose ? null : (motorList?.[0]?.id ?? null),
  );
  const [nomorHp, setNomorHp] = useState('');
  const [kendala, setKendala] = useState('');

  useEffect(() => {
    if (!rechoose) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the motorcycle list
    setChosenMotorId(motorList?.[0]?.id ?? null);
  }, [rechoose, motorList]);

  const userHp = user?.nomor_hp;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the user record fills the field
    if (userHp !== undefined && userHp !== null) setNomorHp(userHp);
  }, [userHp]);

  const chosenMotor: MotorSaya | null = motorList?.find((motor) => motor.id === chosenMotorId) ?? null;
  return {
    motorList: motorList ?? [],
    chosenMotor,
    setChosenMotorId,
    nomorHp,
    setNomorHp,
    kendala,
    setKendala,
  };
}

export type BookingInputs = ReturnType<typeof useBookingInputs>;

/** Sends a booking once at a time; success opens the service list, a refusal shows the server's text. */
export function useKirimBooking(onSuccess: () => void) {
  const { mutateAsync } = useAddServisKonsumen();
  const { run, isRunning } = useSingleFlight();
  const kirim = (body: ServisKonsumenBody) =>
    run(async () => {
      try {
        await mutateAsync(body);
      } catch (error) {
        reportBookingFailure(error);
        return;
      }
      onSuccess();
      toast.long('Berhasil mengajukan servis');
    });
  return { kirim, isSending: isRunning };
}

function reportBookingFailure(error: unknown) {
  try {
    handleErrorResponse(error);
  } catch {
    // Validation errors without an overall message: the first one tells the consumer what to fix.
    const galat = toGalat(error);
    const first = galat.kind === 'fields' ? Object.values(galat.fields)[0] : undefined;
    if (first) toast.long(first);
    else logger.warn('Booking failed without a message', galat.kind);
  }
}

export function BookingFields({
  inputs,
  isSending,
  submitTitle,
  onSubmit,
}: {
  inputs: BookingInputs;
  isSending: boolean;
  submitTitle: string;
  onSubmit: () => void;
}) {
  const chips: MotorChip[] = inputs.motorList.map((motor) => ({ id: motor.id, nama: motor.motor }));
  const chosen = chips.find((chip) => chip.id === inputs.chosenMotor?.id) ?? null;
  return (
    <View style={styles.fields}>
      <SquareChipGroup
        testID="booking-motor"
        label="Motor Saya"
        options={chips}
        value={chosen}
        onChange={(chip) => inputs.setChosenMotorId(chip.id)}
      />
      <Input
        testID="booking-nomor-hp"
        label="Nomor HP"
        placeholder="Masukkan nomor handphone"
        value={inputs.nomorHp}
        setValue={(value) => inputs.setNomorHp(String(value))}
      />
      <Input
        testID="booking-kendala"
        label="Keterangan Kendala"
        placeholder="Silahkan isi kendala apa saja yang Anda alami"
        multiline
        numberOfLines={10}
        value={inputs.kendala}
        setValue={(value) => inputs.setKendala(String(value))}
      />
      <View style={styles.footer}>
        <Button
          testID="booking-kirim"
          title={submitTitle}
          variant="solid"
          size="large"
          isLoading={isSending}
          isDisabled={inputs.kendala.length === 0 || isSending}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
  footer: { paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
});

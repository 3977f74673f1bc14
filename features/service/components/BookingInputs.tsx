import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showFailure } from '@/api/showFailure';
import { useUser } from '@/app/session/user';
import { Button, ReadFailed, readPhase, SquareChipGroup } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';
import { useMotorSaya } from '@/features/motors/motorSayaApi';
import type { MotorSaya } from '@/features/motors/motorSayaTypes';

import { useAddServisKonsumen, type ServisKonsumenBody } from '../bookingApi';

type MotorChip = { id: number; nama: string };

/**
 * The estimate screens' shared inputs: motorcycle chips, phone and complaint, and the submit.
 * `rechoose`: the first motorcycle becomes the chosen one on every new list (else only once, at opening).
 */
export function useBookingInputs({ rechoose }: { rechoose: boolean }) {
  const motorRead = useMotorSaya();
  const motorList = motorRead.data;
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
    motorRead,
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

/**
 * Sends a booking once at a time; success opens the service list. A failure shows the server's
 * text (its message, else its first field message: the form has no field of its own to put it
 * under), else the general text; the inputs stay.
 */
export function useKirimBooking(onSuccess: () => void) {
  const { mutateAsync } = useAddServisKonsumen();
  const { run, isRunning } = useSingleFlight();
  const kirim = (body: ServisKonsumenBody) =>
    run(async () => {
      try {
        await mutateAsync(body);
      } catch (error) {
        showFailure(error);
        return;
      }
      onSuccess();
      toast.long('Berhasil mengajukan servis');
    });
  return { kirim, isSending: isRunning };
}

/** The motorcycle chips, "Nomor HP" and "Keterangan Kendala"; a failed motorcycle read says so. */
export function BookingFields({ inputs }: { inputs: BookingInputs }) {
  const chips: MotorChip[] = inputs.motorList.map((motor) => ({ id: motor.id, nama: motor.motor }));
  const chosen = chips.find((chip) => chip.id === inputs.chosenMotor?.id) ?? null;
  const { motorRead } = inputs;
  return (
    <View style={styles.fields}>
      {readPhase(motorRead) === 'failed' ? (
        <View>
          <Text style={styles.label}>Motor Saya</Text>
          <ReadFailed
            testID="booking-motor-failed"
            isRetrying={motorRead.isFetching}
            onRetry={() => void motorRead.refetch()}
          />
        </View>
      ) : (
        <SquareChipGroup
          testID="booking-motor"
          label="Motor Saya"
          options={chips}
          value={chosen}
          onChange={(chip) => inputs.setChosenMotorId(chip.id)}
        />
      )}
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
    </View>
  );
}

/** The estimate screens' submit, in a footer fixed under the scrolling body. */
export function BookingFooter({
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
  return (
    <View style={styles.footer} testID="booking-footer">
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
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
  label: { color: Colors.ink, fontSize: 16, fontWeight: '500' },
  footer: {
    padding: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
  },
});

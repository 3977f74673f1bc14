/*
 * Lets a franchise set the quantity of the spare parts chosen for a service request, shows what
 * they cost, and confirms the price. The quantities live in one react-hook-form store: the
 * steppers write to it by row index, and the rows, subtotal and estimate watch it. Confirming runs
 * two server writes in a fixed order, first the price and then the return rows, through a
 * resumable write that remembers how far it got. Once the price is saved the lines stay locked, so
 * a retry cannot send return rows that differ from it. Success leads back to the request's detail.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { kurangiJumlah, periksaJumlah, tambahJumlah, useTeksJumlah } from '@/components/form/quantity';
import { QuantityBox } from '@/components/form/QuantityBox';
import { reportFormFailure } from '@/components/form/useFormSubmit';
import { useResumableWrite } from '@/components/form/useResumableWrite';
import { BUSY } from '@/components/form/useSingleFlight';
import { toRibuan } from '@/components/format';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';

import { useAddKonfirmasiServis, useAddRetur } from './api';
import {
  initialLines,
  isGaransi,
  konfirmasiBody,
  lineCharge,
  returBody,
  subtotalOf,
  type BarisKonfirmasi,
} from './konfirmasiRules';
import type { ReturSparePart } from './types';

/**
 * The rows are addressed by position, as in `sparepart.0.qty`, so the list keeps its order and
 * length while the form is open; only quantities are edited here.
 */
interface KonfirmasiForm {
  biaya_servis: number;
  sparepart: BarisKonfirmasi[];
}

/**
 * The disabled state goes to Pressable, which blocks the press, and to accessibilityState, which
 * tells a screen reader about it. One colour drives both the ring and the icon.
 */
function StepButton({
  icon,
  disabled = false,
  onPress,
  testID,
}: {
  icon: 'minus' | 'plus';
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = disabled ? Colors.gray : Colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, { borderColor: color }]}
    >
      <MaterialCommunityIcons name={icon} size={18} color={color} />
    </Pressable>
  );
}

/** The quantity of one line: minus (down to 1), the typed number, plus; read through the quantity reader. */
function QtyStepper({
  testID,
  value,
  onChange,
  locked,
  minimal,
}: {
  testID: string;
  value: number;
  onChange: (qty: number) => void;
  locked: boolean;
  /** "Minimal 1" from a refused send, while the line is still below one. */
  minimal?: string;
}) {
  // Holds the message for a typed text that the quantity reader turned down. The form value does
  // not carry it, so it has to be kept here.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Typed numbers and both step buttons end here, so an accepted change from either source clears
  // an old refusal before the new quantity reaches the form.
  const take = (qty: number) => {
    setRefusal(null);
    onChange(qty);
  };
  const { text, onChangeText } = useTeksJumlah({
    value,
    // The reader may hand over no quantity; the form then stores 0, which keeps the field a
    // number. At 0 the minus button is disabled, since 0 <= 1, and the check on submit can still
    // catch the line.
    onChange: (qty) => take(qty ?? 0),
    onTolak: setRefusal,
  });
  // A refusal of what was just typed goes before the "Minimal 1" of an earlier send, and only one
  // message shows at a time.
  const message = refusal ?? minimal;
  return (
    <View style={styles.qtyColumn}>
      <View style={styles.stepper}>
        <StepButton
          icon="minus"
          testID={`${testID}-minus`}
          disabled={locked || value <= 1}
          onPress={() => take(kurangiJumlah(value))}
        />
        <QuantityBox
          testID={`${testID}-qty`}
          editable={!locked}
          value={text}
          onChangeText={onChangeText}
          hasError={!!message}
        />
        <StepButton
          icon="plus"
          testID={`${testID}-plus`}
          disabled={locked}
          onPress={() => take(tambahJumlah(value))}
        />
      </View>
      {message ? (
        <Text testID={`${testID}-qty-error`} style={styles.qtyMessage}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** One line: the part's name, its quantity stepper and its price; `locked` once priced. */
function DetailsComponent({
  index,
  control,
  locked,
  checked,
}: {
  index: number;
  control: Control<KonfirmasiForm>;
  locked: boolean;
  /** A send was refused: a line below one piece says so. */
  checked: boolean;
}) {
  // Watching just this row redraws its price when its quantity changes. The test id comes from the
  // line's id, not its index.
  const line = useWatch({ control, name: `sparepart.${index}` });
  const testID = `konfirmasi-line-${line.id}`;
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.nama}>{line.nama}</Text>
      <View style={styles.lineBottom}>
        <Controller
          control={control}
          name={`sparepart.${index}.qty`}
          render={({ field: { value, onChange } }) => (
            <QtyStepper
              testID={testID}
              value={value}
              onChange={onChange}
              locked={locked}
              minimal={checked ? periksaJumlah(value) : undefined}
            />
          )}
        />
        {isGaransi(line) ? (
          <Text testID={`${testID}-harga`}>
            <Text style={styles.grey}>Rp 0</Text>
            <Text style={styles.bold}> Garansi</Text>
          </Text>
        ) : (
          <Text testID={`${testID}-harga`} style={styles.bold}>
            {`Rp ${toRibuan(lineCharge(line))}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The franchise sets each chosen part's quantity and confirms the estimate. */
export function AddKonfirmasiServisScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'AddKonfirmasiServis'>) {
  const { id, sparepart } = route.params;
  // The defaults are read when the form is created, so later changes to the route params do not
  // refill it. Missing parts give an empty list.
  const { control, getValues } = useForm<KonfirmasiForm>({
    defaultValues: { biaya_servis: 0, sparepart: initialLines(sparepart ?? []) },
  });
  // Watching the whole list redraws the screen on a quantity change, which keeps the subtotal and
  // the estimate in step with the rows.
  const lines = useWatch({ control, name: 'sparepart' });
  const biayaServis = useWatch({ control, name: 'biaya_servis' });
  const estimasi = subtotalOf(lines) + biayaServis;
  const konfirmasi = useAddKonfirmasiServis();
  const retur = useAddRetur();
  // The server refuses a second price for the same request: once it is saved, the lines are locked
  // and a retry sends only the return rows, exactly as worked out with that price.
  const write = useResumableWrite({
    // The return rows are worked out only after the price write has succeeded, and from the same
    // lines. If that write fails, nothing is returned and the second step has no rows to send.
    first: async (current: BarisKonfirmasi[]): Promise<ReturSparePart> => {
      await konfirmasi.mutateAsync({ id, ...konfirmasiBody(current) });
      return returBody(id, current);
    },
    second: (rows) => retur.mutateAsync(rows),
  });
  // A kept result of the first step is the sign that the price is saved. It locks the lines, skips
  // the quantity check and shows the notice in the footer.
  const priced = write.kept !== undefined;
  // After a refused send each line below one piece shows "Minimal 1" until it is fixed.
  const [checked, setChecked] = useState(false);

  const submit = async () => {
    // Reads the form at the moment of the press, not the values of the last render.
    const current = getValues('sparepart');
    // With quantities 2 and 0, the second line fails the check: the messages are switched on and
    // nothing is sent. After the price is saved the check is skipped, because locked lines could
    // no longer be corrected.
    if (!priced && current.some((line) => periksaJumlah(line.qty))) {
      setChecked(true);
      return;
    }
    try {
      // BUSY means another run is still going. This press then ends without a toast or navigation,
      // which are left to the run that does the work.
      if ((await write.run(current)) === BUSY) return;
    } catch (error) {
      // The user stays on the screen after a failure, so the button can be pressed again and the
      // write picks up at the step that is still open.
      reportFormFailure(error);
      return;
    }
    toast.long('Konfirmasi servis berhasil disimpan');
    // popTo returns to the detail screen already in the stack instead of putting a second one on
    // top. The id goes along as text.
    navigation.popTo('DetailServis', { id: String(id) });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>Daftar Spare Part</Text>
        {lines.map((line, index) => (
          <DetailsComponent
            key={line.id}
            index={index}
            control={control}
            // What is being sent, and a saved price, are not changed under it.
            locked={priced || write.isRunning}
            checked={checked}
          />
        ))}
        <View style={styles.total}>
          <Text style={styles.bold}>Subtotal</Text>
          <Text testID="konfirmasi-subtotal" style={styles.bold}>{`Rp ${toRibuan(subtotalOf(lines))}`}</Text>
        </View>
        <Text style={styles.note}>*Pastikan unit atau spare part sudah sesuai dengan data customer</Text>
      </ScrollView>
      <View style={styles.footer}>
        {priced ? (
          <Text testID="konfirmasi-harga-tersimpan" style={styles.saved}>
            Harga sudah tersimpan. Konfirmasi mengirim ulang data retur saja.
          </Text>
        ) : null}
        <View style={styles.total}>
          <Text>Estimasi Biaya</Text>
          <Text testID="konfirmasi-estimasi" style={styles.estimasi}>{`Rp ${toRibuan(estimasi)}`}</Text>
        </View>
        <Button
          testID="konfirmasi-submit"
          title="Konfirmasi"
          variant="solid"
          size="large"
          isLoading={write.isRunning}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

/**
 * The step button is a circle because its radius, 16, is half of its 32 by 32 size; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12 },
  section: { fontSize: 16, fontWeight: '700', color: Colors.title },
  line: { gap: 8, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  nama: { color: Colors.title },
  lineBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Left-aligned, so a message under one line does not shift its stepper off the others.
  qtyColumn: { alignItems: 'flex-start', gap: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyMessage: { color: Colors.primary, fontSize: 12, maxWidth: 180 },
  grey: { color: Colors.gray },
  bold: { fontWeight: '700', color: Colors.title },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { color: Colors.subtitle, fontSize: 12 },
  footer: { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: Colors.lightGray },
  estimasi: { fontSize: 18, fontWeight: '700', color: Colors.primary },
  saved: { fontSize: 12, color: Colors.subtitle },
});

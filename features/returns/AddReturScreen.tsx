/*
 * Turns a set of return ids into one recap, using two server calls. On opening, the preview call
 * fetches the lines behind the ids, groupingSparePart merges them and the result fills the field
 * array, with a spinner in place of the form until then. Confirming validates the form and posts
 * it with the same ids, after which resetReturIds runs and navigation returns to the list. If the
 * preview fails, the error is shown and the screen closes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useFieldArray, useForm, type Control } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { showFailure } from '@/api/showFailure';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { DatePickerControlled, formatDateValue } from '@/components/form/DatePickerControlled';
import { InputControlled } from '@/components/form/InputControlled';
import { REQUIRED, requiredText } from '@/components/form/rules';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { Colors } from '@/config/Colors';

import { useAddReturRekap, useDetailToRetur } from './rekapApi';
import { groupingSparePart } from './rekapRules';

/**
 * One rule shared by the five text fields that must be filled in.
 */
const wajib = requiredText();

/**
 * qty is kept as text in the form and becomes a number again on sending. harga must be a number,
 * so a missing price has to be replaced before it is stored here. The keterangan fields accept the
 * empty text, which makes them optional. The array has no minimum length.
 */
const schema = z.object({
  sparePart: z.array(
    z.object({
      sparepart: z.string(),
      nama: wajib,
      qty: wajib,
      harga: z.number({ error: REQUIRED }),
      keterangan: z.string(),
    }),
    { error: REQUIRED },
  ),
  tanggalRetur: wajib,
  noResi: wajib,
  alamatPabrik: wajib,
  keterangan: z.string(),
});

/**
 * FormIn types the fields and the control passed to each part row; FormOut is what send receives
 * after validation.
 */
type FormIn = z.input<typeof schema>;
type FormOut = z.output<typeof schema>;

/** One merged part: name, quantity, the no-charge amount, and its note. */
export function DetailsComponent({
  field,
  idx,
  control,
}: {
  /**
   * Read for display only; edits to the note go through control. The amount shown is the fixed
   * text Rp 0, not harga.
   */
  field: FormIn['sparePart'][number];
  /**
   * Must be the row's position in sparePart, because it forms the field path: row 1 writes its
   * note to sparePart.1.keterangan.
   */
  idx: number;
  control: Control<FormIn>;
}) {
  return (
    <View style={styles.part} testID={`rekap-form-part-${idx}`}>
      <View style={styles.partRow}>
        <View style={styles.partName}>
          <Text style={styles.bold}>{field.nama}</Text>
          <Text style={styles.text}>{`x${field.qty}`}</Text>
        </View>
        <Text style={styles.gray}>
          {'Rp 0 '}
          <Text style={styles.bold}>Garansi</Text>
        </Text>
      </View>
      <InputControlled
        testID={`rekap-form-part-${idx}-keterangan`}
        name={`sparePart.${idx}.keterangan`}
        control={control}
        placeholder="Keterangan spare part (opsional)"
      />
    </View>
  );
}

/** Gathers the chosen return rows into one recap with its shipping data. */
export function AddReturScreen({ route, navigation }: AppStackDistributorScreenProps<'AddRetur'>) {
  // Ids given as text become numbers, '12' turning into 12, and both the preview and the final
  // post use this converted list.
  const returIds = route.params.retur_id.map(Number);
  const resetReturIds = route.params.resetReturIds;
  const preview = useDetailToRetur();
  const submitRekap = useAddReturRekap();
  // Starts as true because the first render happens before the effect has begun the request; with
  // false an empty form would flash up.
  const [isPreviewing, setPreviewing] = useState(true);
  // A ref keeps its value across renders and changes at once without causing one, so a repeated
  // effect run already sees it set.
  const started = useRef(false);

  const { control, handleSubmit, setError, formState } = useForm<FormIn, unknown, FormOut>({
    resolver: zodResolver(schema),
    defaultValues: {
      sparePart: [],
      tanggalRetur: formatDateValue(new Date()),
      noResi: '',
      alamatPabrik: '',
      keterangan: '',
    },
  });
  // replace swaps the whole array and gives every row a generated id, which serves as its React
  // key below.
  const { fields, replace } = useFieldArray({ control, name: 'sparePart' });

  useEffect(() => {
    // Once per opening, also under a double-mounting dev render.
    if (started.current) return;
    started.current = true;
    // The failure handler is the second argument of then, so it answers a rejected preview and not
    // an exception thrown while the lines are being filled in.
    preview.mutateAsync(returIds).then(
      (lines) => {
        // A merged line with qty 3 and no harga is stored as qty '3' and harga 0, which the schema
        // accepts; a null price would fail validation with no field on screen to correct it. The
        // part's name fills both sparepart, which is sent, and nama, which is displayed.
        replace(
          groupingSparePart(lines).map((line) => ({
            sparepart: line.sparepart,
            nama: line.sparepart,
            qty: String(line.qty),
            harga: line.harga ?? 0,
            keterangan: '',
          })),
        );
        // Comes after replace, so the lines are already in place when the spinner goes.
        setPreviewing(false);
      },
      (error: unknown) => {
        // The server's message, or the general one: going back without a word hides the failure.
        showFailure(error);
        navigation.goBack();
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the preview runs once per opening
  }, []);

  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    // qty goes back from text to number, '3' becoming 3. nama and harga stay behind: they serve
    // the form and are not part of the request.
    send: (values: FormOut) =>
      submitRekap.mutateAsync({
        retur_id: returIds,
        tanggal_retur: values.tanggalRetur,
        alamat_pabrik: values.alamatPabrik,
        no_resi: values.noResi,
        // The notes travel too, so nothing typed is dropped.
        keterangan: values.keterangan,
        sparepart: values.sparePart.map((p) => ({
          sparepart: p.sparepart,
          qty: Number(p.qty),
          keterangan: p.keterangan,
        })),
      }),
    // Runs after a successful post. resetReturIds is an optional function from the route params,
    // hence the guarded call; it runs before popTo closes this screen and returns to the list.
    onSuccess: () => {
      resetReturIds?.();
      navigation.popTo('ListRetur');
    },
  });

  // Either condition ends the spinner: rows that have arrived show the form even if the flag is
  // still set, and a preview that returns no lines shows it through the flag alone.
  if (isPreviewing && fields.length === 0) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator testID="rekap-form-loading" size={36} color={Colors.primary} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView testID="rekap-form" contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.heading}>Daftar Spare Part</Text>
          {fields.map((field, idx) => (
            <DetailsComponent key={field.id} field={field} idx={idx} control={control} />
          ))}
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <DatePickerControlled
            testID="rekap-form-tanggal"
            name="tanggalRetur"
            control={control}
            label="Tanggal Retur"
            placeholder="Pilih tanggal"
            error={formState.errors.tanggalRetur}
          />
          <InputControlled
            testID="rekap-form-resi"
            name="noResi"
            control={control}
            label="Nomor Resi"
            placeholder="Masukkan nomor resi"
            error={formState.errors.noResi}
          />
          <InputControlled
            testID="rekap-form-alamat"
            name="alamatPabrik"
            control={control}
            label="Alamat Pabrik"
            placeholder="Masukkan alamat pabrik"
            multiline
            numberOfLines={5}
            error={formState.errors.alamatPabrik}
          />
          <InputControlled
            testID="rekap-form-keterangan"
            name="keterangan"
            control={control}
            label="Keterangan Tambahan (opsional)"
            placeholder="Masukkan keterangan tambahan"
            multiline
            numberOfLines={5}
            error={formState.errors.keterangan}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="rekap-form-submit"
          title="Konfirmasi"
          variant="solid"
          size="large"
          isLoading={isSubmitting}
          isDisabled={isSubmitting}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 16, gap: 12 },
  section: { paddingHorizontal: 16, gap: 12 },
  band: { height: 8, backgroundColor: Colors.lightGray },
  heading: { color: Colors.title, fontSize: 15, fontWeight: 'bold' },
  part: { gap: 8 },
  partRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  partName: { flexShrink: 1, gap: 2 },
  bold: { color: Colors.title, fontSize: 14, fontWeight: 'bold' },
  text: { color: Colors.title, fontSize: 13 },
  gray: { color: Colors.gray, fontSize: 14 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});

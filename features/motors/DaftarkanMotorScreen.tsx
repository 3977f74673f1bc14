/*
 * Collects a motorcycle registration in a validated form and posts it with its photos. Most inputs
 * write to the form through their own controls, but the franchise is picked in a sheet that writes
 * its row into the form from outside. The device position and the sheet's page together form the
 * franchise query, and the unit list is loaded once as select options. On confirm the values are
 * validated, turned into a request body and sent; success shows a toast and goes back, while a
 * refusal is spread over the fields and toasts with the input kept.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { useController, useForm, useFormState, type Control, type FieldError } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { z } from 'zod';

import { useCurrentLocation } from '@/app/contexts/CurrentLocationContext';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle, readPhase, useRefreshFailureToast } from '@/components/controls';
import { DATE_VALUE_FORMAT, DatePickerControlled } from '@/components/form/DatePickerControlled';
import { fieldStyles } from '@/components/form/fieldStyles';
import { InputControlled } from '@/components/form/InputControlled';
import { ModalSelectControlled } from '@/components/form/ModalSelectControlled';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { toast } from '@/components/platform/toast';
import { UploadImagesControlled } from '@/components/upload/UploadImagesControlled';
import { Colors } from '@/config/Colors';

import { useMotorNiaga } from './catalogueApi';
import { WaralabaSheet } from './components/WaralabaSheet';
import {
  daftarkanMotorDefaults,
  daftarkanMotorSchema,
  reportDaftarkanFailure,
  toAddMotorSayaBody,
  type DaftarkanMotorForm,
  type OpsiMotor,
} from './daftarkanMotorForm';
import { useAddMotorSaya } from './motorSayaApi';
import { useWaralaba } from './waralabaApi';

type Props = AppStackScreenProps<'DaftarkanMotor'>;

/**
 * Used for the query and for the sheet's pager, which need the same number to agree on the pages.
 */
export const SHEET_PAGE_SIZE = 10;
/**
 * The select offers only this first page, so at most 50 units can be chosen.
 */
const UNIT_QUERY = { size: 50, page: 1 };
const CARD_TEXT = 'Pilih foto (jpg, png)';

/** A consumer registers a motorcycle they bought, with the franchise, the unit and three kinds of photo. */
export function DaftarkanMotorScreen({ navigation }: Props) {
  const { location, refetch: refetchLocation } = useCurrentLocation();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Going back stops at 1: from page 2 it gives 1, and from page 1 it stays 1. Going forward has
  // no upper limit here, so it is up to the sheet not to offer a page after the last.
  const [page, setPage] = useState(1);
  // Separate from the query's isFetching, so the pull indicator shows for a pull and not for a
  // page change or a retry.
  const [isRefreshing, setRefreshing] = useState(false);
  const addMotor = useAddMotorSaya();

  // The first type is what the inputs may hold before validation, with choices still unset; the
  // last is what the schema returns and what the send step receives. The date starts as today, in
  // the format the date picker stores.
  const { control, handleSubmit, setError, setValue } = useForm<
    z.input<typeof daftarkanMotorSchema>,
    unknown,
    z.output<typeof daftarkanMotorSchema>
  >({
    defaultValues: daftarkanMotorDefaults(dayjs().format(DATE_VALUE_FORMAT)),
    resolver: zodResolver(daftarkanMotorSchema),
  });
  // Subscribes to the errors, so the screen renders again when they change. They feed the inputs
  // and also decide whether picking a franchise validates at once.
  const { errors } = useFormState({ control });

  // Runs at each focus, the first included, so a user who returns gets a fresh position. The
  // memoised callback is required: a new function on each render would run the effect again, and a
  // position update would then cause another request.
  useFocusEffect(
    useCallback(() => {
      void refetchLocation();
    }, [refetchLocation]),
  );

  // The sheet follows the position and keeps its page; 0 means no position yet and asks nothing.
  const waralabaQuery = {
    lat: location?.coords.latitude ?? 0,
    long: location?.coords.longitude ?? 0,
    size: SHEET_PAGE_SIZE,
    page,
  };
  // A new position or page changes the query. Going forward from the first page near -6.1951,
  // 106.8305 asks for the same coordinates with size 10 and page 2.
  const waralaba = useWaralaba(waralabaQuery);
  useRefreshFailureToast(waralaba);

  const units = useMotorNiaga(UNIT_QUERY);
  // Keeps the same array until the unit data changes. Only id and name are kept, and that small
  // object is what the form stores as its motor value.
  const options = useMemo<OpsiMotor[]>(
    () => (units.data?.content ?? []).map((row) => ({ id: row.id, nama: row.nama })),
    [units.data],
  );

  const refreshSheet = async () => {
    setRefreshing(true);
    // The finally block clears the indicator even if the refetch throws; otherwise it would keep
    // spinning.
    try {
      await waralaba.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // Connects validation, sending and the outcome. The running flag puts the confirm button in its
  // loading state.
  const { submit, isSubmitting: isRunning } = useFormSubmit({
    handleSubmit,
    setError,
    send: async (values: DaftarkanMotorForm) => {
      const body = toAddMotorSayaBody(values);
      // No usable body means no request. The false result reaches onSuccess, which then neither
      // shows a toast nor leaves the screen, so the form stays open.
      if (!body) return false;
      // Awaited so that a rejected request throws past the true result and is treated as a
      // failure, not as sent.
      await addMotor.mutateAsync(body);
      return true;
    },
    onSuccess: (sent) => {
      if (!sent) return;
      toast.short('Motor berhasil ditambahkan');
      navigation.goBack();
    },
    // Field names of this request differ from the form's, and any other key is a toast.
    onFailure: (_galat, error) => {
      // A refusal naming waralaba_id and kode puts the first message under the franchise field and
      // shows the second as a toast. The screen does not navigate, so the entered values remain.
      reportDaftarkanFailure(error, setError);
      return true;
    },
  });

  // The footer and the sheet lie outside the scroll view, which keeps the confirm button in place
  // while the form scrolls. With "handled", a tap on a control while the keyboard is open reaches
  // that control and does not merely close the keyboard. The casts on the photo errors change only
  // the type, since errors of list fields are typed more broadly than a single one.
  return (
    <View style={styles.screen} testID="daftarkan-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderTitle
          small
          title="Pendaftaran Motor"
          subtitle="Daftarkan motor listrik Anda untuk mennggunakan semua fitur"
        />
        <View style={styles.form}>
          <WaralabaField control={control} onPress={() => setSheetOpen(true)} />
          <ModalSelectControlled<DaftarkanMotorForm, OpsiMotor>
            testID="daftarkan-motor"
            name="motor"
            control={control}
            label="Motor"
            placeholder="Pilih unit motor"
            data={options}
            keyExtractor={(row) => row.id}
            labelExtractor={(row) => row.nama}
            error={errors.motor}
          />
          <InputControlled
            testID="daftarkan-nik"
            name="nik"
            control={control}
            label="No. Rangka/Dinamo"
            placeholder="Masukkan nomor rangka/dinamo"
            error={errors.nik}
          />
          <DatePickerControlled
            testID="daftarkan-tanggal-beli"
            name="tanggal_beli"
            control={control}
            label="Tanggal Beli"
            placeholder="Pilih tanggal"
            error={errors.tanggal_beli}
          />
          <View>
            <UploadImagesControlled
              testID="daftarkan-foto-invoice"
              name="fotoInvoice"
              control={control}
              label="Foto Invoice Pembelian"
              helperText={CARD_TEXT}
              error={errors.fotoInvoice as FieldError | undefined}
            />
            <Text style={styles.note}>
              Nomor invoice didapatkan saat membeli unit dari Waralaba maupun Marketplace
            </Text>
          </View>
          <UploadImagesControlled
            testID="daftarkan-gambar-unit"
            name="gambarUnit"
            control={control}
            label="Foto Unit"
            helperText={CARD_TEXT}
            error={errors.gambarUnit as FieldError | undefined}
          />
          <UploadImagesControlled
            testID="daftarkan-gambar-unit-konsumen"
            name="gambarUnitKonsumen"
            control={control}
            label="Foto Unit dengan Pemilik"
            helperText={CARD_TEXT}
            error={errors.gambarUnitKonsumen as FieldError | undefined}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="daftarkan-konfirmasi"
          title="Konfirmasi"
          variant="solid"
          size="large"
          isLoading={isRunning}
          onPress={() => void submit()}
        />
      </View>
      <WaralabaSheet
        visible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelect={(row) => {
          // Validates only if the field already shows an error, so picking a franchise clears the
          // message. Before any error, the choice is stored without starting validation.
          setValue('waralaba', row, { shouldValidate: errors.waralaba !== undefined });
          setSheetOpen(false);
        }}
        data={waralaba.data}
        size={SHEET_PAGE_SIZE}
        isLoading={waralaba.isLoading}
        isFailed={readPhase(waralaba) === 'failed'}
        isRetrying={waralaba.isFetching}
        onRetry={() => void waralaba.refetch()}
        isRefreshing={isRefreshing}
        onRefresh={() => void refreshSheet()}
        onPrev={() => setPage((p) => Math.max(1, p - 1))}
        onNext={() => setPage((p) => p + 1)}
      />
    </View>
  );
}

/** The read-only franchise field; its value comes from the sheet. */
function WaralabaField({ control, onPress }: { control: Control<DaftarkanMotorForm>; onPress: () => void }) {
  // Registers the field with the form and reads it, but never writes: the value arrives through
  // setValue in the screen. Control is passed in because this component lies outside the screen's
  // own scope.
  const { field, fieldState } = useController({ name: 'waralaba', control });
  // The whole franchise row is the value, not just its id. Without one, the placeholder text and
  // style are used.
  const chosen = field.value;
  const message = fieldState.error?.message;
  return (
    <View style={fieldStyles.wrapper}>
      <Text style={fieldStyles.label}>Waralaba</Text>
      <Pressable
        testID="daftarkan-waralaba"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.select, message ? styles.selectError : null]}
      >
        <Text style={chosen ? styles.selectText : styles.placeholder} testID="daftarkan-waralaba-text">
          {chosen?.nama ?? 'Pilih waralaba terdekat'}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={Colors.lightInk} />
      </Pressable>
      {message ? (
        <Text style={styles.error} testID="daftarkan-waralaba-error">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The flexible text fills the select row and pushes the arrow to the right edge. selectError comes
 * after select in the style array, so it replaces only the border colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  form: { paddingHorizontal: 16, gap: 16, marginTop: 12 },
  note: { color: Colors.subtitle, fontSize: 12, marginTop: 6 },
  footer: { padding: 16, backgroundColor: Colors.white },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  selectError: { borderColor: Colors.danger },
  selectText: { color: Colors.title, fontSize: 14, flex: 1 },
  placeholder: { color: Colors.gray, fontSize: 14, flex: 1 },
  error: { color: Colors.danger, fontSize: 12, marginTop: 4 },
});

/*
 * Loads one return, copies its goods and photos into a form, and sends the edited set back under
 * the same id. The detail read feeds an effect that fills the form; goods then change through
 * updateItems, called by the goods section or by the picker's callback. Sending runs validation,
 * the update, a toast and a step back, in that order. The loading and failed branches stand after
 * all the hooks, so the hook order is the same on each render.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import type { AppStackDistributorScreenProps, Id } from '@/app/navigation/types';
import { ReadFailed, readPhase } from '@/components/controls';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { MSG_PILIH_BARANG, MSG_RETUR_BERHASIL } from '@/components/form/rules';
import { reportFormFailure } from '@/components/form/useFormSubmit';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { toast } from '@/components/platform/toast';
import { getImageMeta } from '@/components/upload/getImageMeta';
import { Colors } from '@/config/Colors';

import { FotoReturSection, KirimReturFooter, PilihBarangSection } from './components/PilihBarangSection';
import { useDetailReturWaralabaTanpaDO, useUpdateReturWaralabaTanpaDO } from './marketFeedbackApi';
import { imagesError, imagesSchema, itemsSchema, useUpdateItems } from './returForm';
import { fillFromDetail } from './returRules';
import type { ItemRetur } from './types';

const schema = z.object({ items: itemsSchema, images: imagesSchema });

type EditReturInput = z.input<typeof schema>;
type EditReturOutput = z.output<typeof schema>;

/** Changes the goods and photos of a return sent back to the franchise, and sends it again. */
export function EditReturWaralabaTanpaDOScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'EditReturWaralabaTanpaDO'>) {
  const returId: Id = route.params?.retur_id ?? 0;
  const detail = useDetailReturWaralabaTanpaDO(returId);
  // The fields hold the schema's input type, while handleSubmit passes on its output type. Both
  // lists stay empty until the effect below fills them.
  const form = useForm<EditReturInput, unknown, EditReturOutput>({
    resolver: zodResolver(schema),
    defaultValues: { items: [], images: [] },
  });
  const { control, handleSubmit, formState, reset } = form;
  const items = useWatch({ control, name: 'items' }) ?? [];
  const updateItems = useUpdateItems(form);
  const update = useUpdateReturWaralabaTanpaDO();
  const { run, isRunning } = useSingleFlight();
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(detail.refetch);

  // The form follows the server's copy only when its content changed since the last fill.
  const filledFrom = useRef<string | null>(null);
  useEffect(() => {
    const fill = fillFromDetail(detail.data, (url) => getImageMeta(url));
    if (!fill) return;
    const content = JSON.stringify(fill);
    // A refetch can bring a new object with equal content, and a reset then would wipe goods the
    // user has just added. Content that did change replaces the form, unsaved edits included. The
    // first fill compares with null, so it goes through.
    if (content === filledFrom.current) return;
    filledFrom.current = content;
    reset(fill);
  }, [detail.data, reset]);

  const onAddItem = useCallback(
    (item: ItemRetur) => {
      // Runs while a picker screen lies on top. popTo drops the screens above this one, however
      // many, and keeps this instance with its unsaved goods; retur_id is passed again so that the
      // route still carries it.
      updateItems((list) => [...list, item]);
      navigation.popTo('EditReturWaralabaTanpaDO', { retur_id: returId });
    },
    [navigation, returId, updateItems],
  );

  const send = () =>
    run(
      handleSubmit(async (values) => {
        // An empty list of goods ends here with a toast, before a request is made, and the form
        // stays open.
        if (values.items.length === 0) {
          toast.long(MSG_PILIH_BARANG);
          return;
        }
        try {
          await update.mutateAsync({ id: returId, items: values.items, images: values.images });
        } catch (error) {
          // Leaving here skips the success toast and goBack, so the goods and photos stay in the
          // form for another try.
          reportFormFailure(error);
          return;
        }
        toast.long(MSG_RETUR_BERHASIL);
        navigation.goBack();
      }),
    );

  if (detail.isLoading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator testID="retur-edit-loading" size={36} color={Colors.primary} />
      </View>
    );
  }
  // Without the return there is nothing to change: an empty form would only ask for goods again.
  // A failed refresh keeps the form; the detail screen below, which shares this read, toasts it.
  if (readPhase(detail) === 'failed') {
    return (
      <View style={styles.screen}>
        <ReadFailed
          testID="retur-edit-failed"
          isRetrying={detail.isFetching}
          onRetry={() => void detail.refetch()}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="retur-edit-form"
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
      >
        <PilihBarangSection
          control={control}
          items={items}
          updateItems={updateItems}
          lineErrors={formState.errors.items}
          onTambah={() => navigation.navigate('PilihItemReturTanpaDO', { onAddItem })}
        />
        <FotoReturSection control={control} error={imagesError(formState.errors.images)} />
      </ScrollView>
      <KirimReturFooter isLoading={isRunning} onPress={() => void send()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
});

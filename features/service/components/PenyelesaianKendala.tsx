/*
 * Shows the troubleshooting questions with their link, rating and WhatsApp contact, for consumers
 * and franchises alike. Two thin wrappers read the contact numbers of their edition and pass them
 * to PenyelesaianKendala, which owns the filter and the open question. Pressing a category changes
 * the query object, and the question read follows it; questions and categories are separate reads
 * that fail separately. A link or chat that cannot be opened is only logged, with no message on
 * the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  openWhatsappChat,
  useWhatsappAdminWithToken,
  useWhatsappCustomerService,
  type NomorWhatsapp,
} from '@/api/whatsapp';
import { useAuth } from '@/app/session/AuthContext';
import {
  Accordion,
  Button,
  Center,
  ReadFailed,
  readPhase,
  useAccordion,
  useRefreshFailureToast,
} from '@/components/controls';
import { getYoutubeThumbnail, isYoutubeLink } from '@/components/format';
import { logger } from '@/components/platform/logger';
import { openLink } from '@/components/platform/openLink';
import { Colors } from '@/config/Colors';

import {
  useKategoriPertanyaan,
  usePertanyaanUmum,
  type PertanyaanUmum,
  type QueryPertanyaan,
} from '../faqApi';

import { RatingPertanyaanComponent } from './RatingPertanyaanComponent';

export interface PenyelesaianKendalaProps {
  /** The edition's WhatsApp contacts; absent while not read. */
  nomorWhatsapp: readonly NomorWhatsapp[] | null | undefined;
  /** Caption of the contact button. */
  captionHubungi: string;
}

/**
 * Press handlers do not wait for the promise, so the rejection is caught here; otherwise it would
 * go unhandled.
 */
function open(url: string) {
  openLink(url).catch(() => logger.warn('Link could not be opened'));
}

/**
 * The link of a question: a YouTube address with a thumbnail becomes a picture with a play icon,
 * everything else the "Selengkapnya" pill. Both open the original address. A YouTube link that
 * yields no thumbnail address also ends up as the pill, so it can still be opened.
 */
function Tautan({ id, url }: { id: number; url: string }) {
  const thumbnail = isYoutubeLink(url) ? getYoutubeThumbnail(url) : undefined;
  if (thumbnail) {
    return (
      <Pressable testID={`faq-video-${id}`} accessibilityRole="link" onPress={() => open(url)}>
        <Image
          testID={`faq-video-${id}-thumbnail`}
          source={{ uri: thumbnail }}
          style={styles.thumbnail}
          resizeMode="cover"
        />
        <View style={styles.play} pointerEvents="none">
          <MaterialCommunityIcons name="play-circle" size={64} color={Colors.white} />
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={`faq-selengkapnya-${id}`}
      accessibilityRole="link"
      onPress={() => open(url)}
      style={styles.pill}
    >
      <Text style={styles.pillText}>Selengkapnya</Text>
    </Pressable>
  );
}

/**
 * The troubleshooting block of both service tabs: categories beside the questions, one question
 * open at a time with its link, the user's rating (signed in only) and a WhatsApp contact.
 */
export function PenyelesaianKendala({ nomorWhatsapp, captionHubungi }: PenyelesaianKendalaProps) {
  const { isAuthenticated } = useAuth();
  const [query, setQuery] = useState<QueryPertanyaan>({ search: '' });
  // The open id is held once for the whole list, not in each accordion, which is what closes one
  // question when another opens.
  const { openId, toggle } = useAccordion();
  const kategori = useKategoriPertanyaan();
  const pertanyaan = usePertanyaanUmum(query);
  // Questions already shown stay on a failed refresh, which a toast reports.
  useRefreshFailureToast(pertanyaan);

  const retry = () => {
    void pertanyaan.refetch();
    // The column is left out while its categories are unread: the retry asks for them too.
    if (!kategori.data) void kategori.refetch();
  };

  // A second press on the chosen category clears it: with 2 chosen, 2 gives { search: '' } and 1
  // gives { search: '', kategori_id: 1 }. The key is left out when cleared, so the query equals
  // the opening one and can reuse its answer.
  const pilihKategori = (id: number) =>
    setQuery((current) => (current.kategori_id === id ? { search: '' } : { search: '', kategori_id: id }));

  // The question's name is the message text. The numbers may still be absent at this point and are
  // passed on as they are.
  const hubungi = (item: PertanyaanUmum) => {
    openWhatsappChat(nomorWhatsapp, item.nama).catch(() => logger.warn('WhatsApp could not be opened'));
  };

  // The order of the checks counts: loading, failed, no data, empty, list. The empty text appears
  // only for a list that was read, so a failed read cannot pass for a missing solution.
  const renderQuestions = () => {
    if (pertanyaan.isLoading) {
      return (
        <Center customStyles={styles.spinner}>
          <ActivityIndicator testID="faq-loading" size={36} color={Colors.primary} />
        </Center>
      );
    }
    if (readPhase(pertanyaan) === 'failed') {
      return <ReadFailed testID="faq-failed" isRetrying={pertanyaan.isFetching} onRetry={retry} />;
    }
    const list = pertanyaan.data;
    // Neither loading nor failed, yet nothing read: draw nothing instead of the empty text.
    if (!list) return null;
    if (list.length === 0) {
      return (
        <Text testID="faq-empty" style={styles.empty}>
          Belum terdapat penyelesaian
        </Text>
      );
    }
    // Signed out, the rating component is not mounted, so it sends no request; a question without
    // url_video has no link.
    return list.map((item) => (
      <Accordion
        key={item.id}
        id={item.id}
        nama={item.nama}
        open={openId === item.id}
        toggle={toggle}
        testID={`faq-pertanyaan-${item.id}`}
      >
        {item.url_video ? <Tautan id={item.id} url={item.url_video} /> : null}
        {isAuthenticated ? <RatingPertanyaanComponent id={item.id} customIconSize={24} /> : null}
        <Button
          testID={`faq-hubungi-${item.id}`}
          title={captionHubungi}
          variant="outline"
          size="large"
          onPress={() => hubungi(item)}
        />
      </Accordion>
    ));
  };

  return (
    <View style={styles.block} testID="faq-block">
      <Text style={styles.heading}>Penyelesaian Kendala</Text>
      <View style={styles.columns}>
        {kategori.data ? (
          <View style={styles.kategori} testID="faq-kategori">
            {kategori.data.map((k) => {
              // Without a filter kategori_id is undefined and no tile is marked.
              const chosen = query.kategori_id === k.id;
              return (
                <Pressable
                  key={k.id}
                  testID={`faq-kategori-${k.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => pilihKategori(k.id)}
                  style={[styles.tile, chosen ? styles.tileChosen : styles.tileIdle]}
                >
                  <Text style={styles.tileText}>{k.nama}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <View style={styles.questions} testID="faq-pertanyaan">
          {renderQuestions()}
        </View>
      </View>
    </View>
  );
}

/** The consumer's block: customer-service numbers. */
export function PenyelesaianKendalaKonsumen() {
  // data is undefined until the numbers are read; the questions show regardless, since they do not
  // depend on it.
  const { data } = useWhatsappCustomerService();
  return <PenyelesaianKendala nomorWhatsapp={data} captionHubungi="Hubungi CS" />;
}

/** The franchise's block: head office's admin numbers for the signed-in franchise. */
export function PenyelesaianKendalaDistributor() {
  const { data } = useWhatsappAdminWithToken();
  return <PenyelesaianKendala nomorWhatsapp={data} captionHubungi="Hubungi Cs" />;
}

/**
 * The questions take the width the 30% category column leaves, or the full width when that column
 * is absent. The play layer covers the thumbnail and ignores touches, so a tap on the icon still
 * reaches the Pressable around it.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.title },
  columns: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  kategori: { width: '30%', gap: 10 },
  tile: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  tileChosen: { borderColor: Colors.primary, backgroundColor: 'rgba(178, 31, 37, 0.1)' },
  tileIdle: { borderColor: Colors.lightGray, backgroundColor: 'rgba(168, 168, 168, 0.2)' },
  tileText: { fontSize: 12, color: Colors.title },
  questions: { flex: 1, gap: 16 },
  spinner: { paddingVertical: 24 },
  empty: { color: Colors.subtitle },
  // The ground shows while the picture loads or when it cannot: the white play icon stays visible.
  thumbnail: { width: '100%', height: 180, borderRadius: 6, backgroundColor: Colors.gray },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  pillText: { color: Colors.primary, fontWeight: '600' },
});

/*
 * Lists maintenance tutorials as an accordion, filtered by a title search and one motorcycle chip.
 * The search text and motorcycle id live in useTutorialQuery, whose query drives the tutorial
 * read. Chip options come from the user's own motorcycles or the catalogue, as pilihanMotor
 * decides. A failed or loading read replaces only the list, so search and chips stay usable.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Referensi } from '@/api/types';
import { useAuth } from '@/app/session/AuthContext';
import {
  Accordion,
  Center,
  HeaderTitle,
  ReadFailed,
  readPhase,
  SquareChipGroup,
  useAccordion,
  useRefreshFailureToast,
} from '@/components/controls';
import { SearchBox } from '@/components/controls/SearchBox';
import { HtmlView } from '@/components/format/HtmlView';
import { Colors } from '@/config/Colors';
import { useMotorNiaga } from '@/features/motors/catalogueApi';
import { useMotorSaya } from '@/features/motors/motorSayaApi';

import { RatingTutorialComponent } from './components/RatingTutorialComponent';
import { TautanTutorial } from './components/TautanTutorial';
import { pilihanMotor } from './pilihanMotor';
import { useTutorial } from './tutorialApi';
import { useTutorialQuery } from './useTutorialQuery';

/**
 * Kept outside the component so that each render passes the same object. Only the first 50
 * catalogue units are requested as chip options.
 */
const KATALOG_PERTAMA = { size: 50, page: 1 };

/** Maintenance tutorials narrowed by motorcycle and title; signed-in users rate them. */
export function TutorialScreen() {
  const { isAuthenticated } = useAuth();
  const { width } = useWindowDimensions();
  const { query, searchText, setSearchText, setMotorId } = useTutorialQuery();
  // The chosen option marks the chip, while the query holds only its id. Both change together in
  // choose; setting one alone would make the chip and the list disagree.
  const [chosen, setChosen] = useState<Referensi | null>(null);
  const { openId, toggle } = useAccordion();
  const tutorial = useTutorial(query);
  useRefreshFailureToast(tutorial);
  const motorSaya = useMotorSaya();
  const katalog = useMotorNiaga(KATALOG_PERTAMA);
  // Either source may be undefined while it loads. An own list that arrives later takes over from
  // the catalogue chips, and an empty one removes the chips.
  const options = useMemo(
    () => pilihanMotor(motorSaya.data, katalog.data?.content),
    [motorSaya.data, katalog.data],
  );

  // Tapping the chosen chip clears it: with 70 chosen, another tap on 70 sets null and passes
  // undefined as the motorcycle id, which lists the tutorials unfiltered again. A tap on a
  // different chip replaces the choice.
  const choose = (option: Referensi) => {
    const next = chosen?.id === option.id ? null : option;
    setChosen(next);
    setMotorId(next?.id);
  };

  // Failure is checked before loading, and its retry repeats the current query. The HTML body gets
  // an explicit width, the window's less 58, so 332 on a 390 wide screen. A missing description
  // becomes empty text, an empty link draws no button, and signed-out users get no rating control.
  return (
    <ScrollView testID="tutorial-screen" contentContainerStyle={styles.content}>
      <HeaderTitle
        small
        title="Tutorial Perawatan"
        subtitle="Lihat cara merawat motor Kelvaro Anda agar motor awet"
      />
      <SearchBox
        testID="tutorial-search"
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Cari berdasarkan judul"
      />
      {options.length > 0 ? (
        <View style={styles.chips}>
          <SquareChipGroup testID="tutorial-motor" options={options} value={chosen} onChange={choose} />
        </View>
      ) : null}
      <View style={styles.list} testID="tutorial-list">
        {readPhase(tutorial) === 'failed' ? (
          <ReadFailed
            testID="tutorial-failed"
            isRetrying={tutorial.isFetching}
            onRetry={() => void tutorial.refetch()}
          />
        ) : tutorial.isLoading ? (
          <Center customStyles={styles.spinner}>
            <ActivityIndicator testID="tutorial-loading" size={36} color={Colors.primary} />
          </Center>
        ) : (
          tutorial.data?.map((item) => (
            <Accordion
              key={item.id}
              id={item.id}
              nama={item.judul}
              namaWeight="700"
              open={openId === item.id}
              toggle={toggle}
              testID={`tutorial-item-${item.id}`}
            >
              <View style={{ width: width - 58 }}>
                <HtmlView html={item.deskripsi ?? ''} testID={`tutorial-deskripsi-${item.id}`} />
              </View>
              {item.url_video ? <TautanTutorial id={item.id} url={item.url_video} /> : null}
              {isAuthenticated ? <RatingTutorialComponent id={item.id} /> : null}
            </Accordion>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The content's flexGrow stretches the white background over the full height when the list is
 * short.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, backgroundColor: Colors.white, flexGrow: 1 },
  chips: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  spinner: { paddingVertical: 24 },
});

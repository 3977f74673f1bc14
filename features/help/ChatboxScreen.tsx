/*
 * Draws the help chat: a question tree walked by tapping chips, a free-question box that ends in a
 * WhatsApp hand-over, a tutorial list and a fixed footer. Node reads and question posts share one
 * single-flight guard, and their results move the walk, messages and lock that decide what is
 * drawn. The root is read on mount, and only a spinner shows until that read settles. Afterwards a
 * chip or the back link changes the walk only once its node has arrived, so a failure leaves the
 * conversation standing. The number and tutorial lists are separate queries outside that guard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { showFailure } from '@/api/showFailure';
import {
  fetchWhatsappAdminWithToken,
  fetchWhatsappCustomerService,
  openWhatsappChat,
  whatsappKeys,
} from '@/api/whatsapp';
import type { SharedStackScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import {
  Accordion,
  Button,
  Center,
  Chip,
  ReadFailed,
  readPhase,
  useRefreshFailureToast,
} from '@/components/controls';
import { SearchBox } from '@/components/controls/SearchBox';
import { Input } from '@/components/form/Input';
import { BUSY, useSingleFlight } from '@/components/form/useSingleFlight';
import { isYoutubeLink } from '@/components/format';
import { HtmlView } from '@/components/format/HtmlView';
import { logger } from '@/components/platform/logger';
import { Colors } from '@/config/Colors';
import { isDistributor } from '@/config/constants';

import { fetchPertanyaanChatbot, postPertanyaanKhusus, type PertanyaanChatbot } from './chatbotApi';
import {
  bisaKembali,
  kembali,
  mulaiWalk,
  pilihOpsi,
  tujuanKembali,
  WALK_AWAL,
  type Walk,
} from './chatbotWalk';
import { RatingTutorialComponent } from './components/RatingTutorialComponent';
import { bukaTautan, TautanTutorial, ThumbnailYoutube } from './components/TautanTutorial';
import { useTutorial } from './tutorialApi';
import { useTutorialQuery } from './useTutorialQuery';

export const TEKS_WHATSAPP = 'Saya ingin bertanya lebih lanjut tentang';
const PROMPT = 'Apa yang ingin Anda tanyakan?';
/**
 * Lands third in messages, after the prompt and the user's question. The WhatsApp button is
 * attached to index 2, so adding or reordering messages would move it to the wrong bubble.
 */
const PESAN_ALIH =
  'Terima kasih sudah bertanya. Kami alihkan pertanyaan Anda ke kontak customer service kami via Whatsapp';

/** The question tree, free questions handed over to WhatsApp, the tutorials, and the live chat. */
export function ChatboxScreen({ navigation }: SharedStackScreenProps<'Chatbox'>) {
  const { isAuthenticated } = useAuth();
  // Bubbles take 80 percent of the width, so 400 gives 320; the tutorial text takes the width less
  // 58, here 342.
  const { width, height } = useWindowDimensions();
  // Only the edition's own list: the admin list wants a franchise session, and a 401 answer would
  // end a consumer's session.
  const nomorWhatsapp = useQuery({
    queryKey: isDistributor ? whatsappKeys.adminWithToken : whatsappKeys.customerService,
    queryFn: isDistributor ? fetchWhatsappAdminWithToken : fetchWhatsappCustomerService,
  });
  // The visited nodes and, at a leaf, the answer. It is changed only through the chatbotWalk
  // functions or reset to WALK_AWAL, which has an empty thread.
  const [walk, setWalk] = useState<Walk>(WALK_AWAL);
  // Empty while the tree is walked, the prompt alone once the free question starts, and three
  // entries after an accepted one. Position decides the side: even indexes left, odd ones right.
  const [messages, setMessages] = useState<string[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [custom, setCustom] = useState(false);
  // Set by an accepted question and lifted by showRoot or handleStartCustomAnswer, so one round
  // takes one question.
  const [locked, setLocked] = useState(false);
  // Not cleared when the root is shown again, so an unsent draft is there when the box comes back.
  const [question, setQuestion] = useState('');
  const [tab, setTab] = useState<0 | 1>(0);
  const tutorialQuery = useTutorialQuery();
  const tutorial = useTutorial(tutorialQuery.query);
  useRefreshFailureToast(tutorial);
  // The root could not be read: the question tab offers to ask again instead of standing empty.
  const [rootFailed, setRootFailed] = useState(false);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);

  // One request at a time: taps on chips, the back link and send are ignored while one runs.
  const { run: single, isRunning: requesting } = useSingleFlight();

  // Puts the screen into its tree state in one go: a fresh walk, no messages, the box gone and
  // unlocked. Callers have the node in hand first, so the old conversation is not cleared for a
  // read that might fail.
  const showRoot = (root: PertanyaanChatbot) => {
    setRootFailed(false);
    setWalk(mulaiWalk(root));
    setMessages([]);
    setCustom(false);
    setLocked(false);
  };

  // A node that cannot be read leaves the walk as it stands and says so.
  const askNode = async (id: number) => {
    // Returns undefined both for a tap ignored by the guard and for a failed read, so callers need
    // one check. Only the failure shows a toast.
    try {
      const node = await single(() => fetchPertanyaanChatbot(id));
      return node === BUSY ? undefined : node;
    } catch (error) {
      showFailure(error);
      return undefined;
    }
  };

  const handleStartChatbot = async () => {
    // Node 0 is the root. If it cannot be read, the messages and the lock stay as they are.
    const root = await askNode(0);
    if (root) showRoot(root);
  };

  const retryRoot = async () => {
    // Calls the guard directly rather than askNode, which would add a toast to a failure the tab
    // already shows.
    try {
      const root = await single(() => fetchPertanyaanChatbot(0));
      if (root === BUSY) return;
      setRootFailed(false);
      if (root) showRoot(root);
    } catch {
      // Still failed: the failure state stays with its "Muat ulang".
    }
  };

  // The first root request; the whole screen is a spinner until it ends, however it ends. It holds
  // the one-request guard meanwhile; an effect run twice (a development double mount) finds it
  // taken and leaves the first request to settle.
  useEffect(() => {
    // single is the effect's dependency: the root is read once as long as the hook returns the
    // same function on each render.
    single(() => fetchPertanyaanChatbot(0)).then(
      (root) => {
        // firstLoad stays true here, because the request that holds the guard is the one that ends
        // it.
        if (root === BUSY) return;
        setFirstLoad(false);
        if (root) showRoot(root);
      },
      () => {
        setFirstLoad(false);
        setRootFailed(true);
      },
    );
  }, [single]);

  // The chip stays as it was until its node arrives. In the tests' tree, tapping 1 at the root
  // fetches node 1 and adds its entry; tapping 3 there fetches a leaf, whose text and link become
  // walk.answer.
  const handleNextChat = async (id: number) => {
    const node = await askNode(id);
    if (!node) return;
    // The updater form applies the step to the walk as it is when the reply arrives, not as it was
    // at the tap.
    setWalk((current) => pilihOpsi(current, id, node));
  };

  const handleGoBack = async () => {
    // The parent is fetched again rather than taken from the thread. Backing out of leaf 3 under
    // node 1 asks for 1, and the next step back asks for 0.
    const node = await askNode(tujuanKembali(walk));
    if (!node) return;
    setWalk((current) => kembali(current, node));
  };

  // Needs no request, so it takes effect at once. Emptying the walk removes the chips and the link
  // that led here, leaving the prompt and the way to restart.
  const handleStartCustomAnswer = () => {
    setCustom(true);
    setWalk(WALK_AWAL);
    setMessages([PROMPT]);
    setLocked(false);
  };

  const sendCustomQuestions = async () => {
    if (locked) return;
    // Fixed at the tap: the same string is posted, shown and compared, although the box can still
    // be edited during the send.
    const text = question;
    try {
      // Another request was running and this tap was ignored.
      if ((await single(() => postPertanyaanKhusus(text))) === BUSY) return;
      setMessages((current) => [...current, text, PESAN_ALIH]);
      // What was typed while the question was on its way stays.
      setQuestion((current) => (current === text ? '' : current));
      setLocked(true);
      input.current?.blur();
    } catch (error) {
      // A refusal or no answer: the text stays in the box and the box stays editable.
      showFailure(error);
    }
  };

  const handleChatWhatsapp = (text?: string) => {
    // The list is undefined until its query has data, and it is passed on as it is. A rejected
    // open is logged and shows the user nothing.
    openWhatsappChat(nomorWhatsapp.data, text ?? TEKS_WHATSAPP).catch(() =>
      logger.warn('WhatsApp could not be opened'),
    );
  };

  // The press is wrapped in a function without arguments; passed directly, whatever Button hands
  // to onPress could end up as the message text.
  const chatWhatsapp = (testID: string) => (
    <Button
      testID={testID}
      title="Chat Whatsapp"
      variant="whatsapp-outline"
      size="medium"
      iconRight={<Ionicons name="logo-whatsapp" size={18} color={Colors.whatsapp} />}
      onPress={() => handleChatWhatsapp()}
    />
  );

  // Stays below every hook above, since returning before one of them would change the hook order
  // between renders.
  if (firstLoad) {
    return (
      <Center customStyles={{ height: height / 2 }}>
        <ActivityIndicator testID="chatbot-loading" size={36} color={Colors.primary} />
      </Center>
    );
  }

  const lastIndex = walk.thread.length - 1;

  // Built on each render past the spinner but mounted only when its tab is chosen. Content growth
  // scrolls to the end, so a new entry, answer or message comes into view. An answer's link
  // becomes a thumbnail if isYoutubeLink accepts it and a button otherwise; without a link only
  // the text and the WhatsApp button remain.
  const tanyaJawab = (
    <ScrollView
      ref={scroll}
      testID="chatbot-tanya-jawab"
      contentContainerStyle={styles.thread}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
    >
      {walk.thread.map((entry, i) => (
        <View key={`${i}-${entry.id}`} style={styles.entry} testID={`chatbot-entry-${i}`}>
          <View style={{ width: width * 0.8 }}>
            <HtmlView html={entry.ask ?? ''} textStyle={styles.ask} testID={`chatbot-ask-${i}`} />
          </View>
          <View style={styles.chips}>
            {entry.options.map((option) => {
              // Earlier entries are history; the one chip left beside an answer has nothing to add.
              const active = i === lastIndex && !walk.answer;
              // With entries 0 and 1, lastIndex is 1 and only entry 1 takes taps; an answer closes
              // that one too. A running request does not disable the chips, the guard drops the
              // tap instead.
              return (
                <Pressable
                  key={option.id}
                  testID={`chatbot-opsi-${option.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !active }}
                  disabled={!active}
                  onPress={() => void handleNextChat(option.id)}
                >
                  <Chip title={option.pertanyaan} variant="red" size="large" bgColor="white" />
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      {walk.answer ? (
        <View style={[styles.answer, { width: width * 0.8 }]} testID="chatbot-answer">
          <HtmlView
            html={walk.answer.text ?? ''}
            textStyle={styles.answerText}
            testID="chatbot-answer-text"
          />
          {walk.answer.link ? (
            isYoutubeLink(walk.answer.link) ? (
              <ThumbnailYoutube url={walk.answer.link} testID="chatbot-video" />
            ) : (
              <Button
                testID="chatbot-solusi"
                title="Arahkan ke solusi"
                variant="solid"
                size="medium"
                onPress={() => bukaTautan(walk.answer!.link!)}
              />
            )
          ) : null}
          {chatWhatsapp('chatbot-answer-whatsapp')}
        </View>
      ) : null}
      {messages.map((message, i) => (
        <View
          key={i}
          testID={`chatbot-message-${i}`}
          style={[styles.message, { width: width * 0.8 }, i % 2 === 0 ? styles.left : styles.right]}
        >
          <Text style={[styles.messageText, { textAlign: i % 2 === 0 ? 'left' : 'right' }]}>{message}</Text>
          {i === 2 ? chatWhatsapp('chatbot-message-whatsapp') : null}
        </View>
      ))}
      {bisaKembali(walk) ? (
        <Pressable
          testID="chatbot-kembali"
          accessibilityRole="link"
          onPress={() => void handleGoBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>{requesting ? 'Memuat pertanyaan...' : 'Kembali ke Sebelumnya'}</Text>
          <MaterialCommunityIcons name="arrow-up-right" size={18} color={Colors.primary} />
        </Pressable>
      ) : null}
      {walk.thread.length > 0 ? (
        <Pressable testID="chatbot-tidak-sesuai" accessibilityRole="link" onPress={handleStartCustomAnswer}>
          <Text style={styles.link}>Tidak ada pertanyaan yang sesuai?</Text>
        </Pressable>
      ) : null}
      {messages.length > 0 ? (
        <Pressable
          testID="chatbot-restart"
          accessibilityRole="link"
          onPress={() => void handleStartChatbot()}
        >
          <Text style={styles.link}>Kembali ke tanya jawab otomatis</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );

  // Failure is tested first, then loading, then the list, and the search box stays above all three
  // so the term can still be changed. Accordion is held open, which is why toggle does nothing. A
  // tutorial's contact button sends its title, and the rating needs a signed-in user.
  const perawatan = (
    <ScrollView testID="chatbot-perawatan" contentContainerStyle={styles.tutorials}>
      <SearchBox
        testID="chatbot-tutorial-search"
        value={tutorialQuery.searchText}
        onChangeText={tutorialQuery.setSearchText}
        placeholder="Cari berdasarkan judul"
      />
      {/* The search box keeps its own margin; the list takes the same inset. */}
      <View style={styles.tutorialList}>
        {readPhase(tutorial) === 'failed' ? (
          <ReadFailed
            testID="chatbot-tutorial-failed"
            isRetrying={tutorial.isFetching}
            onRetry={() => void tutorial.refetch()}
          />
        ) : tutorial.isLoading ? (
          <Center customStyles={styles.spinner}>
            <ActivityIndicator testID="chatbot-tutorial-loading" size={36} color={Colors.primary} />
          </Center>
        ) : (
          tutorial.data?.map((item) => (
            <Accordion
              key={item.id}
              id={item.id}
              nama={item.judul}
              open
              static
              toggle={() => undefined}
              testID={`chatbot-tutorial-${item.id}`}
            >
              <View style={{ width: width - 58 }}>
                <HtmlView html={item.deskripsi ?? ''} testID={`chatbot-tutorial-deskripsi-${item.id}`} />
              </View>
              {item.url_video ? <TautanTutorial id={item.id} url={item.url_video} youtube /> : null}
              {isAuthenticated ? <RatingTutorialComponent id={item.id} /> : null}
              <Button
                testID={`chatbot-tutorial-hubungi-${item.id}`}
                title="Hubungi CS"
                variant="outline"
                size="large"
                onPress={() => handleChatWhatsapp(item.judul)}
              />
            </Accordion>
          ))
        )}
      </View>
    </ScrollView>
  );

  // The question box and footer sit outside the tab choice, so they stay while tutorials are shown
  // or the root has failed. requesting is shared by all guarded calls: the send icon also turns
  // into a spinner while a restart reads the root. The send button is disabled by the lock alone.
  return (
    <View style={styles.screen} testID="chatbot-screen">
      <View style={styles.main}>
        <View style={styles.tabs}>
          {(['Tanya Jawab', 'Perawatan'] as const).map((title, i) => (
            <Pressable
              key={title}
              testID={`chatbot-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === i }}
              onPress={() => setTab(i as 0 | 1)}
              style={[styles.tab, tab === i ? styles.tabOn : styles.tabOff]}
            >
              <Text style={styles.tabText}>{title}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 1 ? (
          perawatan
        ) : rootFailed ? (
          <ReadFailed testID="chatbot-failed" isRetrying={requesting} onRetry={() => void retryRoot()} />
        ) : (
          tanyaJawab
        )}
      </View>
      {custom ? (
        <View style={styles.questionBox}>
          <Input
            ref={input}
            testID="chatbot-question"
            multiline
            numberOfLines={6}
            placeholder="Tulis pertanyaan Anda"
            editable={!locked}
            value={question}
            setValue={(typed) => setQuestion(String(typed))}
            endAdornment={
              <Pressable
                testID="chatbot-send"
                accessibilityRole="button"
                accessibilityState={{ disabled: locked }}
                disabled={locked}
                onPress={() => void sendCustomQuestions()}
                style={styles.send}
              >
                {requesting ? (
                  <ActivityIndicator testID="chatbot-sending" color={Colors.primary} />
                ) : (
                  <Ionicons name="send-outline" size={24} color={locked ? Colors.lightGray : Colors.gray} />
                )}
              </Pressable>
            }
          />
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <Button
            testID="chatbot-hubungi-cs"
            title="Hubungi CS"
            variant="outline"
            size="large"
            onPress={() => handleChatWhatsapp()}
          />
        </View>
        <View style={styles.footerButton}>
          <Button
            testID="chatbot-live-chat"
            title="Live Chat"
            variant="solid"
            size="large"
            onPress={() => navigation.navigate('ListChat')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * In thread, flexGrow with flex-end keeps a short conversation at the bottom and still lets a long
 * one outgrow the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  main: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 3, borderBottomColor: Colors.primary },
  tabOff: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  tabText: { fontSize: 14, fontWeight: '600', color: Colors.title },
  thread: { flexGrow: 1, justifyContent: 'flex-end', padding: 16, gap: 12 },
  entry: { alignItems: 'flex-end', gap: 8 },
  ask: { fontWeight: '600', fontSize: 16, textAlign: 'right' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  answer: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  answerText: { fontSize: 14 },
  message: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 8, padding: 12, gap: 10 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  messageText: { color: Colors.dark, fontSize: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  backText: { color: Colors.primary, fontWeight: '600' },
  link: { color: Colors.gray, textDecorationLine: 'underline' },
  tutorials: { paddingBottom: 16 },
  tutorialList: { paddingHorizontal: 16, gap: 12 },
  spinner: { paddingVertical: 24 },
  questionBox: { marginHorizontal: 16, marginBottom: 8 },
  send: { padding: 8 },
  footer: { flexDirection: 'row', gap: 8, padding: 16 },
  footerButton: { flex: 1 },
});

/*
 * Mounts the chatbot screen for tests and answers its requests from a small fixed question tree,
 * then reads back the WhatsApp link that was opened.
 */
import { Linking, Text } from 'react-native';

import { ChatboxScreen } from '@/features/help/ChatboxScreen';
import type { mockApi } from '@/test/http';
import { renderScreen } from '@/test/renderScreen';

/**
 * Shows the route's name under a matching test ID, so reaching `ListChat` is visible as
 * `probe-ListChat`.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

/** The chatbot in a stack with a probe for the live chat list. */
export function renderChatbox({ signedIn = true } = {}) {
  return renderScreen('Chatbox', ChatboxScreen as never, {
    signedIn,
    probes: ['ListChat'],
    probe: Probe as never,
  });
}

/**
 * `opsi(1, 2)` gives options labelled "Opsi 1" and "Opsi 2"; an id without a node in `POHON` is
 * answered with 404.
 */
const opsi = (...ids: number[]) => ids.map((id) => ({ id, pertanyaan: `Opsi ${id}` }));

/** Root 0 → 1 (question) or 2 (leaf with a video); 1 → 3 (page link) or 4 (no link). */
export const POHON: Record<number, object> = {
  0: { id: 0, jawaban: '<p>Ada yang bisa dibantu?</p>', opsi: opsi(1, 2) },
  1: { id: 1, jawaban: '<p>Soal baterai</p>', opsi: opsi(3, 4) },
  2: { id: 2, jawaban: '<p>Tonton video ini</p>', opsi: [], url_link: 'https://youtu.be/vid123' },
  3: { id: 3, jawaban: '<p>Baca panduan</p>', opsi: [], url_link: 'https://example.com/panduan' },
  4: { id: 4, jawaban: '<p>Bawa ke bengkel</p>', opsi: [] },
};

/**
 * The two numbers differ, so the phone in the opened link tells which list it came from.
 */
export const CS = [{ telp: '6281100000001' }];
export const ADMIN = [{ telp: '6289900000009' }];

export function serveChatbox(api: ReturnType<typeof mockApi>) {
  api.onGet(/\/api\/getchatbot\/\d+$/).reply((config) => {
    // The node id is the last path segment: `/api/getchatbot/3` answers with node 3.
    const id = Number(config.url!.split('/').pop());
    return POHON[id] ? [200, { code: 200, data: POHON[id] }] : [404, { message: 'tidak ada' }];
  });
  api.onGet('/api/getdatacs').reply(200, { code: 200, data: CS });
  api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: ADMIN });
  api.onGet('/api/gettutorialperawatan').reply(200, {
    code: 200,
    data: [{ id: 9, judul: 'Rantai & gir', deskripsi: '<p>Lumasi</p>', url_video: 'https://youtu.be/t9' }],
  });
  api.onGet(/\/api\/get-rating-tutor-perawatan\/\d+/).reply(200, { code: 200, data: null });
}

/** The phone and text of the last opened WhatsApp link. */
export function lastWhatsapp() {
  // `Linking.openURL` must be a jest mock that was already called, or this throws. `searchParams`
  // returns decoded text, null for an absent parameter.
  const calls = (Linking.openURL as jest.Mock).mock.calls;
  const url = new URL(calls[calls.length - 1][0] as string);
  return { phone: url.searchParams.get('phone'), text: url.searchParams.get('text') };
}

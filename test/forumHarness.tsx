import { configure } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Komentar, Postingan } from '@/features/help/forumTypes';
import { renderScreen } from '@/test/renderScreen';

/**
 * A forum screen as the first route of a stack, signed in, with the franchise user's record cached
 * as the session leaves it; every other forum route is a probe ("probe-<Route>" with its params).
 */

// The form's editor is loaded on first use and the session and cache start per test; on a busy
// machine that takes more than the default second.
configure({ asyncUtilTimeout: 10_000 });

const ROUTES = ['AturPostinganDistributor', 'AddPostinganDistributor', 'DetailPostinganDistributor'];

export const SARI = {
  nama_cp: 'Sari',
  uid: 70,
  waralaba_id: 7,
  waralaba: { nama_waralaba: 'W', isOwner: true },
};

export function renderForumScreen(
  name: string,
  Screen: ComponentType<never>,
  { params, under }: { params?: object; under?: string } = {},
) {
  // `under`: a route below the screen, so that going back has somewhere to go.
  return renderScreen(name, Screen, { params, user: SARI, below: under ? [under] : [], probes: ROUTES });
}

export function komentar(
  id: number,
  by: { cp_waralaba: string; waralaba: string },
  text = `Komentar ${id}`,
): Komentar {
  return { id, date: '2023-05-29 10:00:00', ...by, komentar: text };
}

export function postingan(patch: Partial<Postingan> = {}): Postingan {
  return {
    id: 12,
    date: '2023-05-29 08:00:00',
    kategori: 'Servis',
    cp_waralaba: 'Sari',
    waralaba: 'W',
    judul: 'Judul lama',
    deskripsi: '<p>Isi <strong>lama</strong></p>',
    komentars: [],
    ...patch,
  };
}

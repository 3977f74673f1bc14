import type { OpsiChatbot, PertanyaanChatbot } from './chatbotApi';

export interface EntriThread {
  id: number;
  ask: string;
  options: OpsiChatbot[];
}

export interface JawabanChatbot {
  link?: string | null;
  text: string;
}

/** The walk through the question tree: the entries shown, a leaf's answer, and the ids chosen on. */
export interface Walk {
  thread: EntriThread[];
  answer: JawabanChatbot | null;
  history: number[];
}

export const WALK_AWAL: Walk = { thread: [], answer: null, history: [] };

const entri = (node: PertanyaanChatbot): EntriThread => ({
  id: node.id,
  ask: node.jawaban,
  options: node.opsi ?? [],
});

/** A fresh walk from the root; the history of an earlier walk is dropped. */
export function mulaiWalk(root: PertanyaanChatbot): Walk {
  return { thread: [entri(root)], answer: null, history: [] };
}

/** The chosen option's node has arrived: the last entry keeps only that option. */
export function pilihOpsi(walk: Walk, chosenId: number, node: PertanyaanChatbot): Walk {
  const last = walk.thread[walk.thread.length - 1];
  if (!last) return walk;
  const earlier = walk.thread.slice(0, -1);
  const reduced = { ...last, options: last.options.filter((o) => o.id === chosenId) };
  const history = [...walk.history, last.id];
  if ((node.opsi ?? []).length === 0) {
    return { thread: [...earlier, reduced], answer: { link: node.url_link, text: node.jawaban }, history };
  }
  return { thread: [...earlier, reduced, entri(node)], answer: walk.answer, history };
}

/** The node to go back to: the last id chosen on, or the root. */
export function tujuanKembali(walk: Walk): number {
  return walk.history[walk.history.length - 1] ?? 0;
}

/** The node of `tujuanKembali` has arrived: drop the answer or the last question, show that node whole. */
export function kembali(walk: Walk, node: PertanyaanChatbot): Walk {
  let thread = walk.thread.slice(0, -1);
  if (!walk.answer) thread = thread.slice(0, -1);
  return { thread: [...thread, entri(node)], answer: null, history: walk.history.slice(0, -1) };
}

/** The back link shows while the first entry has been cut down to fewer than two options. */
export function bisaKembali(walk: Walk): boolean {
  return walk.thread.length > 0 && walk.thread[0].options.length < 2;
}

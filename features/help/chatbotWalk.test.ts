/*
 * Plays choices and back steps on a small question tree and compares the state after each one.
 * `run` feeds each new walk into the next step, and takes the node for a back step from
 * `tujuanKembali`, so a wrong history also shows up as a wrong thread.
 */
import type { PertanyaanChatbot } from './chatbotApi';
import { bisaKembali, kembali, mulaiWalk, pilihOpsi, tujuanKembali, type Walk } from './chatbotWalk';

/**
 * The text is derived from the id, so an answer such as `<p>Node 5</p>` tells which node it came
 * from.
 */
const node = (id: number, opsi: number[], url_link?: string): PertanyaanChatbot => ({
  id,
  jawaban: `<p>Node ${id}</p>`,
  opsi: opsi.map((o) => ({ id: o, pertanyaan: `Opsi ${o}` })),
  url_link,
});

// Root 0 → 1 or 2; 1 → 3 or 4; 3 → 5 (leaf) or 6; 2 is a leaf.
const TREE: Record<number, PertanyaanChatbot> = {
  0: node(0, [1, 2]),
  1: node(1, [3, 4]),
  2: node(2, [], 'https://youtu.be/abc'),
  3: node(3, [5, 6]),
  5: node(5, []),
  6: node(6, [7, 8]),
};

/**
 * Only ids with an entry in the tree can be chosen; 4, 7 and 8 appear as options alone.
 */
type Step = ['choose', number] | ['back'];

/** The thread as "id:option ids", the answer's text, and the history after each step. */
function run(steps: Step[], start: Walk = mulaiWalk(TREE[0])) {
  let walk = start;
  return steps.map((step) => {
    walk =
      step[0] === 'choose'
        ? pilihOpsi(walk, step[1], TREE[step[1]])
        : kembali(walk, TREE[tujuanKembali(walk)]);
    return {
      thread: walk.thread.map((e) => `${e.id}:${e.options.map((o) => o.id).join(',')}`),
      answer: walk.answer?.text ?? null,
      history: walk.history,
      back: bisaKembali(walk),
    };
  });
}

describe('chatbot walk', () => {
  it('choosing question nodes cuts each entry to its choice and going back restores the root', () => {
    // The first back pops 3 from [0, 1, 3], drops entries 6 and 3, and adds node 3 afresh, turning
    // `3:6` back into `3:5,6`.
    expect(run([['choose', 1], ['choose', 3], ['choose', 6], ['back'], ['back'], ['back']])).toEqual([
      { thread: ['0:1', '1:3,4'], answer: null, history: [0], back: true },
      { thread: ['0:1', '1:3', '3:5,6'], answer: null, history: [0, 1], back: true },
      { thread: ['0:1', '1:3', '3:6', '6:7,8'], answer: null, history: [0, 1, 3], back: true },
      { thread: ['0:1', '1:3', '3:5,6'], answer: null, history: [0, 1], back: true },
      { thread: ['0:1', '1:3,4'], answer: null, history: [0], back: true },
      { thread: ['0:1,2'], answer: null, history: [], back: false },
    ]);
  });

  it('a leaf keeps the chosen chip and shows the answer; back shows that entry whole again', () => {
    // A leaf adds no entry of its own, so going back from it drops one entry instead of two.
    expect(run([['choose', 1], ['choose', 3], ['choose', 5], ['back']])[2]).toEqual({
      thread: ['0:1', '1:3', '3:5'],
      answer: '<p>Node 5</p>',
      history: [0, 1, 3],
      back: true,
    });
    expect(run([['choose', 2], ['back']])).toEqual([
      { thread: ['0:2'], answer: '<p>Node 2</p>', history: [0], back: true },
      { thread: ['0:1,2'], answer: null, history: [], back: false },
    ]);
    expect(mulaiWalk(TREE[0]).answer).toBeNull();
    expect(pilihOpsi(mulaiWalk(TREE[0]), 2, TREE[2]).answer?.link).toBe('https://youtu.be/abc');
  });

  it('back with an empty history asks for the root again', () => {
    // One option is already fewer than two, so the back link shows before anything was chosen.
    const single = mulaiWalk(node(0, [1]));
    expect(bisaKembali(single)).toBe(true);
    expect(tujuanKembali(single)).toBe(0);
    // Cutting the single entry leaves an empty thread, which the fetched root fills again.
    expect(kembali(single, node(0, [1]))).toEqual({ ...single, history: [] });
  });

  it('nothing changes when the thread is empty', () => {
    const empty: Walk = { thread: [], answer: null, history: [] };
    // `toBe` checks that the very same object comes back, not an equal copy.
    expect(pilihOpsi(empty, 1, TREE[1])).toBe(empty);
    expect(bisaKembali(empty)).toBe(false);
  });
});

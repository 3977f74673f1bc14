/*
 * Renders the forum post form against a mocked HTTP layer and works it as a user would: pick a
 * category, type a title and editor HTML, press save. What is checked is the request body, the
 * screen reached afterwards, the query keys invalidated and the calls made on the mocked editor.
 * Route params decide the mode: without them the form creates a post, with an `id` it loads that
 * post, fills itself once and saves an edit. The category list is mocked before every test, and a
 * test that needs another answer registers its own before opening the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastsShown } from '@/test/distributorHarness';
import { editorHandleCalls } from '@/test/forumEditorMock';
import { postingan, renderForumScreen } from '@/test/forumHarness';
import { mockApi } from '@/test/http';

import { AddPostinganDistributorScreen } from './AddPostinganDistributorScreen';
import { forumKeys } from './forumApi';

const api = mockApi();

const KATEGORI = [
  { id: 1, nama: 'Servis' },
  { id: 2, nama: 'Penjualan' },
];

function openForm(params?: object) {
  // `under` names the screen beneath the form. A successful save goes back to it, which the tests
  // detect by waiting for `probe-` plus that name, so the name must fit the mode.
  return renderForumScreen('AddPostinganDistributor', AddPostinganDistributorScreen as never, {
    params,
    under: params ? 'DetailPostinganDistributor' : 'AturPostinganDistributor',
  });
}

/**
 * Values left out keep a valid default, so a bare `fill()` gives a form that can be saved with
 * category 2, "Penjualan". The picker and its option are awaited because they depend on the
 * category answer.
 */
async function fill({ kategori = 2, judul = 'Judul', body = '<p>Isi</p>' } = {}) {
  fireEvent.press(await screen.findByTestId('forum-kategori'));
  fireEvent.press(await screen.findByTestId(`forum-kategori-modal-option-${kategori}`));
  fireEvent.changeText(screen.getByTestId('forum-judul'), judul);
  fireEvent.changeText(screen.getByTestId('forum-editor'), body);
}

/**
 * Looked up afresh on each call, so every check sees the button's current state. It throws while
 * the form is not on screen, which is why one test below uses `queryByTestId` instead.
 */
const simpan = () => screen.getByTestId('forum-simpan');

beforeEach(() => {
  api.onGet('/api/getkategori').reply(200, { code: 200, data: KATEGORI });
});

describe('a new post', () => {
  it('sends the category id, the title as typed and the editor HTML, then goes back to the list', async () => {
    api.onPost('/api/create-forum').reply(200, { code: 200, data: { id: 99 } });
    const { client } = openForm();
    await screen.findByTestId('forum-editor');
    expect(screen.getByTestId('forum-kategori-text')).toHaveTextContent('Pilih kategori');
    expect(screen.getByTestId('forum-judul').props.autoFocus).toBe(true);
    // Spied on only after the form has loaded, so the calls recorded come from the save. The spy
    // still runs the real invalidation.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    // A title of two blanks counts as filled and must reach the server untrimmed.
    await fill({ judul: '  ', body: '<p>Halo <strong>semua</strong></p>' });
    fireEvent.press(simpan());
    // The second press comes with no wait after the first, while that save is still under way; the
    // single POST expected below shows it was ignored.
    fireEvent.press(simpan());

    await screen.findByTestId('probe-AturPostinganDistributor');
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      kategori_id: 2,
      judul: '  ',
      deskripsi: '<p>Halo <strong>semua</strong></p>',
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: forumKeys.postinganAll });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: forumKeys.waralabaAll });
  });

  // Each row spoils one input and leaves the others valid: "an empty title" still has category 1
  // and the body `<p>Isi</p>`. The last four bodies hold markup but no visible text, so a plain
  // check for an empty string would let them through.
  it.each<[string, { withKategori?: boolean; judul?: string; body?: string }]>([
    ['no category', { withKategori: false }],
    ['an empty title', { judul: '' }],
    ['an empty paragraph', { body: '<p></p>' }],
    ['only &nbsp;', { body: '<p>&nbsp;</p>' }],
    ['an empty list', { body: '<ul><li><p></p></li></ul>' }],
    ['blanks and line breaks', { body: '<p>  \n </p><p><br></p>' }],
  ])(
    '"Simpan" stays disabled with %s',
    async (_, { withKategori = true, judul = 'Judul', body = '<p>Isi</p>' }) => {
      openForm();
      await screen.findByTestId('forum-editor');
      if (withKategori) {
        fireEvent.press(screen.getByTestId('forum-kategori'));
        fireEvent.press(await screen.findByTestId('forum-kategori-modal-option-1'));
      }
      fireEvent.changeText(screen.getByTestId('forum-judul'), judul);
      fireEvent.changeText(screen.getByTestId('forum-editor'), body);

      expect(simpan()).toBeDisabled();
      fireEvent.press(simpan());
      await waitFor(() => expect(api.history.post).toHaveLength(0));
    },
  );

  it('keeps every value after a refused save, shows why, and saves on the next press', async () => {
    // One-time replies are used up in order: the first press gets the 500, the second the 200.
    api.onPost('/api/create-forum').replyOnce(500, { message: 'Server sibuk' });
    api.onPost('/api/create-forum').replyOnce(200, { code: 200, data: { id: 99 } });
    openForm();
    await screen.findByTestId('forum-editor');
    await fill();
    fireEvent.press(simpan());

    await waitFor(() => expect(toastsShown()).toEqual(['Server sibuk']));
    // The button must be enabled again before the second press, since a press on a disabled button
    // does nothing.
    await waitFor(() => expect(simpan()).toBeEnabled());
    expect(screen.getByTestId('forum-kategori-text')).toHaveTextContent('Penjualan');
    expect(screen.getByTestId('forum-judul')).toHaveDisplayValue('Judul');
    expect(screen.getByTestId('forum-editor')).toHaveDisplayValue('<p>Isi</p>');

    fireEvent.press(simpan());
    await screen.findByTestId('probe-AturPostinganDistributor');
    expect(api.history.post).toHaveLength(2);
  });

  it('drives the editor from the toolbar', async () => {
    openForm();
    await screen.findByTestId('forum-editor');
    for (const action of [
      'bold',
      'italic',
      'bulletList',
      'orderedList',
      'strike',
      'underline',
      'taskList',
      'undo',
      'redo',
    ])
      fireEvent.press(screen.getByTestId(`forum-toolbar-${action}`));
    fireEvent.press(screen.getByTestId('forum-toolbar-keyboard'));

    // Each entry is the handle method followed by its arguments. The whole list is compared, so
    // order counts and a new post must not cause a `setContent` call.
    expect(editorHandleCalls.mock.calls).toEqual([
      ['command', 'bold'],
      ['command', 'italic'],
      ['command', 'bulletList'],
      ['command', 'orderedList'],
      ['command', 'strike'],
      ['command', 'underline'],
      ['command', 'taskList'],
      ['command', 'undo'],
      ['command', 'redo'],
      ['toggleKeyboard'],
    ]);
  });
});

describe('editing a post', () => {
  it('fills once from the post and sends the edit with the id; the list is not touched', async () => {
    // The reply is bound to `id` 12, so a request for another post would find no match.
    api.onGet('/api/show-forum', { params: { id: 12 } }).reply(200, { code: 200, data: postingan() });
    api.onPost('/api/edit-forum').reply(200, { code: 200, data: null });
    const { client } = openForm({ id: 12 });

    await waitFor(() => expect(screen.getByTestId('forum-kategori-text')).toHaveTextContent('Servis'));
    expect(screen.getByTestId('forum-judul')).toHaveDisplayValue('Judul lama');
    expect(screen.getByTestId('forum-judul').props.autoFocus).toBe(false);
    expect(editorHandleCalls.mock.calls).toEqual([['setContent', '<p>Isi <strong>lama</strong></p>']]);

    // A reload of the post does not fill the form again.
    await client.refetchQueries({ queryKey: forumKeys.detail(12) });
    expect(editorHandleCalls).toHaveBeenCalledTimes(1);

    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.changeText(screen.getByTestId('forum-judul'), 'Judul baru');
    fireEvent.press(simpan());
    await screen.findByTestId('probe-DetailPostinganDistributor');
    // The category goes out as id 1, found through the name "Servis" shown above. The body was
    // never edited, yet it is sent in full.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      id: 12,
      kategori_id: 1,
      judul: 'Judul baru',
      deskripsi: '<p>Isi <strong>lama</strong></p>',
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: forumKeys.detailAll });
    expect(invalidate).not.toHaveBeenCalledWith({ queryKey: forumKeys.waralabaAll });
  });

  it('leaves the picker empty when no category has the post\'s name, and "Simpan" waits for one', async () => {
    api.onGet('/api/show-forum').reply(200, { code: 200, data: postingan({ kategori: 'Hilang' }) });
    openForm({ id: 12 });

    // Waiting for the old title proves the filling has happened; before that the picker would show
    // its placeholder anyway.
    await waitFor(() => expect(screen.getByTestId('forum-judul')).toHaveDisplayValue('Judul lama'));
    expect(screen.getByTestId('forum-kategori-text')).toHaveTextContent('Pilih kategori');
    expect(simpan()).toBeDisabled();
    fireEvent.press(screen.getByTestId('forum-kategori'));
    fireEvent.press(await screen.findByTestId('forum-kategori-modal-option-2'));
    expect(simpan()).toBeEnabled();
  });

  it('is not filled without categories', async () => {
    // Replaces the shared category answer for this test.
    api.onGet('/api/getkategori').reply(200, { code: 200, data: [] });
    api.onGet('/api/show-forum').reply(200, { code: 200, data: postingan() });
    openForm({ id: 12 });

    await screen.findByTestId('forum-editor');
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getkategori')).toBe(true));
    expect(screen.getByTestId('forum-judul')).toHaveDisplayValue('');
    expect(editorHandleCalls).not.toHaveBeenCalled();
    expect(simpan()).toBeDisabled();
  });

  it('offers "Muat ulang" for a post that failed to load, then fills and saves it as an edit', async () => {
    api.onGet('/api/show-forum').reply(500);
    api.onPost('/api/edit-forum').reply(200, { code: 200, data: null });
    openForm({ id: 12 });

    expect(await screen.findByTestId('forum-form-failed-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('forum-simpan')).toBeNull();
    // The good answer must be in place before the retry is pressed, because the 500 would
    // otherwise be given again.
    api.onGet('/api/show-forum').reply(200, { code: 200, data: postingan() });
    fireEvent.press(screen.getByTestId('forum-form-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('forum-judul')).toHaveDisplayValue('Judul lama'));
    fireEvent.press(simpan());
    await screen.findByTestId('probe-DetailPostinganDistributor');
    // Exactly one POST, to the edit address: the failed first load must not turn the form into a
    // new post.
    expect(api.history.post.map((r) => r.url)).toEqual(['/api/edit-forum']);
  });
});

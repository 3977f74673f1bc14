/*
 * Drives the forum post screen through mocked HTTP answers, alerts and toasts: what it shows, who
 * may change or delete, and how sending and deleting behave while a request is under way or has
 * failed. The post read is answered from an object the test holds, so a mocked write can change
 * that object and the next read brings the change to the screen. Alerts go to a spy, whose
 * recorded buttons are then pressed by their text. Answers held back by a deferred promise let a
 * test act in the middle of a request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred } from '@/test/appHarness';
import { toastsShown } from '@/test/distributorHarness';
import { komentar, postingan, renderForumScreen } from '@/test/forumHarness';
import { mockApi } from '@/test/http';

import { DetailPostinganDistributorScreen } from './DetailPostinganDistributorScreen';
import type { Postingan } from './forumTypes';

const api = mockApi();

/**
 * The pair of names that the tests expect to count as the signed-in user.
 */
const SAYA = { cp_waralaba: 'Sari', waralaba: 'W' };

/**
 * The handler answers reads for id 12, the same id the route params carry.
 */
function openDetail(post: Postingan) {
  api.onGet('/api/show-forum', { params: { id: 12 } }).reply(() => [200, { code: 200, data: post }]);
  return renderForumScreen('DetailPostinganDistributor', DetailPostinganDistributorScreen as never, {
    params: { id: 12 },
  });
}

/** Presses the alert's button of that text, as the user would in the dialog. */
function answerAlert(text: string) {
  // The third argument of the latest Alert.alert call holds the buttons. With no alert or no
  // button of that text nothing happens and nothing fails here, so a test must check the effect of
  // the answer.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  buttons.find((b) => b.text === text)?.onPress?.();
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it('shows the post with its formatted date, HTML body and comments', async () => {
  openDetail(
    postingan({
      deskripsi: '<p>Isi <strong>tebal</strong></p><script>x()</script>',
      komentars: [
        komentar(1, SAYA, 'Pertama'),
        komentar(2, { cp_waralaba: 'Rudi', waralaba: 'Lain' }, 'Kedua'),
      ],
    }),
  );

  expect(await screen.findByTestId('forum-detail-judul')).toHaveTextContent('Judul lama');
  expect(screen.getByTestId('forum-detail-author')).toHaveTextContent('Sari - W');
  expect(screen.getByTestId('forum-detail-date')).toHaveTextContent('Senin, 29 Mei 2023');
  expect(screen.getByTestId('forum-detail-body')).toHaveTextContent('Isi tebal');
  expect(within(screen.getByTestId('forum-komentar-1')).getByText('Senin, 29 Mei 2023')).toBeOnTheScreen();
  // The pattern takes just the text elements of the comments, not their cards or buttons, and
  // comparing arrays checks the order too.
  expect(screen.getAllByTestId(/^forum-komentar-\d+-isi$/).map((t) => t.props.children)).toEqual([
    'Pertama',
    'Kedua',
  ]);
  expect(screen.queryByTestId('forum-detail-no-komentar')).toBeNull();
});

// The last value says whether the record counts as the user's own. One equal name is not enough:
// contact person 'Sari' of franchise 'Lain' is someone else.
it.each([
  ['both names equal', SAYA, true],
  ['only the contact person equal', { cp_waralaba: 'Sari', waralaba: 'Lain' }, false],
  ['only the franchise equal', { cp_waralaba: 'Rudi', waralaba: 'W' }, false],
])('with %s the post offers "Ubah Postingan" and the comment "Hapus": %s', async (_, by, own) => {
  // The same names go on the post and on its comment, so one row checks both buttons.
  openDetail(postingan({ ...by, komentars: [komentar(5, by)] }));
  await screen.findByTestId('forum-komentar-5');

  expect(screen.queryByTestId('forum-detail-ubah') != null).toBe(own);
  expect(screen.queryByTestId('forum-komentar-5-hapus') != null).toBe(own);
});

it('"Ubah Postingan" opens the form for this post', async () => {
  openDetail(postingan());
  fireEvent.press(await screen.findByTestId('forum-detail-ubah'));
  expect(await screen.findByTestId('probe-AddPostinganDistributor')).toHaveTextContent('{"id":12}');
});

it('sends a comment as typed, empties the field and shows it once the post is asked again', async () => {
  const post = postingan();
  openDetail(post);
  api.onPost('/api/add-komentar').reply(() => {
    // The comment is added in the answer to the write, so it can reach the screen only through a
    // later read of the post.
    post.komentars = [komentar(7, SAYA, '  ')];
    return [200, { code: 200, data: null }];
  });
  const kirim = await screen.findByTestId('forum-komentar-kirim');
  expect(screen.getByTestId('forum-detail-no-komentar')).toHaveTextContent('Belum ada komentar');
  expect(kirim).toBeDisabled();

  // Two blanks are not an empty text, so the button becomes enabled.
  fireEvent.changeText(screen.getByTestId('forum-komentar-input'), '  ');
  fireEvent.press(screen.getByTestId('forum-komentar-kirim'));
  // The spinner has taken the button's place by now, so this press has nothing to trigger; one
  // request is expected below.
  fireEvent.press(screen.getByTestId('forum-komentar-sending'));

  await screen.findByTestId('forum-komentar-7');
  expect(api.history.post.map((r) => JSON.parse(r.data))).toEqual([{ forum_id: 12, komentar: '  ' }]);
  expect(screen.getByTestId('forum-komentar-input')).toHaveDisplayValue('');
  expect(screen.queryByTestId('forum-detail-no-komentar')).toBeNull();
});

it('keeps a comment that failed in the field and says so', async () => {
  openDetail(postingan());
  api.onPost('/api/add-komentar').networkErrorOnce();
  fireEvent.changeText(await screen.findByTestId('forum-komentar-input'), 'Halo');
  fireEvent.press(screen.getByTestId('forum-komentar-kirim'));

  await waitFor(() => expect(toastsShown()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
  // The field is emptied after a successful send alone, so the text is still there for another
  // try.
  expect(screen.getByTestId('forum-komentar-input')).toHaveDisplayValue('Halo');
  expect(screen.getByTestId('forum-komentar-kirim')).toBeEnabled();
});

it('deletes an own comment after the confirmation; "Kembali" sends nothing', async () => {
  const post = postingan({ komentars: [komentar(5, SAYA)] });
  openDetail(post);
  // Keeps the deletion unanswered until resolve is called, which gives time to look at the button
  // meanwhile.
  const answer = deferred<void>();
  api.onPost('/api/delete-komentar').reply(async () => {
    await answer.promise;
    post.komentars = [];
    return [200, { code: 200, data: null }];
  });

  fireEvent.press(await screen.findByTestId('forum-komentar-5-hapus'));
  expect(Alert.alert).toHaveBeenCalledWith('Menghapus komentar', 'Anda yakin ingin menghapus komentar?', [
    expect.objectContaining({ text: 'Kembali', style: 'cancel' }),
    expect.objectContaining({ text: 'Ya, hapus' }),
  ]);
  answerAlert('Kembali');
  expect(api.history.post).toHaveLength(0);

  // The first dialog was cancelled, so the button has to open another one; answerAlert then works
  // on that latest call.
  fireEvent.press(screen.getByTestId('forum-komentar-5-hapus'));
  answerAlert('Ya, hapus');
  await waitFor(() =>
    expect(screen.getByTestId('forum-komentar-5-hapus')).toHaveTextContent('Menghapus komentar...'),
  );
  expect(screen.getByTestId('forum-komentar-5-hapus')).toBeDisabled();
  // A second confirmation of the same alert sends nothing more.
  answerAlert('Ya, hapus');
  answer.resolve();

  // The mocked answer emptied the comments, so this text shows that the post was read again after
  // the deletion.
  expect(await screen.findByTestId('forum-detail-no-komentar')).toBeOnTheScreen();
  expect(api.history.post.map((r) => JSON.parse(r.data))).toEqual([{ id: 5 }]);
});

it('brings "Hapus" back after a refused deletion', async () => {
  openDetail(postingan({ komentars: [komentar(5, SAYA)] }));
  api.onPost('/api/delete-komentar').replyOnce(403, { message: 'Anda tidak berhak mengubah data ini.' });

  fireEvent.press(await screen.findByTestId('forum-komentar-5-hapus'));
  answerAlert('Ya, hapus');

  await waitFor(() => expect(toastsShown()).toEqual(['Anda tidak berhak mengubah data ini.']));
  // The label is no longer 'Menghapus komentar...', so the deletion can be asked for again.
  expect(screen.getByTestId('forum-komentar-5-hapus')).toHaveTextContent('Hapus');
});

it('keeps a text typed while the comment was on its way', async () => {
  openDetail(postingan());
  const answer = deferred<void>();
  api.onPost('/api/add-komentar').reply(async () => {
    await answer.promise;
    return [200, { code: 200, data: null }];
  });
  fireEvent.changeText(await screen.findByTestId('forum-komentar-input'), 'Pertama');
  fireEvent.press(screen.getByTestId('forum-komentar-kirim'));
  // Waiting for the request makes sure the next text is typed while 'Pertama' is on its way.
  await waitFor(() => expect(api.history.post).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('forum-komentar-input'), 'Kedua');
  answer.resolve();

  // The send button is not drawn while sending, so finding it enabled means that the send is over
  // and the field holds text.
  await waitFor(() => expect(screen.getByTestId('forum-komentar-kirim')).toBeEnabled());
  // 'Kedua' differs from the sent 'Pertama', so the successful send leaves it alone.
  expect(screen.getByTestId('forum-komentar-input')).toHaveDisplayValue('Kedua');
});

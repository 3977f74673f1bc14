/*
 * Renders the list of own posts against a mocked API and checks its requests, cards, pager,
 * failure state and the routes it opens. A row builder and a paging responder play the server.
 * Each test registers its answers before opening the list, because the first request goes out when
 * the screen mounts. Navigation is read from probe elements whose text shows the route's params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderForumScreen } from '@/test/forumHarness';
import { mockApi } from '@/test/http';

import { AturPostinganDistributor } from './AturPostinganDistributor';
import type { PostinganRow } from './forumTypes';

const api = mockApi();

/**
 * The patch is spread last, so a test overrides only the fields it cares about.
 */
function row(id: number, patch: Partial<PostinganRow> = {}): PostinganRow {
  return {
    id,
    date: '2023-05-29 08:00:00',
    kategori: 'Servis',
    cp_waralaba: 'Sari',
    waralaba: 'W',
    judul: `Post ${id}`,
    ...patch,
  };
}

/** Answers every page of `total` own posts, five to a page. */
function ownPosts(total: number) {
  api.onGet('/api/get-forum-postingan-saya').reply((config) => {
    const { page, size } = config.params as { page: number; size: number };
    // With 6 posts and size 5, page 1 takes slice(0, 5), ids 1 to 5, and page 2 takes slice(5,
    // 10), id 6 alone. lastPage is then true on page 2, since 2 * 5 >= 6.
    const rows = Array.from({ length: total }, (_, i) => row(i + 1)).slice((page - 1) * size, page * size);
    return [
      200,
      { code: 200, data: { content: rows, totalElements: total, page, lastPage: page * size >= total } },
    ];
  });
}

const openList = () => renderForumScreen('AturPostinganDistributor', AturPostinganDistributor as never);

it('asks for five own posts a page and shows each card with its raw date', async () => {
  api.onGet('/api/get-forum-postingan-saya').reply(200, {
    code: 200,
    data: { content: [row(1, { kategori: '' })], totalElements: 1, page: 1, lastPage: true },
  });
  openList();

  expect(await screen.findByTestId('forum-card-1-judul')).toHaveTextContent('Post 1');
  expect(screen.getByTestId('forum-card-1-date')).toHaveTextContent('2023-05-29 08:00:00');
  expect(screen.getByText('Sari - W')).toBeOnTheScreen();
  expect(screen.getByTestId('forum-card-1-kategori')).toHaveTextContent('');
  // Pages are counted from 1, not 0.
  expect(api.history.get[0].params).toEqual({ size: 5, page: 1 });
});

// The pager's boundary: five posts fill exactly one page and show no pager, a sixth makes two
// pages.
it.each([
  [5, null],
  [6, 'Halaman 1 / 2'],
])('with %i own posts the pager reads %s', async (total, text) => {
  ownPosts(total);
  openList();
  await screen.findByTestId('forum-card-1');

  if (text == null) expect(screen.queryByTestId('forum-pagination')).toBeNull();
  else expect(screen.getByTestId('forum-pagination-text')).toHaveTextContent(text);
});

it('steps through the pages; the ends are greyed', async () => {
  ownPosts(6);
  openList();
  await screen.findByTestId('forum-card-1');
  expect(screen.getByTestId('forum-pagination-prev')).toBeDisabled();

  fireEvent.press(screen.getByTestId('forum-pagination-next'));
  expect(await screen.findByTestId('forum-card-6')).toBeOnTheScreen();
  expect(screen.getByTestId('forum-pagination-next')).toBeDisabled();
  expect(screen.getByTestId('forum-pagination-text')).toHaveTextContent('Halaman 2 / 2');
});

it('offers "Muat ulang" when the list fails, and "Buat Postingan" still opens the form', async () => {
  // Each replyOnce answers a single request, so four requests in a row can fail before the list
  // shows its failure.
  api.onGet('/api/get-forum-postingan-saya').replyOnce(500);
  api.onGet('/api/get-forum-postingan-saya').replyOnce(500);
  api.onGet('/api/get-forum-postingan-saya').replyOnce(500);
  api.onGet('/api/get-forum-postingan-saya').replyOnce(500);
  openList();
  expect(await screen.findByTestId('forum-list-failed')).toBeOnTheScreen();
  // A failed read must not pass for an empty list.
  expect(screen.queryByText('Belum ada postingan')).toBeNull();

  fireEvent.press(screen.getByTestId('forum-buat'));
  // The probe's null means no params were given, which the form takes as a new post.
  expect(await screen.findByTestId('probe-AddPostinganDistributor')).toHaveTextContent('null');
});

it('a card opens the post detail by its id', async () => {
  ownPosts(1);
  openList();
  fireEvent.press(await screen.findByTestId('forum-card-1'));
  await waitFor(() =>
    expect(screen.getByTestId('probe-DetailPostinganDistributor')).toHaveTextContent('{"id":1}'),
  );
});

/*
 * Renders the comment thread against faked comment routes and drives it as a user would, by
 * typing, clicking and reading roles and text. The tests cover how foreign text is shown, how a
 * failed send or page load is retried, and that a blank answer isn't sent. A test sets up its
 * routes before it renders, then waits for the first comments or the alert before it goes on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { postJson } from '../../../testing/fixtures/postJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { Post } from '../model/Post';
import { CommentThread } from './CommentThread';

const author = { id: 4, name: 'Yselle', img: '', isYoutuber: false };
const comment = (id: number, text = `Yorum ${id}`) => ({
  id,
  text,
  date: '2026-12-01 09:00',
  user: author,
});

function serveThread(postComment: (text: string) => Response) {
  // One text holds markup and one runs right to left. A post is never added here, so the GET route
  // keeps answering with these two.
  const stored = [comment(1, '<b>kalın</b> değil'), comment(2, 'مرحبا بالجميع')];
  const pages: number[] = [];
  mswServer.use(
    http.get('/api/blog/comments', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      pages.push(page);
      // Every page after the first is empty, which ends the paging.
      return HttpResponse.json(page === 0 ? stored : []);
    }),
    http.post('/api/blog/comments', async ({ request }) => {
      const { text } = (await request.json()) as { text: string };
      return postComment(text);
    }),
  );
  return pages;
}

function openDialog(commentCount = 3) {
  const onCommentSent = vi.fn();
  const post = Post.fromJson(postJson(9, { commentCount }));
  const app = renderWithApp(
    <CommentThread post={post} onClose={() => {}} onCommentSent={onCommentSent} />,
  );
  return { ...app, onCommentSent };
}

const thread = () => screen.getByRole('list', { name: 'Add Comment' });

describe('CommentThread', () => {
  it('shows others’ comments as text in their own direction', async () => {
    // This test sends no comment, so the reply only fills the parameter.
    serveThread(() => new HttpResponse(null, { status: 500 }));
    openDialog();
    const first = await within(await screen.findByRole('list')).findByText('<b>kalın</b> değil');
    // The tags were found as literal text above; a `b` element would mean that they had been
    // parsed as HTML.
    expect(first.querySelector('b')).toBeNull();
    expect(screen.getByText('مرحبا بالجميع').closest('[dir]')).toHaveAttribute('dir', 'auto');
  });

  it('keeps a comment that could not be sent and sends it again on "Try Again"', async () => {
    // The route reads this at each request, so flipping it later brings the same route back up.
    let down = true;
    serveThread((text) =>
      down
        ? HttpResponse.json({ error: 'down' }, { status: 503 })
        : HttpResponse.json(comment(3, text), { status: 201 }),
    );
    const { user, onCommentSent } = openDialog(3);
    await within(await screen.findByRole('list')).findByText('مرحبا بالجميع');
    const field = screen.getByRole('textbox', { name: 'Answer' });
    // The blanks around the word tell the typed text from the trimmed text that is sent.
    await user.type(field, '  Katılıyorum  ');
    await user.click(screen.getByRole('button', { name: 'Share' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'An unexpected error occurred, please try again',
    );
    // The field keeps exactly what was typed, outer blanks included, so nothing is lost by the
    // failure.
    expect(field).toHaveValue('  Katılıyorum  ');
    expect(onCommentSent).not.toHaveBeenCalled();
    expect(screen.getByText('3')).toBeInTheDocument();

    down = false;
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    // The field is emptied only once the send has succeeded, so this also waits for the answer.
    await waitFor(() => expect(field).toHaveValue(''));
    expect(within(thread()).getAllByRole('listitem').at(-1)).toHaveTextContent('Katılıyorum');
    expect(screen.getByText('4')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onCommentSent).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a field of blanks', async () => {
    // Would answer with a stored comment, so a request that slipped through would succeed and be
    // counted by the spy.
    const posted = vi.fn(() => HttpResponse.json(comment(3), { status: 201 }));
    serveThread(posted);
    const { user } = openDialog();
    await within(await screen.findByRole('list')).findByText('مرحبا بالجميع');
    await user.type(screen.getByRole('textbox', { name: 'Answer' }), '   ');
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    expect(posted).not.toHaveBeenCalled();
  });

  it('offers "Try Again" when a comment page fails, and loads it then', async () => {
    let down = true;
    mswServer.use(
      http.get('/api/blog/comments', () =>
        down
          ? HttpResponse.json({ error: 'down' }, { status: 500 })
          : HttpResponse.json([comment(1)]),
      ),
    );
    const { user } = openDialog();
    await screen.findByRole('alert');
    down = false;
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Yorum 1')).toBeInTheDocument();
    // The note for an empty thread has this role, and must not stand beside a loaded comment.
    expect(screen.queryByRole('status')).toBeNull();
  });
});

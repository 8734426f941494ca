/*
 * Checks the blog against the backend: the paged feed and its subjects, writing posts and
 * comments, what remains of a deleted account, a failed send, the layout on two screen sizes, and
 * the keyboard. Accounts, posts and comments that a test merely needs are written through the API
 * with the token `registerAuthor` obtains, while the behaviour under test goes through the page.
 * The feed is shared, so the post texts carry the end of a fresh user name, by which a test can
 * tell its own cards from the rest.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

// Each test writes posts at the top of the one shared feed; side by side they would interleave.
test.describe.configure({ mode: 'serial' });

/**
 * An account together with the header that lets requests act in its name, so one value serves both
 * the form and the API.
 */
type Author = Readonly<{ user: TestUser; headers: Record<string, string> }>;

/**
 * The default is evaluated at each call, so two calls without a user give two accounts. A caller
 * passes its own user when the name matters, as the layout test does.
 */
async function registerAuthor(
  request: APIRequestContext,
  user: TestUser = TestUser.fresh(),
): Promise<Author> {
  const reply = await request.post('/api/auth', {
    data: { name: user.name, password: user.password, server: 'EU-1', gameId: '1001' },
  });
  expect(reply.status()).toBe(201);
  const { access_token: token } = (await reply.json()) as { access_token: string };
  return { user, headers: { Authorization: `Bearer ${token}` } };
}

async function writePost(request: APIRequestContext, author: Author, text: string) {
  const reply = await request.post('/api/blog', {
    headers: author.headers,
    data: { text, tags: '[1]', subject: 0 },
  });
  expect(reply.status()).toBe(201);
  // The id is what `writeComment` needs to attach a comment to this post.
  return ((await reply.json()) as { id: number }).id;
}

async function writeComment(
  request: APIRequestContext,
  author: Author,
  post: number,
  text: string,
) {
  const reply = await request.post('/api/blog/comments', {
    headers: author.headers,
    data: { text, post },
  });
  expect(reply.status()).toBe(201);
}

const feed = (page: Page) => page.getByRole('list', { name: 'Blog' });
const cards = (page: Page) => feed(page).getByRole('listitem');
/**
 * The open editor has a group of the same name; `first` picks the bar, which comes earlier in the
 * page.
 */
const subjectBar = (page: Page) => page.getByRole('group', { name: 'Subject:' }).first();

/** The feed pages asked for, as "page/subject". */
function feedRequests(page: Page): string[] {
  // The listener goes on filling this array after the function has returned, so the caller sees
  // later requests in the list it already holds.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared as a whole, which keeps requests for `/api/blog/comments` out of the
    // list.
    if (url.pathname !== '/api/blog') return;
    asked.push(`${url.searchParams.get('page')}/${url.searchParams.get('subject')}`);
  });
  return asked;
}

test('the blog: paging, a subject, a new post and its comments, a long thread', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const author = await registerAuthor(request);
  const suffix = author.user.name.slice(-6);
  const threadText = `Uzun bir tartışma ${suffix}`;
  const threadPost = await writePost(request, author, threadText);
  // Twelve comments are more than the ten that a thread shows at first. They are written one after
  // another, so their order is certain.
  for (let i = 1; i <= 12; i++) {
    const reply = await request.post('/api/blog/comments', {
      headers: author.headers,
      data: { text: `Yorum ${i}`, post: threadPost },
    });
    expect(reply.status()).toBe(201);
  }
  // Listening starts before the sign-in, so that the request for the first feed page is not
  // missed.
  const asked = feedRequests(page);

  // The home header leads to the blog.
  await TestUser.signIn(page, author.user);
  await page.getByRole('banner').getByRole('button', { name: author.user.name }).click();
  await expect(page).toHaveURL(/\/blog$/);
  await expect(cards(page)).toHaveCount(10);

  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(20);
  // Comparing the whole list also shows that no page was asked for twice: page 0 came on opening
  // and page 1 on scrolling, both with subject 0 for no choice.
  expect(asked).toEqual(['0/0', '1/0']);

  const guides = subjectBar(page).getByRole('button', { name: 'Rehberler' });
  await guides.click();
  await expect(guides).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page).first()).toBeVisible();
  const subjects = await cards(page).evaluateAll((items) =>
    items.map((item) => item.textContent ?? ''),
  );
  // `every` is true for an empty list, so without this line a feed with no cards would pass the
  // next check.
  expect(subjects.length).toBeGreaterThan(0);
  expect(subjects.every((text) => text.includes('Rehberler'))).toBe(true);
  // Choosing a subject starts the paging over: page 0 again, now of subject 2.
  expect(asked.at(-1)).toBe('0/2');

  const postText = `Orman koridorunda erken baskı kurmayı deneyin ${suffix}`;
  await page.getByRole('button', { name: 'Enter Text' }).click();
  const editor = page.getByRole('form', { name: 'Enter Text' });
  await editor
    .getByRole('group', { name: 'Subject:' })
    .getByRole('button', { name: 'Rehberler' })
    .click();
  const tags = editor.getByRole('group', { name: 'Tags:' });
  await tags.getByRole('button', { name: 'İpucu' }).click();
  await tags.getByRole('button', { name: 'Soru' }).click();
  await editor.getByRole('textbox', { name: 'Enter Text' }).fill(postText);
  // The text before the suffix has 46 characters, so with a suffix of six the counter reads
  // `52/200`.
  await expect(editor.getByText(`${postText.length}/200`)).toBeVisible();
  await editor.getByRole('button', { name: 'Share' }).click();

  await expect(editor).toBeHidden();
  // The new post has the subject that is still selected in the bar, so it shows up in the filtered
  // feed, at its top.
  const newPost = cards(page).first();
  await expect(newPost).toContainText(postText);
  await expect(newPost).toContainText('İpucu');
  await expect(newPost).toContainText('Soru');
  await expect(newPost).toContainText('Rehberler');

  await newPost.getByRole('button', { name: 'Add Comment' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Comment' });
  await expect(dialog).toContainText(postText);
  await dialog.getByRole('textbox', { name: 'Answer' }).fill('Bunu bir sonraki maçta deneyeceğim.');
  await dialog.getByRole('button', { name: 'Share' }).click();
  // A list with one pattern demands exactly one comment, so one stored or drawn twice would fail
  // here.
  await expect(dialog.getByRole('list').getByRole('listitem')).toHaveText([
    /Bunu bir sonraki maçta deneyeceğim\./,
  ]);
  await expect(dialog.getByRole('textbox', { name: 'Answer' })).toHaveValue('');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The card's own count has to follow without a reload.
  await expect(newPost.getByText('1', { exact: true })).toBeVisible();

  // The selected subject again: back to every subject, where the long thread's post is.
  await guides.click();
  await expect(guides).toHaveAttribute('aria-pressed', 'false');
  const longThread = cards(page).filter({ hasText: threadText });
  await longThread.getByRole('button', { name: 'Add Comment' }).click();
  const comments = dialog.getByRole('list').getByRole('listitem');
  await expect(comments).toHaveCount(10);
  await expect(comments.first()).toContainText('Yorum 1');
  await comments.last().scrollIntoViewIfNeeded();
  // Scrolling to the tenth comment brings the remaining two. The last one is `Yorum 12`, so the
  // thread runs from the oldest to the newest.
  await expect(comments).toHaveCount(12);
  await expect(comments.last()).toContainText('Yorum 12');
  expect(errors).toEqual([]);
});

test('a post whose author deleted the account shows the anonymous author, its text as text', async ({
  page,
  request,
}) => {
  const reader = await registerAuthor(request);
  const leaver = await registerAuthor(request);
  const text = `<i>eğik değil</i> ${leaver.user.name.slice(-6)}`;
  await writePost(request, leaver, text);
  // The account goes after its post was stored, so the feed is left with a post that has no author
  // to name.
  const gone = await request.delete('/api/youtuber/otherUsers', { headers: leaver.headers });
  expect(gone.status()).toBe(200);

  await TestUser.signIn(page, reader.user);
  await page.getByRole('navigation').getByRole('link', { name: 'Blog' }).click();
  // The filter looks for the text with its tags written out, so it finds the card if they are
  // shown as characters. The missing `i` element below confirms it from the other side.
  const post = cards(page).filter({ hasText: text });
  await expect(post).toContainText('Anonim');
  await expect(post.locator('i')).toHaveCount(0);
});

test('a post the backend did not store keeps its text and says why, and leaves with its account', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const first = TestUser.fresh();
  const next = TestUser.fresh();
  await TestUser.register(request, first);
  await TestUser.register(request, next);
  // A portal's page in place of the stored post: a 201 that stored nothing.
  await page.route(
    (url) => url.pathname === '/api/blog',
    (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 201, contentType: 'text/html', body: '<html>Welcome</html>' })
        : route.fallback(),
  );
  const tabs = page.getByRole('navigation', { name: 'Main' });
  // Used once for each account, so both reach the editor in the same way and the second visit can
  // show what the first left behind.
  const openEditor = async () => {
    await tabs.getByRole('link', { name: 'Blog' }).click();
    await page.getByRole('button', { name: 'Enter Text' }).click();
    return page.getByRole('form', { name: 'Enter Text' });
  };

  await TestUser.signIn(page, first);
  const text = `Gönderilmedi ${first.name.slice(-6)}`;
  let editor = await openEditor();
  const soru = editor.getByRole('group', { name: 'Tags:' }).getByRole('button', { name: 'Soru' });
  await soru.click();
  await editor.getByRole('textbox', { name: 'Enter Text' }).fill(text);
  await editor.getByRole('button', { name: 'Share' }).click();
  await expect(editor.getByRole('alert')).toContainText(
    'Something went wrong on the server. Please try again later.',
  );
  // The refused send leaves the editor open with the text and the chosen tag, so the user can try
  // again without typing anew.
  await expect(editor.getByRole('textbox', { name: 'Enter Text' })).toHaveValue(text);
  await expect(soru).toHaveAttribute('aria-pressed', 'true');

  // Log out and sign the next account in on the same page, without a reload.
  await tabs.getByRole('link', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // The form is filled in on the page as it stands, because loading it anew would clear its memory
  // and the search for leftovers below would prove nothing.
  await page.getByLabel('Username', { exact: true }).fill(next.name);
  await page.getByLabel('Password', { exact: true }).fill(next.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page).toHaveURL(/\/home$/);

  editor = await openEditor();
  await expect(editor.getByRole('textbox', { name: 'Enter Text' })).toHaveValue('');
  // No pressed button would also be found in an editor that has not drawn its tags yet, so the
  // tags are awaited first.
  await expect(editor.getByRole('group', { name: 'Tags:' })).toBeVisible();
  await expect(editor.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(page.getByText(text)).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** How many lines a text takes on screen. */
const linesOf = (text: ReturnType<Page['getByText']>) =>
  text.evaluate((element) => {
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
    // A box 60 pixels high with a line height of 20 gives 3; rounding absorbs fractions of a
    // pixel. Padding would count as text, so this suits elements without it.
    return Math.round(element.getBoundingClientRect().height / lineHeight);
  });

/**
 * Scrolls the page until the author picture of `card` is at the height `y`, then tells whether the
 * picture is what shows there (rather than what it passes under).
 */
const pictureShowsAt = (card: ReturnType<Page['getByRole']>, y: number) =>
  card.getByRole('heading', { level: 2 }).evaluate((heading, at) => {
    // The name plate: the picture, then the ribbon.
    const picture = heading.firstElementChild?.firstElementChild as HTMLElement;
    let scroller = heading.parentElement;
    // Climbs to the nearest ancestor that scrolls. The loop ends at null when there is none, and
    // the `!` below relies on finding one.
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    // A function, because the position has to be measured again after the scrolling.
    const box = () => picture.getBoundingClientRect();
    // With the picture's top at 500, a height of 40 and `at` 100, the page scrolls by 420, which
    // brings the middle of the picture from 520 to 100.
    scroller!.scrollTop += box().top + box().height / 2 - at;
    const x = box().left + box().width / 2;
    // `elementFromPoint` returns the topmost element there. The picture counts as containing
    // itself, while a bar lying over it gives false.
    return picture.contains(document.elementFromPoint(x, at));
  }, y);

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${width}×${height} a long author name is whole and readable, pictures stay under the bars, and line breaks are kept`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height });
    const suffix = TestUser.fresh().name.slice(-5);
    // The name has 20 characters before its suffix of five, 25 in all, which is long for the plate
    // but within the `nameMax` of 32. The password stays that of the fresh user.
    const author = await registerAuthor(request, {
      ...TestUser.fresh(),
      name: `Gölgelerin Efendisi ${suffix}`,
    });
    const text = `Birinci satır\nİkinci satır\nÜçüncü satır ${suffix}`;
    const post = await writePost(request, author, text);
    await writeComment(request, author, post, `Yorum bir\nYorum iki ${suffix}`);

    await TestUser.signIn(page, author.user);
    await page.getByRole('navigation').getByRole('link', { name: 'Blog' }).click();
    const card = cards(page).filter({ hasText: suffix });
    const name = card.getByRole('heading', { level: 2 }).getByText(author.user.name);
    await expect(name).toBeVisible();
    // Text wider than its box has a larger `scrollWidth` than `clientWidth`, even when the
    // overflow is hidden, so this notices a name that is cut off on screen.
    const shown = await name.evaluate((element) => ({
      size: Number.parseFloat(getComputedStyle(element).fontSize),
      cut: element.scrollWidth > element.clientWidth,
    }));
    expect(shown.size).toBeGreaterThanOrEqual(11);
    expect(shown.cut).toBe(false);
    expect(await linesOf(card.getByText(/^Birinci satır/))).toBe(3);

    await card.getByRole('button', { name: 'Add Comment' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Comment' });
    await expect(dialog.getByText(/^Yorum bir/)).toBeVisible();
    expect(await linesOf(dialog.getByText(/^Yorum bir/))).toBe(2);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    // A card further down passes under the sticky subject bar and the tab bar in turn.
    await expect(cards(page)).toHaveCount(10);
    // Both boxes are measured from the top left of the viewport, as are the points that
    // `pictureShowsAt` probes.
    const subjectsBox = (await subjectBar(page).boundingBox())!;
    const tabsBox = (await page.getByRole('navigation', { name: 'Main' }).boundingBox())!;
    expect(await pictureShowsAt(cards(page).nth(2), subjectsBox.y + subjectsBox.height / 2)).toBe(
      false,
    );
    // The tenth card exists because ten were awaited above. The probe lies 12 pixels below the
    // upper edge of the tab bar, hence inside it.
    expect(await pictureShowsAt(cards(page).nth(9), tabsBox.y + 12)).toBe(false);
    // Where nothing covers it, the picture shows: the probe itself works.
    expect(await pictureShowsAt(cards(page).nth(2), height / 2)).toBe(true);
  });
}

test('by keyboard: the editor takes and gives back the focus, and the comment thread holds it', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const author = await registerAuthor(request);
  const text = `Klavyeyle yazıldı ${author.user.name.slice(-6)}`;
  await TestUser.signIn(page, author.user);
  await page.getByRole('navigation').getByRole('link', { name: 'Blog' }).click();
  await expect(subjectBar(page)).toBeVisible();

  const opener = page.getByRole('button', { name: 'Enter Text' });
  // `press` focuses the button before it sends the key, so this is the element that should get the
  // focus back when the editor closes.
  await opener.press('Enter');
  const editor = page.getByRole('form', { name: 'Enter Text' });
  const firstSubject = editor.getByRole('group', { name: 'Subject:' }).getByRole('button').first();
  await expect(firstSubject).toBeFocused();
  await editor
    .getByRole('group', { name: 'Tags:' })
    .getByRole('button', { name: 'Soru' })
    .press('Enter');
  await editor.getByRole('textbox', { name: 'Enter Text' }).fill(text);
  await editor.getByRole('button', { name: 'Share' }).press('Enter');
  await expect(editor).toBeHidden();
  // The focused `Share` button vanishes with the editor; without a deliberate return the focus
  // would be lost to the document.
  await expect(opener).toBeFocused();

  const card = cards(page).filter({ hasText: text });
  const addComment = card.getByRole('button', { name: 'Add Comment' });
  await addComment.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Add Comment' });
  // The empty thread's text shows that the comments have been loaded before one is added.
  await expect(dialog.getByRole('status')).toHaveText('No comments yet');
  const share = dialog.getByRole('button', { name: 'Share' });
  await dialog.getByRole('textbox', { name: 'Answer' }).fill('Klavyeden bir yorum');
  await share.press('Enter');
  await expect(dialog.getByRole('list', { name: 'Comments' })).toContainText('Klavyeden bir yorum');
  // Sending redraws the thread but must not take the focus from the button just used.
  await expect(share).toBeFocused();

  // Round and round inside the dialog, both ways, past the scrolling thread.
  const visited = new Set<string>();
  // Six steps forward and six back, so that the focus is tried at both ends of the dialog.
  for (const key of [...Array<string>(6).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const focused = await dialog.evaluate((box) => {
      const element = document.activeElement;
      // Null stands for a focus outside the dialog. An element inside without a label or text
      // gives an empty string, which still passes.
      return box.contains(element)
        ? (element?.getAttribute('aria-label') ?? element?.textContent)
        : null;
    });
    expect(focused).not.toBeNull();
    visited.add(focused!);
  }
  // `Comments` is the name of the scrolling list itself: it has to take the focus, so that a long
  // thread can be scrolled by keyboard.
  expect(visited).toContain('Comments');

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(addComment).toBeFocused();
  expect(errors).toEqual([]);
});

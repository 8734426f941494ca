/*
 * Walks through picking a picture as a user would: open the sheet, choose a source, then answer
 * the file input that this leaves in the document. Sheets and inputs live directly in the body,
 * outside any test render, so the tests find them by querying the document and clean up after
 * themselves. Delivery is asynchronous, so the tests that expect a picture wait for the callback.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalImageFiles } from './LocalImageFiles';
import { selectImage } from './selectImage';

/**
 * `act` flushes the sheet's first render so that the dialog can be found. Every call appends its
 * container to the end of the body, so with several sheets open the last dialog is the new one.
 */
function openSheet(onPicked: (localPath: string) => void = vi.fn()) {
  act(() => selectImage(onPicked));
  return screen.getAllByRole('dialog', { name: 'Resim Seç' }).at(-1)!;
}

/**
 * Inputs come in document order, which is the order in which the pickers were started.
 */
function fileInputs() {
  return [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')];
}

/**
 * Read errors reject, so a failed read ends the test with its cause instead of leaving it waiting.
 */
function readText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

const photo = (text: string) => new File([text], `${text}.png`, { type: 'image/png' });

afterEach(() => {
  // A failed test may leave its sheet open; close it so that the next test starts clean.
  for (const sheet of screen.queryAllByRole('dialog')) fireEvent.keyDown(sheet, { key: 'Escape' });
  // An input stays in the document until it reports a choice or a cancel, and some tests do
  // neither.
  for (const input of fileInputs()) input.remove();
});

describe('selectImage', () => {
  it('shows its sheet over the page and keeps the focus among its actions', async () => {
    const user = userEvent.setup();
    const sheet = openSheet();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Kamera', 'Galeri', 'İPTAL']);
    expect(within(sheet).getByRole('button', { name: 'Kamera' })).toHaveFocus();
    expect(sheet.closest('body')).toBe(document.body);

    // The focus starts on the first action, so one step back has to wrap to the last, and one step
    // forward returns.
    await user.tab({ shift: true });
    expect(within(sheet).getByRole('button', { name: 'İPTAL' })).toHaveFocus();
    await user.tab();
    expect(within(sheet).getByRole('button', { name: 'Kamera' })).toHaveFocus();
  });

  // The second column is the expected `capture` attribute; null means that it is absent, which
  // leaves the gallery open as a source.
  it.each([
    ['Kamera', 'environment'],
    ['Galeri', null],
  ])('%s starts an image picker and closes the sheet at once', async (action, capture) => {
    const user = userEvent.setup();
    const sheet = openSheet();
    await user.click(within(sheet).getByRole('button', { name: action }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const [input, ...others] = fileInputs();
    expect(others).toEqual([]);
    expect(input).toHaveAttribute('accept', 'image/*');
    expect(input?.getAttribute('capture')).toBe(capture);
    expect(input).not.toBeVisible();
  });

  it.each<
    [string, (user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement) => Promise<void>]
  >([
    ['İPTAL', (user, sheet) => user.click(within(sheet).getByRole('button', { name: 'İPTAL' }))],
    ['Escape', (user) => user.keyboard('{Escape}')],
    ['a tap on the backdrop', (user) => user.click(document.querySelector('.backdrop')!)],
  ])('%s closes the sheet and picks nothing', async (_way, dismiss) => {
    const user = userEvent.setup();
    const onPicked = vi.fn();
    const sheet = openSheet(onPicked);
    // Counted while the sheet is open, so exactly one child fewer afterwards means that the
    // sheet's container went too, not just its contents.
    const containers = document.body.childElementCount;
    await dismiss(user, sheet);

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.body.childElementCount).toBe(containers - 1);
    expect(fileInputs()).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('hands on nothing when the picker is left without a picture', async () => {
    const user = userEvent.setup();
    const onPicked = vi.fn();
    await user.click(within(openSheet(onPicked)).getByRole('button', { name: 'Kamera' }));
    const [input] = fileInputs();
    // No real picker opens in the test, so the browser's `cancel` event is sent by hand.
    input!.dispatchEvent(new Event('cancel'));

    expect(fileInputs()).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('hands on the local path of the chosen picture, which gives back its bytes', async () => {
    const user = userEvent.setup();
    const onPicked = vi.fn();
    await user.click(within(openSheet(onPicked)).getByRole('button', { name: 'Galeri' }));
    await user.upload(fileInputs()[0]!, photo('sunset'));

    // The picture goes through re-encoding before the callback runs, so the call comes after the
    // upload has finished.
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    const [localPath] = onPicked.mock.calls[0]!;
    expect(localPath).toMatch(/^blob:/);
    // The text survives because re-encoding hands on the original file where the browser functions
    // for decoding are missing.
    expect(await readText(await LocalImageFiles.fileFor(localPath))).toBe('sunset');
    expect(fileInputs()).toEqual([]);
  });

  it('keeps two calls apart: each sheet and picker answers its own caller', async () => {
    const user = userEvent.setup();
    const first = vi.fn();
    const second = vi.fn();
    const firstSheet = openSheet(first);
    const secondSheet = openSheet(second);
    expect(screen.getAllByRole('dialog')).toHaveLength(2);

    await user.click(within(secondSheet).getByRole('button', { name: 'Galeri' }));
    await user.click(within(firstSheet).getByRole('button', { name: 'Kamera' }));
    // The second sheet's button was clicked first, so its input stands first in the document.
    const [secondInput, firstInput] = fileInputs();
    // The inputs are answered in the opposite order to their clicks; state shared between calls
    // would give a caller the wrong picture.
    await user.upload(firstInput!, photo('first'));
    await user.upload(secondInput!, photo('second'));

    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(await readText(await LocalImageFiles.fileFor(first.mock.calls[0]![0]))).toBe('first');
    expect(await readText(await LocalImageFiles.fileFor(second.mock.calls[0]![0]))).toBe('second');
  });
});

/*
 * Checks the two shapes of a registration request body: a plain object without a picture, a
 * FormData with one.
 */
import { expect, it } from 'vitest';
import { LocalImageFiles } from '../../../shared/platform/images/LocalImageFiles';
import { Registration } from './Registration';

// The test DOM's File has no arrayBuffer(); FileReader is what it offers.
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    // Without the reject, a failed read would leave the test waiting until it times out.
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

const model: Registration = {
  userName: 'mira',
  password: 'pw',
  img: '',
  gameId: '4711',
  server: 'EU-3',
};

it('is a JSON object of the four texts, in order, without a picture', async () => {
  // Compared as a list of entries because toEqual ignores the order of keys in objects.
  expect(Object.entries(await Registration.toJson(model))).toEqual([
    ['name', 'mira'],
    ['password', 'pw'],
    ['server', 'EU-3'],
    ['gameId', '4711'],
  ]);
});

it('is a form whose last part holds the picture under the file name "pp"', async () => {
  // Registering the file gives the local path that img holds and that toJson turns back into the
  // file.
  const img = LocalImageFiles.register(new File([new Uint8Array([137, 80, 78, 71])], 'a.png'));
  const form = await Registration.toJson({ ...model, img });
  expect(form).toBeInstanceOf(FormData);
  const entries = [...(form as FormData).entries()];
  expect(entries.slice(0, 4)).toEqual([
    ['name', 'mira'],
    ['password', 'pw'],
    ['server', 'EU-3'],
    ['gameId', '4711'],
  ]);
  // The fifth entry, index 4, follows the four texts.
  const [key, file] = entries[4] as [string, File];
  expect(key).toBe('file');
  expect(file.name).toBe('pp');
  expect(await bytesOf(file)).toEqual(new Uint8Array([137, 80, 78, 71]));
});

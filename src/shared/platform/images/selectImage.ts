import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ImageSourceSheet } from './ImageSourceSheet';
import { LocalImageFiles } from './LocalImageFiles';
import { reencodeImage } from './reencodeImage';

type OnPicked = (localPath: string) => void;

async function deliver(file: File, onPicked: OnPicked): Promise<void> {
  const image = await reencodeImage(file);
  onPicked(LocalImageFiles.register(image));
}

function startPicker(fromCamera: boolean, onPicked: OnPicked): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (fromCamera) input.setAttribute('capture', 'environment');
  input.hidden = true;
  input.addEventListener(
    'change',
    () => {
      const file = input.files?.[0];
      input.remove();
      if (file) void deliver(file, onPicked);
    },
    { once: true },
  );
  input.addEventListener('cancel', () => input.remove(), { once: true });
  // Some mobile browsers only report the choice of an input that is in the document.
  document.body.append(input);
  input.click();
}

/**
 * Asks for a picture from the camera or the gallery and hands its local path to `onPicked`,
 * at most once and only when a picture was chosen. Each call has its own sheet and picker.
 */
export function selectImage(onPicked: OnPicked): void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const close = () => {
    root.unmount();
    container.remove();
  };
  const pick = (fromCamera: boolean) => {
    startPicker(fromCamera, onPicked);
    close();
  };
  root.render(
    createElement(ImageSourceSheet, {
      onCamera: () => pick(true),
      onGallery: () => pick(false),
      onDismiss: close,
    }),
  );
}

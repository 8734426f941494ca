import { createRoot } from 'react-dom/client';
import { HouseAdOverlay } from './HouseAdOverlay';
import { houseAdPromos } from './houseAdPromos';

type Options = Readonly<{
  countdown: number;
  rewarded: boolean;
  onRewardPoint: () => void;
  onClosed: () => void;
}>;

let shownCount = 0;

/**
 * Puts an advertisement above every page, in a root of its own at the end of the body; the rest
 * of the document is inert meanwhile. Returns the function that takes it down.
 */
export function showHouseAd({ countdown, rewarded, onRewardPoint, onClosed }: Options): () => void {
  const promo = houseAdPromos[shownCount % houseAdPromos.length] ?? houseAdPromos[0];
  shownCount += 1;
  const host = document.createElement('div');
  const silenced = [...document.body.children].filter((element) => !element.hasAttribute('inert'));
  document.body.append(host);
  for (const element of silenced) element.setAttribute('inert', '');
  const root = createRoot(host);
  let open = true;
  const takeDown = () => {
    if (!open) return;
    open = false;
    root.unmount();
    host.remove();
    for (const element of silenced) element.removeAttribute('inert');
  };
  root.render(
    <HouseAdOverlay
      headline={promo.headline}
      body={promo.body}
      countdown={countdown}
      rewarded={rewarded}
      onRewardPoint={onRewardPoint}
      onClose={() => {
        takeDown();
        onClosed();
      }}
    />,
  );
  return takeDown;
}

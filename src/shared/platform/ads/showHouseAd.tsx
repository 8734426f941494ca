import { createRoot } from 'react-dom/client';
import type { RewardedOutcome } from './Advertising';
import { HouseAdOverlay } from './HouseAdOverlay';
import { houseAdPromos } from './houseAdPromos';

type Options = Readonly<{ countdown: number; rewarded: boolean }>;

let shownCount = 0;

/**
 * Puts an advertisement above every page, in a root of its own at the end of the body; the rest
 * of the document is inert meanwhile. Settles when the user closes it: "rewarded" when a
 * rewarded ad was watched to its end.
 */
export function showHouseAd({ countdown, rewarded }: Options): Promise<RewardedOutcome> {
  const promo = houseAdPromos[shownCount % houseAdPromos.length] ?? houseAdPromos[0];
  shownCount += 1;
  const host = document.createElement('div');
  const silenced = [...document.body.children].filter((element) => !element.hasAttribute('inert'));
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.append(host);
  for (const element of silenced) element.setAttribute('inert', '');
  const root = createRoot(host);
  let earned = false;
  return new Promise((resolve) => {
    root.render(
      <HouseAdOverlay
        headline={promo.headline}
        body={promo.body}
        countdown={countdown}
        rewarded={rewarded}
        onRewardPoint={() => {
          earned = true;
        }}
        onClose={() => {
          root.unmount();
          host.remove();
          for (const element of silenced) element.removeAttribute('inert');
          if (opener?.isConnected) opener.focus({ preventScroll: true });
          resolve(earned ? 'rewarded' : 'closed');
        }}
      />,
    );
  });
}

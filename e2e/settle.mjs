// Waiting for the page to come to rest, for screenshots and for the next drag: cards slide and rows
// spring back with animations that react-native-web drives frame by frame through inline styles.
import { join } from 'node:path';
import { artifacts } from './harness.mjs';

/**
 * Resolves once nothing has moved for `frames` animation frames in a row: neither an element's inline
 * style (where animated values land) nor the box of an element with a test id. Endless style-sheet
 * animations (the spinner) are left out, and no other endless animation holds a journey up for more
 * than `limitMs`.
 */
export function settled(page, { frames = 6, limitMs = 5000 } = {}) {
  return page.evaluate(
    ({ frames: wanted, limitMs: limit }) =>
      new Promise((resolve) => {
        const snapshot = () => {
          const endless = document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().iterations === Infinity)
            .map((animation) => animation.effect.target)
            .filter(Boolean);
          let text = '';
          for (const node of document.querySelectorAll('[style], [data-testid]')) {
            if (endless.some((target) => target.contains(node))) continue;
            const box = node.getBoundingClientRect();
            text += `${node.getAttribute('style') ?? ''}@${box.x},${box.y},${box.width},${box.height};`;
          }
          return text;
        };
        const started = performance.now();
        let last = snapshot();
        let still = 0;
        const tick = () => {
          const now = snapshot();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= wanted || performance.now() - started > limit) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames, limitMs },
  );
}

/** A picture for the record, once the page is at rest; nothing is asserted from it. */
export async function screenshot(page, name, options = {}) {
  await settled(page);
  await page.screenshot({ path: join(artifacts, `${name}.png`), ...options });
}

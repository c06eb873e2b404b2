// Headless Chromium for the browser journeys and the start-up bench.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync(
    'sh',
    ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'],
    { encoding: 'utf8' },
  ).trim();
}

/** `extraArgs` add Chromium switches, e.g. the fake camera of the camera journey. */
export function launchHeadlessChromium(executablePath = findChromium(), extraArgs = []) {
  return chromium.launch({
    executablePath,
    headless: true,
    // Without these Chromium keeps calling hosts that a closed network refuses.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

import { startFakePlatform } from './server';

/** Runs the fake platform on its own: FAKE_PLATFORM_PORT picks the port (0 for any free one). */
async function main(): Promise<void> {
  const port = Number(process.env.FAKE_PLATFORM_PORT ?? 9420);
  const platform = await startFakePlatform({ port });
  console.log(`fake-platform listening on ${platform.url}`);
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

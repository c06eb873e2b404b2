import { device } from '../../platform/device';

/** The Android API level, or null where there is none or it cannot be read; never fails. */
export async function getAndroidApiLevel(): Promise<number | null> {
  try {
    return await device.getAndroidApiLevel();
  } catch (error) {
    // Straight to the console: this runs early at start, before anything else may be relied on.
    console.error('Error getting API level:', error);
    return null;
  }
}

import * as WebBrowser from 'expo-web-browser';
import { LOG } from '../../app/logging/log';
import { isOpenableAddress } from './httpsOnly';

/** Opens a web page in the system browser; answers whether it was opened. Never throws. */
export async function openWebPage(url: string): Promise<boolean> {
  if (!isOpenableAddress(url)) {
    LOG.warn('Refused to open a page that is not an https address');
    return false;
  }
  try {
    await WebBrowser.openBrowserAsync(url.trim());
    return true;
  } catch (error) {
    LOG.warn('Could not open the web page', error);
    return false;
  }
}

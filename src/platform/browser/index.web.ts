import { LOG } from '../../app/logging/log';
import { isOpenableAddress } from './httpsOnly';

/** Opens a web page in a new tab, cut off from this window; answers whether it was opened. */
export async function openWebPage(url: string): Promise<boolean> {
  if (!isOpenableAddress(url)) {
    LOG.warn('Refused to open a page that is not an https address');
    return false;
  }
  return window.open(url.trim(), '_blank', 'noopener,noreferrer') !== null;
}

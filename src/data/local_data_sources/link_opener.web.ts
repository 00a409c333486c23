// Opens addresses in the browser. Web pages go to a new tab; "tel:" and "mailto:" go through a
// link click, as a web page would, so the app's own page never navigates away or stalls on them
// (react-native-web's Linking assigns "tel:" addresses to the page location).
import type { LinkOpener } from './device_services';

const HANDED_TO_ANOTHER_APP = /^(tel|mailto):/i;

class BrowserLinkOpener implements LinkOpener {
  async open(address: string): Promise<boolean> {
    if (typeof window === 'undefined' || typeof document === 'undefined') return false;
    if (HANDED_TO_ANOTHER_APP.test(address)) {
      const link = document.createElement('a');
      link.href = address;
      link.rel = 'noopener noreferrer';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    }
    // With "noopener" the browser returns no window even when it opened one, so there is no answer to read.
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export function createLinkOpener(): LinkOpener {
  return new BrowserLinkOpener();
}

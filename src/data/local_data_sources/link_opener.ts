// Opens addresses through React Native's Linking (react-native-web's on web): the browser for
// web pages, the mail application for mailto:, the dialler for tel:.
import type { LinkOpener } from './device_services';

class PlatformLinkOpener implements LinkOpener {
  async open(address: string): Promise<boolean> {
    // Loaded on first use, so that importing the wiring does not load React Native.
    const { Linking } = await import('react-native');
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      // Linking rejects when no installed application handles the address.
      return false;
    }
  }
}

export function createLinkOpener(): LinkOpener {
  return new PlatformLinkOpener();
}

import { Linking } from 'react-native';

/** A link that opened the app or arrived while it runs. */
export interface DynamicLink {
  url: string;
  minimumAppVersion: number | string | null;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinksService {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls the listener for each link that arrives; the returned function stops it. */
  onLink(listener: DynamicLinkListener): () => void;
}

// The vendor's link service is gone; links reach the app through the platform's own linking.
const toLink = (url: string): DynamicLink => ({ url, minimumAppVersion: null });

const service: DynamicLinksService = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? toLink(url) : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(toLink(url)));
    return () => subscription.remove();
  },
};

export const dynamicLinks = (): DynamicLinksService => service;

// The link service's long links: an address on the link domain whose `link` names the page to
// open. The service that resolved them is gone, so the app reads the target itself.
import { readQueryParam, withoutQuery } from './address';
import { settings } from '../../../config/settings';

const LINK_KEY = 'link';

/** The link domain as an origin: its own scheme when it has one, else https. */
export const linkOrigin = (domain: string): string =>
  (/^[a-z][a-z0-9+.-]*:\/\//i.test(domain) ? domain : `https://${domain}`).replace(/\/+$/, '');

export interface LinkSites {
  linkDomain: string;
  /** The app's own web origins: a target elsewhere is not followed. */
  origins: string[];
}

const defaultSites = (): LinkSites => ({
  linkDomain: settings.linkDomain,
  origins: [settings.webOrigin, settings.devOrigin, ...settings.hostingOrigins],
});

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const isOwnAddress = (target: string, origins: string[]) =>
  origins.some((origin) => {
    const base = origin.replace(/\/+$/, '');
    const head = target.slice(0, base.length);
    return sameText(head, base) && /^([/?#]|$)/.test(target.slice(base.length));
  });

/**
 * The target of a link on the link domain that carries `link`; any other address unchanged. A
 * target outside the app's own origins is not followed, so the domain cannot send users elsewhere.
 */
export function unwrapLink(url: string, sites: LinkSites = defaultSites()): string {
  const base = withoutQuery(url).replace(/\/+$/, '');
  if (!sameText(base, linkOrigin(sites.linkDomain))) return url;
  const target = readQueryParam(url, LINK_KEY);
  return target && isOwnAddress(target, sites.origins) ? target : url;
}

/**
 * On the web, a page opened on a link is moved to the link's target before anything reads the
 * address: in place on the same origin, else by loading the target.
 */
export function followLinkInPage(sites: LinkSites = defaultSites()): void {
  if (typeof window === 'undefined' || !window.location || !window.history) return;
  const href = window.location.href;
  const target = unwrapLink(href, sites);
  if (target === href) return;
  if (new URL(target).origin === window.location.origin) window.history.replaceState(window.history.state, '', target);
  else window.location.replace(target);
}

import { appTitle, contactEmail, storeListingUrl } from '../config';
import type { ShareOutcome, ShareSheet, UrlLauncher } from '../platform';

/** Title, an empty line, the store address. */
export const shareText = `${appTitle}\n\n${storeListingUrl}`;

export const mailLink = `mailto:${contactEmail}?subject=${encodeURIComponent(appTitle)}`;

/**
 * Opens the address in an external application. Callers start it with `void`
 * and never catch: a refusal only reaches the log of unhandled rejections.
 */
export async function openExternalLink(urlLauncher: UrlLauncher, address: string): Promise<void> {
  const parsed = new URL(address);
  if (!(await urlLauncher.open(parsed.href))) {
    throw new Error('Could not launch ' + parsed.href);
  }
}

/** Hands the share text, with no subject, to the platform's share sheet. */
export function shareApp(shareSheet: ShareSheet): Promise<ShareOutcome> {
  return shareSheet.share(shareText);
}

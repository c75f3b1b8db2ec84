import type { AdsConsentService } from './adConsentInfo';

/** The browser shows no ads (ShowBanner.web.tsx), so nothing asks for consent to them. */
export function adsConsentService(): AdsConsentService | null {
  return null;
}

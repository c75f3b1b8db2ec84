import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AdConsentInfo, AdsConsentService } from '../../platform/adConsentInfo';
import { adsConsentService } from '../../platform/adsConsent';

export interface AdConsent {
  /** Consent allows ads and the ad SDK has started: only then does a banner ask for an ad. */
  adsReady: boolean;
  /** The user's region asks for a way back to the consent choices: home offers one. */
  privacyOptionsRequired: boolean;
  /** Opens the consent service's form of choices. */
  openPrivacyOptions: () => void;
}

interface ConsentState {
  canRequestAds: boolean;
  adsStarted: boolean;
  privacyOptionsRequired: boolean;
}

const NO_CONSENT: ConsentState = { canRequestAds: false, adsStarted: false, privacyOptionsRequired: false };

const AdConsentContext = createContext<AdConsent>({
  adsReady: false,
  privacyOptionsRequired: false,
  openPrivacyOptions: () => undefined,
});

/**
 * Asks the consent service once, at start, and starts the ad SDK only when consent allows ads.
 * The last run's answer serves at once, so a returning user's banner does not wait for the
 * network; the service's new answer then replaces it. Nothing waits for the service: screens
 * draw as before, and a banner appears when ads are ready. A service that cannot be reached
 * leaves the app without ads and costs one log line in all.
 */
function gatherConsent(service: AdsConsentService, update: (change: Partial<ConsentState>) => void) {
  let stopped = false;
  let answered = false;
  let starting = false;
  let logged = false;

  const fail = (error: unknown) => {
    if (stopped || logged) return;
    logged = true;
    console.log(`Ads are off: ${error instanceof Error ? error.message : String(error)}`);
  };
  const take = ({ canRequestAds, privacyOptionsRequired }: AdConsentInfo) => {
    if (stopped) return;
    update({ canRequestAds, privacyOptionsRequired });
    if (canRequestAds && !starting) {
      starting = true;
      service.initializeAds().then(() => {
        if (!stopped) update({ adsStarted: true });
      }, fail);
    }
  };

  service.lastKnown().then((info) => {
    if (!answered) take(info);
  }, fail);
  service.gather().then((info) => {
    answered = true;
    take(info);
  }, fail);

  return {
    openPrivacyOptions: () => void service.showPrivacyOptions().then(take, fail),
    stop: () => {
      stopped = true;
    },
  };
}

/** Holds the consent of this run for the banners and home's privacy choices beneath it. */
export function AdConsentProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(NO_CONSENT);
  const openOptions = useRef<() => void>(() => undefined);
  useEffect(() => {
    const service = adsConsentService();
    if (!service) return;
    const consent = gatherConsent(service, (change) => setState((current) => ({ ...current, ...change })));
    openOptions.current = consent.openPrivacyOptions;
    return consent.stop;
  }, []);
  const value = useMemo(
    () => ({
      adsReady: state.canRequestAds && state.adsStarted,
      privacyOptionsRequired: state.privacyOptionsRequired,
      openPrivacyOptions: () => openOptions.current(),
    }),
    [state],
  );
  return <AdConsentContext.Provider value={value}>{children}</AdConsentContext.Provider>;
}

export const useAdConsent = (): AdConsent => useContext(AdConsentContext);

/** What the ad SDK's consent service says of this user, in the app's terms. */
export interface AdConsentInfo {
  /** Consent allows ads to be requested, or none is needed here. */
  canRequestAds: boolean;
  /** The user's region asks for a way back to the consent choices. */
  privacyOptionsRequired: boolean;
}

/** The ad SDK's consent service, and the start of the SDK that waits for it. */
export interface AdsConsentService {
  /** The answer of the last run, kept on the device: known at once. */
  lastKnown(): Promise<AdConsentInfo>;
  /** Asks the service anew and, where consent is needed and not yet given, shows its form. */
  gather(): Promise<AdConsentInfo>;
  /** The service's form in which the user changes the choices. */
  showPrivacyOptions(): Promise<AdConsentInfo>;
  /** Starts the ad SDK, which must not happen before consent allows ads. */
  initializeAds(): Promise<void>;
}

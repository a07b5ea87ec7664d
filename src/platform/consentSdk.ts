/** What the consent SDK reports for a failed request, load or show. Passed along, never inspected. */
export interface ConsentError {
  readonly code: number;
  readonly message: string;
}

export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
  readonly debugSettings?: {
    readonly geography: 'disabled' | 'eea' | 'notEea';
    readonly testDeviceIds: readonly string[];
  };
}

/** Opaque handle of a loaded consent form. */
export interface ConsentForm {
  readonly id: string;
}

export interface ConsentSdk {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: ConsentError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
  /** The callback runs once, after the form has closed, with an error when showing failed. */
  showConsentForm(form: ConsentForm, onDismissed: (error?: ConsentError) => void): void;
}

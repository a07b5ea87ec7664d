import {
  AdMob,
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  type AdmobConsentInfo,
  type AdmobConsentRequestOptions,
} from '@capacitor-community/admob';
import type {
  ConsentError,
  ConsentForm,
  ConsentRequestParameters,
  ConsentSdk,
  ConsentStatus,
} from '../consentSdk';
import { pluginError } from './plugins';

const geography: Record<
  NonNullable<ConsentRequestParameters['debugSettings']>['geography'],
  AdmobConsentDebugGeography
> = {
  disabled: AdmobConsentDebugGeography.DISABLED,
  eea: AdmobConsentDebugGeography.EEA,
  notEea: AdmobConsentDebugGeography.NOT_EEA,
};

const statusOf: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

const NO_FORM: ConsentError = { code: -1, message: 'No consent form is available' };

function requestOptions(params: ConsentRequestParameters): AdmobConsentRequestOptions {
  const options: AdmobConsentRequestOptions = {};
  if (params.debugSettings) {
    options.debugGeography = geography[params.debugSettings.geography];
    options.testDeviceIdentifiers = [...params.debugSettings.testDeviceIds];
  }
  if (params.tagForUnderAgeOfConsent !== undefined) {
    options.tagForUnderAgeOfConsent = params.tagForUnderAgeOfConsent;
  }
  return options;
}

/**
 * The user-messaging platform through the AdMob plugin. The plugin reports
 * status and form availability with each information update and loads the
 * form as it shows it, so "loading" a form checks the last reported
 * availability, and a form that then fails to show counts as unavailable for
 * the next load (otherwise a show that keeps failing would be tried forever).
 */
export function createNativeConsentSdk(): ConsentSdk {
  let status: ConsentStatus = 'unknown';
  let formAvailable = false;
  let nextForm = 1;

  const remember = (info: Pick<AdmobConsentInfo, 'status' | 'isConsentFormAvailable'>) => {
    status = statusOf[info.status] ?? 'unknown';
    if (info.isConsentFormAvailable !== undefined) formAvailable = info.isConsentFormAvailable;
  };

  return {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      AdMob.requestConsentInfo(requestOptions(params)).then(
        (info) => {
          remember(info);
          onSuccess();
        },
        (error: unknown) => onFailure(pluginError(error)),
      );
    },

    isConsentFormAvailable: () => Promise.resolve(formAvailable),

    loadConsentForm(onLoaded, onFailure) {
      void Promise.resolve().then(() =>
        formAvailable ? onLoaded({ id: `form-${nextForm++}` }) : onFailure(NO_FORM),
      );
    },

    getConsentStatus: () => Promise.resolve(status),

    showConsentForm(_form: ConsentForm, onDismissed) {
      // The consent form shows only while consent is required; afterwards the
      // same choices are offered by the privacy options form.
      const shown =
        status === 'required'
          ? AdMob.showConsentForm().then(remember)
          : AdMob.showPrivacyOptionsForm();
      shown.then(
        () => onDismissed(),
        (error: unknown) => {
          formAvailable = false;
          onDismissed(pluginError(error));
        },
      );
    },
  };
}

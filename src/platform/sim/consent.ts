import type { Clock } from '../clock';
import type { ConsentError, ConsentForm, ConsentSdk, ConsentStatus } from '../consentSdk';
import type { BackInterceptor } from '../web/backKey';
import type { StorageLike } from '../web/keyValueStore';
import { SIM_LATENCY_MS, simLog, type SimParams } from './params';
import { showOverlay } from './overlay';
import './sim.css';

/** The simulator's own record that the user answered its form. */
const SIM_CONSENT_KEY = 'sim_consent_answered';

const NO_NETWORK: ConsentError = { code: 2, message: 'Network error (simulated: net=off)' };

const statusOf: Record<SimParams['consent'], ConsentStatus> = {
  'not-required': 'notRequired',
  required: 'required',
  obtained: 'obtained',
  unknown: 'unknown',
};

/** The consent platform of the web build, with a form of its own. */
export function createSimConsentSdk(
  params: SimParams,
  clock: Clock,
  storage: () => StorageLike | null | undefined,
  backKey: BackInterceptor,
): ConsentSdk {
  let nextForm = 1;

  const safe = <T>(run: (s: StorageLike) => T): T | undefined => {
    try {
      const s = storage();
      return s ? run(s) : undefined;
    } catch {
      return undefined;
    }
  };
  let answered = safe((s) => s.getItem(SIM_CONSENT_KEY)) === 'true';

  const later = (run: () => void) => clock.setTimer(SIM_LATENCY_MS, run);

  return {
    requestConsentInfoUpdate(request, onSuccess, onFailure) {
      simLog('requestConsentInfoUpdate', request);
      later(() => {
        if (params.net === 'off') {
          onFailure(NO_NETWORK);
          return;
        }
        safe((s) => s.setItem('IABTCF_gdprApplies', JSON.stringify(params.eea)));
        onSuccess();
      });
    },

    isConsentFormAvailable() {
      simLog('isConsentFormAvailable', params.form);
      return Promise.resolve(params.form === 'available');
    },

    loadConsentForm(onLoaded, onFailure) {
      simLog('loadConsentForm');
      later(() => {
        if (params.net === 'off') onFailure(NO_NETWORK);
        else if (params.form === 'none') onFailure({ code: 3, message: 'No form available' });
        else onLoaded({ id: `form-${nextForm++}` });
      });
    },

    getConsentStatus() {
      const status = answered ? 'obtained' : statusOf[params.consent];
      simLog('getConsentStatus', status);
      return Promise.resolve(status);
    },

    showConsentForm(form: ConsentForm, onDismissed) {
      simLog('showConsentForm', form.id);
      const answer = (choice: string) => {
        simLog('consent answered', choice);
        answered = true;
        safe((s) => s.setItem(SIM_CONSENT_KEY, 'true'));
        onDismissed();
      };
      showOverlay({
        name: 'Privacy choices',
        className: 'sim-consent',
        heading: 'Privacy choices',
        text: 'This app shows ads. This simulated form stands in for the ad network’s consent form: choose whether ad partners may use data to personalise ads.',
        buttons: [
          { label: 'Consent', onPress: () => answer('consent') },
          { label: 'Do not consent', onPress: () => answer('do not consent') },
        ],
        // The form asks for an answer: Back leaves it up and does nothing beneath it.
        backKey,
      });
    },
  };
}

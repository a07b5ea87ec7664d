import type { Clock } from '../clock';
import type { AppUpdateInfo, FlexibleUpdateOutcome, UpdateService } from '../updateService';
import type { BackInterceptor } from '../web/backKey';
import { SIM_LATENCY_MS, simLog, type SimParams } from './params';
import { showOverlay } from './overlay';
import './sim.css';

const availability: Record<
  Exclude<SimParams['update'], 'fail'>,
  AppUpdateInfo['updateAvailability']
> = {
  none: 'updateNotAvailable',
  available: 'updateAvailable',
  progress: 'developerTriggeredUpdateInProgress',
};

/** The app store's in-app update service of the web build. */
export function createSimUpdateService(
  params: SimParams,
  clock: Clock,
  backKey: BackInterceptor,
): UpdateService {
  return {
    checkForUpdate() {
      simLog('checkForUpdate', params.update);
      return new Promise((resolve, reject) =>
        clock.setTimer(SIM_LATENCY_MS, () => {
          if (params.update === 'fail' || params.net === 'off') {
            reject(new Error('update: the store could not be reached (simulated)'));
          } else {
            resolve({ updateAvailability: availability[params.update] });
          }
        }),
      );
    },

    startFlexibleUpdate() {
      simLog('startFlexibleUpdate');
      return new Promise<FlexibleUpdateOutcome>((resolve) => {
        showOverlay({
          name: 'Update available',
          className: 'sim-update',
          heading: 'Update available',
          text: 'A new version of this app is available (simulated store).',
          buttons: [
            { label: 'Update', onPress: () => resolve('success') },
            { label: 'Not now', onPress: () => resolve('userDeniedUpdate') },
          ],
          backKey,
          // Back answers "Not now".
          onBack: () => resolve('userDeniedUpdate'),
        });
      });
    },

    completeFlexibleUpdate() {
      simLog('completeFlexibleUpdate');
      return Promise.resolve();
    },
  };
}

import type { Platform } from '../index';
import type { AppState } from '../appState';
import type { Clock } from '../clock';
import type { BackInterceptor } from '../web/backKey';
import type { StorageLike } from '../web/keyValueStore';
import { createSimAdsSdk } from './ads';
import { createSimConsentSdk } from './consent';
import type { SimParams } from './params';
import { createSimUpdateService } from './update';

/** The simulated ad, consent and update services, as the web build offers them when asked. */
export function createSimServices(
  params: SimParams,
  clock: Clock,
  appState: AppState,
  storage: () => StorageLike | null | undefined,
  backKey: BackInterceptor,
): Pick<Platform, 'ads' | 'consent' | 'update'> {
  return {
    ads: createSimAdsSdk(params, clock, appState, backKey),
    consent: createSimConsentSdk(params, clock, storage, backKey),
    update: createSimUpdateService(params, clock, backKey),
  };
}

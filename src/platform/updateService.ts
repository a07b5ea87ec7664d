export type UpdateAvailability =
  'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
}

export type FlexibleUpdateOutcome = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

export interface UpdateService {
  checkForUpdate(): Promise<AppUpdateInfo>;
  startFlexibleUpdate(): Promise<FlexibleUpdateOutcome>;
  completeFlexibleUpdate(): Promise<void>;
}

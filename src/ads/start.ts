import type { AdsSdk, Clock } from '../platform';

/** Initialises the ads SDK; its status report is not used. */
async function startAdsSdk(sdk: AdsSdk): Promise<void> {
  await sdk.initialize();
}

/** The longest that waiting for the ads SDK may hold the application, over the whole run. */
const ADS_START_TIMEOUT_MS = 5000;

// Each SDK's budget: when it runs out (fixed by the first wait), and whether that was said.
const budgets = new WeakMap<AdsSdk, { deadline: number; told: boolean }>();

/**
 * Starts the SDK and waits for it, but an SDK that fails or does not answer
 * must not keep the application from showing a page: never rejects, and every
 * wait of a run shares the same 5 s. The start-up waits first; the consent
 * gate's start of the SDK then waits only for what is left of them.
 */
export function startAdsBounded(sdk: AdsSdk, clock: Clock): Promise<void> {
  const budget = budgets.get(sdk) ?? { deadline: clock.now() + ADS_START_TIMEOUT_MS, told: false };
  budgets.set(sdk, budget);
  const left = Math.max(0, budget.deadline - clock.now());
  return new Promise<void>((resolve) => {
    let settled = false;
    const finish = () => {
      settled = true;
      cancel();
      resolve();
    };
    const cancel = clock.setTimer(left, () => {
      if (settled) return;
      // Said once, when the budget runs out.
      if (!budget.told) {
        budget.told = true;
        console.warn(
          `ads: the SDK did not finish initialising within ${ADS_START_TIMEOUT_MS} ms; starting without it`,
        );
      }
      finish();
    });
    startAdsSdk(sdk).then(
      () => {
        if (!settled) finish();
      },
      (error: unknown) => {
        if (settled) return;
        console.warn(`ads: the SDK failed to initialise (${String(error)}); starting without it`);
        finish();
      },
    );
  });
}

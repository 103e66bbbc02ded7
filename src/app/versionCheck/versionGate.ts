// Set once any version check finds this version below the platform's minimum, for the rest of
// the process: from then on nothing may lead past the update page.
let belowMinimum = false;

export const versionGate = {
  get belowMinimum(): boolean {
    return belowMinimum;
  },
  markBelowMinimum(): void {
    belowMinimum = true;
  },
  /** For tests. */
  reset(): void {
    belowMinimum = false;
  },
};

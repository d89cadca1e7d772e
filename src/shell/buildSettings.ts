/** Fixed when the app is built: this build is the demonstration, with every adapter simulated. */
export const demoMode: boolean = true;

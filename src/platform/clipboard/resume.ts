/** The in-memory clipboard of native builds ends with the run: nothing is left due. */
export function resumeSecretClearing(): void {}

/** What an end-to-end test may read of the running application. */
export interface StateSource {
  getState(): unknown;
}

export interface E2EProbeFacility {
  /** Lets the end-to-end build's tests read the store; does nothing in any other build. */
  exposeState(source: StateSource): void;
}

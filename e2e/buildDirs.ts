// Where an end-to-end run builds the application and keeps its results. Both follow a setting, so
// that two runs side by side in one checkout neither overwrite nor serve each other's files.

/** The e2e build's folder (vite's outDir), `dist-e2e` unless E2E_OUT_DIR names another. */
export const e2eOutDir = process.env.E2E_OUT_DIR || 'dist-e2e';

/** Playwright's results folder, `test-results/e2e` unless E2E_RESULTS_DIR names another. */
export const e2eResultsDir = process.env.E2E_RESULTS_DIR || 'test-results/e2e';

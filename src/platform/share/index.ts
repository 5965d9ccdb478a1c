import type { ShareContent, ShareFacility } from './types';

export type { ShareContent, ShareFacility } from './types';

/**
 * A native build opens the operating system's share sheet, which this build does not carry:
 * sharing fails, and screens ignore a failed share. The web build resolves `index.web.ts`.
 */
export const share: ShareFacility = {
  open: async (_content: ShareContent) => {
    throw new Error('Sharing is not available');
  },
};

/*
 * Builds the single action, without payload, that reports the onboarding as closed.
 */
import { makeAction } from './make';

export const ON_BOARDING_CLOSE = 'ON_BOARDING_CLOSE' as const;

export const onBoardingTypes = { ON_BOARDING_CLOSE } as const;

export const onBoardingClose = () => makeAction(ON_BOARDING_CLOSE);

export const onBoardingActions = { onBoardingClose };

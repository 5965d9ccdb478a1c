/*
 * Renders the onboarding screen with its navigation call replaced by a spy, then presses Skip and
 * checks what was called, with and without the closing callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { OnBoardingScreen } from './OnBoardingScreen';

// Set before the first render, because the first test looks up a slide by its English title.
setLocale('en');

// Puts the real toAuthStack back, so calls counted in one test do not carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('onboarding', () => {
  it('starts on the first slide with Proceed and Skip; Skip closes it and opens the sign-in stack', () => {
    // Both callbacks write to one list, so the final comparison checks their order too: closing
    // first, then navigation.
    const calls: string[] = [];
    vi.spyOn(NavigationHelper, 'toAuthStack').mockImplementation(() => calls.push('toAuthStack'));
    render(<OnBoardingScreen onBoardingClose={() => calls.push('onBoardingClose')} />);
    expect(screen.getByText('The QEV wallet is always at hand!')).toBeInTheDocument();
    expect(screen.getByTestId('onBoarding.proceed')).toBeInTheDocument();
    expect(screen.queryByTestId('onBoarding.getStarted')).toBeNull();
    expect(screen.getByTestId('onBoarding.slides.dot-0')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('onBoarding.skip'));
    expect(calls).toEqual(['onBoardingClose', 'toAuthStack']);
  });

  it('without the closing property still opens the sign-in stack', () => {
    const toAuthStack = vi.spyOn(NavigationHelper, 'toAuthStack').mockImplementation(() => {});
    render(<OnBoardingScreen />);
    fireEvent.click(screen.getByTestId('onBoarding.skip'));
    expect(toAuthStack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Supplies the onboarding pages as plain data, each joining a translated title and text to a
 * bundled picture. The list comes from a function, so the texts are looked up when a screen asks
 * for them and not when the module is imported, which could be before the locale is set. The array
 * order is the order in which the pages are shown.
 */
import type { ImageSourcePropType } from 'react-native';
import stepFour from '../../../assets/img/onBoarding/step-four.png';
import stepOne from '../../../assets/img/onBoarding/step-one.png';
import stepThree from '../../../assets/img/onBoarding/step-three.png';
import stepTwo from '../../../assets/img/onBoarding/step-two.png';
import { translate } from '../../../i18n';

/**
 * What the carousel holds for one page; the slide renderer passes on the title, description and
 * picture but not the id.
 */
export interface Slide {
  /**
   * Numbered from 1, unlike the carousel's page index, which starts at 0: the slide with id 1 is
   * page 0.
   */
  id: number;
  title: string;
  description: string;
  picture: ImageSourcePropType;
}

/** The four slides in order, their texts in the active language. */
export const slides = (): Slide[] => [
  {
    id: 1,
    title: translate('welcome.slideOneTitle', {
      defaults: [{ message: 'The QEV wallet is always at hand!' }],
    }),
    description: translate('welcome.slideOneDescription', {
      defaults: [
        {
          message: 'Make transactions and manage staking right from your phone. Use several wallets at once.',
        },
      ],
    }),
    picture: { uri: stepOne },
  },
  {
    id: 2,
    title: translate('welcome.slideTwoTitle', { defaults: [{ message: 'Convenient authorization' }] }),
    description: translate('welcome.slideTwoDescription', {
      defaults: [
        {
          message:
            'Log in with your face, fingerprint or PIN. You do not need to enter your mnemonic phrase every time.',
        },
      ],
    }),
    picture: { uri: stepTwo },
  },
  {
    id: 3,
    title: translate('welcome.slideThreeTitle', { defaults: [{ message: 'More than a wallet' }] }),
    description: translate('welcome.slideThreeDescription', {
      defaults: [
        {
          message:
            'Operation history, current rates, blockchain search, support, several languages and message signing are all in one app.',
        },
      ],
    }),
    picture: { uri: stepThree },
  },
  {
    id: 4,
    title: translate('welcome.slideFourTitle', { defaults: [{ message: 'Absolutely free' }] }),
    description: translate('welcome.slideFourDescription', {
      defaults: [
        { message: 'The app costs you nothing. There is no trial period and no paid subscription.' },
      ],
    }),
    picture: { uri: stepFour },
  },
];

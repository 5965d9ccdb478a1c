// The UI kit: every component, reached from one place.
export * from './balance';
export * from './buttons';
export * from './checkboxes';
export * from './containers';
export * from './currency';
export * from './details';
export * from './format';
export * from './icons';
export * from './indicators';
export * from './inputs';
export * from './lists';
export * from './menuSelection';
export * from './swiper';
export * from './selection';
export * from './text';
export * from './wallets';

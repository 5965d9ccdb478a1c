export { Balance, type BalanceProps } from './Balance';
export { structureDisplay, structurePicture } from './structureDisplay';
export { TokenCircleLogo, type TokenCircleLogoProps } from './TokenCircleLogo';
export { KnownBalance, UnknownAmount, type UnknownAmountProps } from './KnownBalance';

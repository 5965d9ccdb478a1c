export { CircleColorIcon, type CircleColorIconProps } from './CircleColorIcon';
export { CircleGradientIcon, type CircleGradientIconProps } from './CircleGradientIcon';
export { glyphCharacter, Icon, type IconProps } from './Icon';

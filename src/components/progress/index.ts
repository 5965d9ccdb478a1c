export { Progress as default, Progress, type ProgressProps } from './Progress';
export { CountdownTimer, type CountdownState, countdownAt } from './CountdownTimer';
export { progressFill } from './progressFill';

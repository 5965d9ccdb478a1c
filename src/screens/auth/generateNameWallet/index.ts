export { default } from './generateNameWallet';

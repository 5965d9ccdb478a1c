// The address tab looks as the phrase tab does.
export { styles } from '../SignInMnemonicScreen/styles';

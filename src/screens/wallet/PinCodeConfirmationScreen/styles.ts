// The payment's PIN step has the unlock screen's looks: a centred title over the pad.
export { styles } from '../../auth/EnterPinCodeScreen/styles';

export {
  ConnectBiometricsModal,
  type ConnectBiometricsModalProps,
  sensorLook,
} from './ConnectBiometricsModal';

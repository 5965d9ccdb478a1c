export { Toast, type ToastProps } from './Toast';
export { type ToastLook, toastLook } from './toastLook';

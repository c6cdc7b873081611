export { RecoverPasswordScreen } from './RecoverPasswordScreen';
export { requestPasswordReset } from './recoverPasswordActions';

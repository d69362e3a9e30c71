export { LoginVerifyOTPScreen } from './LoginVerifyOTPScreen';

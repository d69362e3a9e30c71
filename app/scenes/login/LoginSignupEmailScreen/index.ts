export { LoginSignupEmailScreen } from './LoginSignupEmailScreen';

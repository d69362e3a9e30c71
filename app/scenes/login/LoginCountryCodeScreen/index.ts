export { LoginCountryCodeScreen } from './LoginCountryCodeScreen';

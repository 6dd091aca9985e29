export { AdahiRequestSteps } from './views/AdahiRequestSteps';

export { IskanCase, type IskanCaseFields } from './models/IskanCase';

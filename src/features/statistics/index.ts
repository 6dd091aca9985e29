export { OrganizationChance, type OrganizationChanceFields } from './models/OrganizationChance';

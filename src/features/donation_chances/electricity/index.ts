export { Electricity, type ElectricityFields } from './models/Electricity';

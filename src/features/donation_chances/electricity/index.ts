export { Electricity, type ElectricityFields } from './models/Electricity';
export { ElectricityRequestBody, type ElectricityRequestBodyFields } from './models/ElectricityRequestBody';
export { ElectricityResponse } from './models/ElectricityResponse';
export { ElectricityRepository } from './repositories/ElectricityRepository';
export { electricityRepositoryProvider, RemoteElectricityRepository } from './repositories/RemoteElectricityRepository';

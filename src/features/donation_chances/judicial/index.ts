export { BaseQuorel } from './models/BaseQuorel';
export { Quorel, type QuorelFields } from './models/Quorel';
export { QuorelRequestBody, type QuorelRequestBodyFields } from './models/QuorelRequestBody';
export { QuorelResponse } from './models/QuorelResponse';
export { requestJson, wireOf } from './models/requestJson';
export { QuorelRepository } from './repositories/QuorelRepository';
export { quorelRepositoryProvider, RemoteQuorelRepository } from './repositories/RemoteQuorelRepository';
export { visitSuccessOf } from './repositories/visitSuccessOf';

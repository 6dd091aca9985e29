export { BaseQuorel } from './models/BaseQuorel';
export { Quorel, type QuorelFields } from './models/Quorel';

export { MirvoShareLinkRequest, type MirvoShareLinkRequestFields } from './models/MirvoShareLinkRequest';
export { UserMirvoLog, type UserMirvoLogFields } from './models/UserMirvoLog';
export { MirvoSharedLinks, type MirvoSharedLinksDeps } from './providers/MirvoSharedLinks';
export { MirvoRepository } from './repositories/MirvoRepository';
export { mirvoRepositoryProvider, RemoteMirvoRepository } from './repositories/RemoteMirvoRepository';

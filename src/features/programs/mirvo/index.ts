export { mirvoSharedLinkProvider, type MirvoSharedLinkProvider } from './providers/MirvoSharedLinkProvider';

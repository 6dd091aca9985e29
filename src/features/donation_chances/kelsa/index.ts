export { KelsaCase, type KelsaCaseFields } from './models/KelsaCase';

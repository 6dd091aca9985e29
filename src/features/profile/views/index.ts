export { openEditProfileSheet } from './openEditProfileSheet';

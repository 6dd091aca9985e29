export { MyAdahiRequestsScreen } from '../follow_up/views/MyAdahiRequestsScreen';

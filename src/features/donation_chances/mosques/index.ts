export { Mosque, type MosqueFields } from './models/Mosque';
export { MosqueDetails, type MosqueDetailsFields } from './models/MosqueDetails';

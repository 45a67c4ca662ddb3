export { api } from './api';
export {
  type ApiEnvelope,
  fetchList,
  fetchRecord,
  listOf,
  logFailedWrite,
  type RecordId,
  readOr,
  recordPath,
} from './collections';
export { tokenStorage } from './tokenStorage';

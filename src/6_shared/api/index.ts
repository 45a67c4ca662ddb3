export { api } from './api';
export {
  type ApiEnvelope,
  fetchData,
  fetchList,
  fetchRecord,
  listOf,
  logFailedWrite,
  type RecordId,
  readOr,
  recordPath,
} from './collections';
export { currentSignIn, endSignIn, onSignInEnd, type SignIn } from './signIn';
export { tokenStorage } from './tokenStorage';
